import { onScopeDispose } from 'vue'

/**
 * Calls `onTick` with the seconds left, once a second down to 0. It counts from a deadline,
 * because browsers slow down or stop the timers of a hidden tab.
 */
export function useCountdown(onTick: (secondsLeft: number) => void) {
  let deadline = 0
  let timer: ReturnType<typeof setInterval> | undefined

  function tick() {
    const left = Math.max(0, Math.round((deadline - Date.now()) / 1000))
    if (left === 0) stop()
    onTick(left)
  }

  function stop() {
    clearInterval(timer)
    document.removeEventListener('visibilitychange', tick)
  }

  function start(seconds: number) {
    stop()
    deadline = Date.now() + seconds * 1000
    timer = setInterval(tick, 1000)
    document.addEventListener('visibilitychange', tick)
  }

  onScopeDispose(stop)
  return { start }
}
