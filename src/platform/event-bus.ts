import { keyBeneathFront } from './navigation'
import { usePageInstance } from './page'

/**
 * An event from the page in front to the page beneath it. It waits for that page's next show,
 * because after a reload the page is made only then. No other visit of the same route gets it.
 */
export function createEvent<Payload>() {
  let waiting: { key?: string; payload: Payload } | undefined
  return {
    emit(payload: Payload): void {
      waiting = { key: keyBeneathFront(), payload }
    },

    /** Call this during a page's set-up. */
    on(listener: (payload: Payload) => void): void {
      const page = usePageInstance()
      page.on('show', () => {
        if (waiting?.key === page.key) listener(waiting.payload)
        waiting = undefined
      })
    },
  }
}
