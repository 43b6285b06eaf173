import { shallowRef } from 'vue'
import type { Component } from 'vue'

/** Something that covers the whole app until it closes: a dialog, a preview, the cashier. */
interface Overlay {
  id: number
  component: Component
  props: object
  /** Closes with the page that it was opened over. */
  pageBound: boolean
  close(accepted?: boolean): void
}

export const overlays = shallowRef<Overlay[]>([])
let opened = 0

/** Resolves to true only if the component emits `close` with true. Never rejects. */
export function openOverlay(component: Component, props: object, { pageBound = false } = {}) {
  return new Promise<boolean>((resolve) => {
    const id = ++opened
    const close = (accepted?: boolean) => {
      overlays.value = overlays.value.filter((overlay) => overlay.id !== id)
      resolve(accepted === true)
    }
    overlays.value = [...overlays.value, { id, component, props, pageBound, close }]
  })
}

/** Tells whether there was one. */
export function dismissTopOverlay(): boolean {
  const top = overlays.value.at(-1)
  top?.close()
  return !!top
}

export function closePageOverlays(): void {
  for (const overlay of overlays.value) if (overlay.pageBound) overlay.close()
}
