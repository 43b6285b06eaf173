// Runs in the page before the app, and notes when things appear.
const probe = (window.probe = { shift: 0 })

/** Calls back once the coming frame has been drawn. */
const afterFrame = (callback) => requestAnimationFrame(() => setTimeout(callback))

/** The time of the first frame in which the condition holds. */
probe.firstFrame = (condition) =>
  new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!condition()) return
      observer.disconnect()
      afterFrame(() => resolve(performance.now()))
    })
    observer.observe(document, { childList: true, subtree: true })
  })

const hasGoods = () => document.querySelector('.goods-grid button')
probe.drawn = probe.firstFrame(hasGoods)
probe.uncovered = probe.firstFrame(() => hasGoods() && !document.querySelector('.loading-plus'))

addEventListener(
  'click',
  ({ timeStamp }) => {
    const pages = document.querySelectorAll('.page').length
    probe.tap = probe
      .firstFrame(() => document.querySelectorAll('.page').length > pages)
      .then((time) => time - timeStamp)
  },
  true,
)

new PerformanceObserver((list) => {
  for (const { value } of list.getEntries()) probe.shift += value
}).observe({ type: 'layout-shift', buffered: true })

/** The length of the chain of requests, each waiting for the one before, that ends in the goods. */
probe.waves = () => {
  const requests = performance
    .getEntriesByType('resource')
    .filter(({ name }) => /\/assets\/|\/v1\//.test(name))
  const depth = ({ startTime }) =>
    1 + Math.max(1, ...requests.filter(({ responseEnd }) => responseEnd <= startTime).map(depth))
  return depth(requests.find(({ name }) => name.endsWith('/goods/list')))
}
