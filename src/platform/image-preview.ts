/*
 * Opens the preview without waiting for it to close.
 */
import PreviewOverlay from './frame/preview-overlay.vue'
import { openOverlay } from './overlays'

export function previewImage(urls: string[], current: number): void {
  void openOverlay(PreviewOverlay, { urls, current }, { pageBound: true })
}
