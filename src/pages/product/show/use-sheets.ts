/*
 * Holds one state per sheet and changes it only through set, where hide is a passing state that
 * turns into none after CLOSING_TIME.
 */
import { reactive } from 'vue'
import type { PopupState } from '@/components/common/common-popup.vue'
import { onBackPress } from '@/platform/page'

const KEYS = ['attr', 'service'] as const
const CLOSING_TIME = 200

type Key = (typeof KEYS)[number]

/** The states of the product page's two sheets. The back key closes an open one first. */
export function useSheets() {
  const popup = reactive<Record<Key, PopupState>>({ attr: 'none', service: 'none' })
  const timers: Partial<Record<Key, ReturnType<typeof setTimeout>>> = {}

  function set(key: Key, state: PopupState) {
    // Without this, a sheet shown again within 200 milliseconds of hiding would be removed by the
    // old timer.
    clearTimeout(timers[key])
    popup[key] = state
    if (state === 'hide') timers[key] = setTimeout(() => set(key, 'none'), CLOSING_TIME)
  }

  onBackPress(() => {
    // A sheet still in hide counts as open, so going back then is held too.
    const open = KEYS.find((key) => popup[key] !== 'none')
    if (open) set(open, 'hide')
    return !!open
  })

  return {
    popup,
    show: (key: Key) => set(key, 'show'),
    hide: (key: Key) => set(key, 'hide'),
    remove: (key: Key) => set(key, 'none'),
  }
}
