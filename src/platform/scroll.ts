/** Scrolls to `top` in `duration` milliseconds; the browser's smooth scrolling takes no time. */
export function scrollElement(element: HTMLElement, top: number, duration: number): void {
  const from = element.scrollTop
  const started = performance.now()
  const step = () => {
    const done = duration ? Math.min(1, (performance.now() - started) / duration) : 1
    element.scrollTop = top + (from - top) * (1 - done) ** 2
    if (done < 1) requestAnimationFrame(step)
  }
  if (from !== top) step()
}
