/*
 * Keeps the one toast on screen as shared reactive state: `showToast` sets it, and a timer clears
 * it.
 */
import { shallowRef } from 'vue'

interface ToastOptions {
  icon?: 'success'
  /** In milliseconds. */
  duration?: number
}

export const toast = shallowRef<{ text: string; icon?: 'success' }>()
let timer: ReturnType<typeof setTimeout> | undefined

/** Replaces the toast on screen. */
export function showToast(text: string, { icon, duration = 2000 }: ToastOptions = {}): void {
  // Otherwise the timer of a toast shown 1500 ms ago would remove the new one after 500 ms.
  clearTimeout(timer)
  toast.value = { text, icon }
  timer = setTimeout(() => (toast.value = undefined), duration)
}

export const showSuccess = (text: string) => showToast(text, { icon: 'success' })
