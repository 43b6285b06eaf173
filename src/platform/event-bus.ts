import { getCurrentScope, onScopeDispose } from 'vue'

/** One event of the app-wide bus. */
export function createEvent<Payload>() {
  const listeners = new Set<(payload: Payload) => void>()
  return {
    emit(payload: Payload): void {
      const waiting = [...listeners]
      listeners.clear()
      for (const listener of waiting) listener(payload)
    },

    /**
     * Makes a function that starts waiting for the next event. Call this during set-up:
     * the listener stops waiting when its page closes.
     */
    oneShot(listener: (payload: Payload) => void): () => void {
      if (getCurrentScope()) onScopeDispose(() => listeners.delete(listener))
      return () => void listeners.add(listener)
    },
  }
}
