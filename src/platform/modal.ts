import ModalDialog from './frame/modal-dialog.vue'
import { openOverlay } from './overlays'

interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/**
 * Resolves to whether the user confirmed. The back key and Escape count as cancelling, and so
 * does the page leaving the front, unless the question is the app's own and not `pageBound`.
 */
export const showModal = (options: ModalOptions, { pageBound = true } = {}) =>
  openOverlay(ModalDialog, options, { pageBound })

/** A dialog with one button. It only informs, so it stays whichever page is in front. */
export const showAlert = (content: string, confirmText?: string) =>
  showModal({ content, confirmText, showCancel: false }, { pageBound: false })
