import { onBeforeUnmount, onMounted } from 'vue'
import type { Ref } from 'vue'

const FOCUSABLE = 'button:enabled, input:enabled, textarea, a[href], iframe, [tabindex="0"]'

export function focusElement(element: Element | null | undefined): void {
  if (element instanceof HTMLElement) element.focus({ preventScroll: true })
}

/**
 * Holds the keyboard's focus inside `root` while the component is mounted, and gives it back
 * afterwards. Returns the root's Tab handler.
 */
export function useFocusTrap(root: Readonly<Ref<HTMLElement | null>>) {
  const opener = document.activeElement
  onMounted(() => focusElement(root.value))
  // In a microtask, as the opener may be inert until this render is through.
  onBeforeUnmount(() => queueMicrotask(() => focusElement(opener)))

  return (event: KeyboardEvent) => {
    const stops = [...(root.value?.querySelectorAll(FOCUSABLE) ?? [])]
    const [edge, next] = event.shiftKey ? [stops[0], stops.at(-1)] : [stops.at(-1), stops[0]]
    if (event.target === edge || (event.shiftKey && event.target === root.value)) {
      event.preventDefault()
      focusElement(next)
    }
  }
}
