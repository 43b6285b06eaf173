import ModalDialog from './frame/modal-dialog.vue'
import { openOverlay } from './overlays'

interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** Resolves to whether the user confirmed. The back key and Escape count as cancelling. */
export const showModal = (options: ModalOptions) => openOverlay(ModalDialog, options)

/** A dialog with one button. */
export const showAlert = (content: string, confirmText?: string) =>
  showModal({ content, confirmText, showCancel: false })
