import { nextTick, readonly, ref } from 'vue'
import { onReady } from '@/platform/page'

const GATE_TIME = 500

/** `beforeReady` is true until 500 ms after the page's first render, whatever has arrived. */
export function useReadyGate() {
  const beforeReady = ref(true)
  onReady(async () => {
    await nextTick()
    setTimeout(() => (beforeReady.value = false), GATE_TIME)
  })
  return { beforeReady: readonly(beforeReady) }
}
