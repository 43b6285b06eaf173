/** Scrolls to `top` in `duration` milliseconds; the browser's smooth scrolling takes no time. */
export function scrollElement(element: HTMLElement, top: number, duration: number): void {
  const started = performance.now()
  let left = 1
  const step = () => {
    const done = duration ? Math.min(1, (performance.now() - started) / duration) : 1
    // From where it is now: content that shrinks meanwhile moves it too, and it must not turn back.
    element.scrollTop = top + ((element.scrollTop - top) * (1 - done) ** 2) / left
    left = (1 - done) ** 2
    if (done < 1) requestAnimationFrame(step)
  }
  if (element.scrollTop !== top) step()
}
