// npm run bench: the production build on a slow phone and a slow line, each figure a median of five.
import { chromium } from '@playwright/test'
import type { CDPSession, Page } from '@playwright/test'
import { serveSite } from '../local-mall/site.ts'
import { createTestMall } from '../local-mall/testing.ts'
import { launchOptions } from '../tools/chromium.mjs'
import buildForTrial, { BYTE_BUDGETS, TRIAL_BUILD, measureBytes } from '../tools/trial-build.ts'

/** Set up in the page by probe.js. */
declare const probe: {
  /**
   * Resolves to milliseconds since the page began loading, because the probe takes
   * `performance.now()` in the frame that first has a goods button.
   */
  drawn: Promise<number>
  uncovered: Promise<number>
  /**
   * Replaced on each click, so it must be read after the tap. It resolves to the milliseconds from
   * the click to the first frame that holds more `.page` elements than before.
   */
  tap: Promise<number>
  shift: number
  waves(): number
}

/**
 * Must stay odd: `RUNS >> 1` is 2 for five runs, the middle of the sorted indices 0 to 4.
 */
const RUNS = 5
const HOME = '/pages/index/index'
const LIST = '/pages/product/list/list?catid=384'
/**
 * Pages underneath stay in the document, so a selector without this prefix could match one of them
 * before the navigation has happened.
 */
const FRONT = '.page:not(.covered)'

await buildForTrial()
const mall = createTestMall()
const demo = await mall.demo()
for (const name of ['安全帽', '钢卷尺', '手电钻']) await demo.addToCart(name)
/**
 * Port 0 lets the system pick a free port, so addresses must be built from `site.url`.
 */
const site = await serveSite(mall, { root: TRIAL_BUILD, host: '127.0.0.1', port: 0 })
const browser = await chromium.launch(launchOptions())

type Figures = Record<string, number>

async function metrics(cdp: CDPSession): Promise<Figures> {
  const list = (await cdp.send('Performance.getMetrics')).metrics
  return Object.fromEntries(list.map(({ name, value }) => [name, value]))
}

/** Collects the garbage, and tells how many bytes of the heap are the engine's compiled code. */
async function compiledCode(cdp: CDPSession) {
  // The snapshot arrives in pieces as events, so the listener has to be in place before the
  // command is sent. Once the command resolves, the JSON is whole.
  let json = ''
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (json += chunk))
  await cdp.send('HeapProfiler.takeHeapSnapshot')
  await cdp.send('HeapProfiler.collectGarbage')
  const { nodes, snapshot } = JSON.parse(json)
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta
  let bytes = 0
  // `nodes` is one flat array with `fields.length` numbers per node, the type first. With 6 fields
  // and `self_size` at index 3, the third node starts at 12 and its size is at 15.
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (types[nodes[node]] === 'code') bytes += nodes[node + fields.indexOf('self_size')]
  }
  return bytes
}

/** Runs the trial five times, each with a cold cache, and takes the median of each figure. */
async function medians<Result extends Figures>(
  route: string,
  trial: (page: Page, cdp: CDPSession) => Promise<Result>,
) {
  const runs: Result[] = []
  for (let run = 0; run < RUNS; run++) {
    const localStorage = [
      { name: 'token', value: demo.session.token },
      { name: 'userinfo', value: JSON.stringify(demo.session.user) },
    ]
    // Called on the browser, `newPage` makes a context of its own, which gives the run an empty
    // cache and this signed-in storage. Closing the page disposes of both.
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      hasTouch: true,
      isMobile: true,
      storageState: { cookies: [], origins: [{ origin: site.url, localStorage }] },
    })
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Performance.enable')
    // Throughput is in bytes per second: 1,600,000 bits / 8 is 200,000 bytes. The throttling and
    // the probe must be set before `goto`, or the start of the load would go unmeasured or run at
    // full speed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript({ path: 'bench/probe.js' })
    await page.goto(`${site.url}/#${route}`)
    runs.push(await trial(page, cdp))
    await page.close()
  }
  // Each figure is sorted by itself, so the medians in one result may come from different runs.
  // The names are taken from the first run, so a trial must return the same keys each time.
  const median = (name: string) =>
    runs.map((run) => run[name]!).toSorted((a, b) => a - b)[RUNS >> 1]
  return Object.fromEntries(Object.keys(runs[0]!).map((name) => [name, median(name)])) as Result
}

/** Waits until nothing has been requested for a second: replies, pictures and other pages' code. */
async function quiet(page: Page) {
  // Each request starts a new wait of one second; the timeout rejects, becomes false and ends the
  // loop. Only the start of a request counts, not its end.
  while (await page.waitForEvent('request', { timeout: 1000 }).catch(() => false));
}

const home = await medians(HOME, async (page) => {
  const [drawn, uncovered] = await page.evaluate(() => Promise.all([probe.drawn, probe.uncovered]))
  // Asked after `drawn`, when the goods request is among the finished resources; without that
  // entry the probe would throw.
  const waves = await page.evaluate(() => probe.waves())
  await quiet(page)
  // Read before the taps, so that the pages they open add nothing to the home page's figure.
  const shift = await page.evaluate(() => probe.shift)
  let scripts = 0
  page.on('request', (request) => (scripts += Number(request.url().endsWith('.js'))))
  async function tap(selector: string) {
    const target = page.locator(selector).first()
    // The box is measured relative to the viewport, so scrolling and whatever it loads must come
    // first, or the tap would land beside the target.
    await target.scrollIntoViewIfNeeded()
    await quiet(page)
    const { x, y } = (await target.boundingBox())!
    await page.touchscreen.tap(x + 30, y + 30)
    const time = await page.evaluate(() => probe.tap)
    await quiet(page)
    await page.goBack()
    return time
  }
  const toProduct = await tap('.goods-grid button')
  const toList = await tap('.icons button')
  return { drawn, uncovered, waves, shift, toProduct, toList, scripts }
})

/**
 * The order, home first and then the routes below, must match the names in the table, which are
 * joined to it by index.
 */
const shifts = [home.shift]
for (const route of [LIST, '/pages/product/show/show?id=2', '/pages/cart/cart']) {
  const { shift } = await medians(route, async (page) => {
    await quiet(page)
    return { shift: await page.evaluate(() => probe.shift) }
  })
  shifts.push(shift)
}

// The sample catalogue has no fifty pages, so page 1's reply is served again for each.
const fullPage = await demo.post('/goods/list', { catid: 384, page: 1, limit: 10 })
const append = await medians(LIST, async (page, cdp) => {
  await quiet(page)
  await page.route('**/goods/list', (route) => route.fulfill({ json: fullPage }))
  const times: number[] = []
  for (let number = 2; number <= 50; number++) {
    // `TaskDuration` is a running total in seconds, so the difference times 1000 is the
    // milliseconds of main-thread work spent on this page, not the waiting time.
    const before = (await metrics(cdp)).TaskDuration!
    await page.evaluate(`{
      const main = document.querySelector('main')
      main.scrollTop = main.scrollHeight
      probe.firstFrame(() => main.querySelectorAll('.list-page').length === ${number})
    }`)
    times[number] = ((await metrics(cdp)).TaskDuration! - before) * 1000
    // Lets the new rows finish fading in.
    await page.waitForTimeout(300)
  }
  return { second: times[2]!, fiftieth: times[50]! }
})

const memory = await medians(HOME, async (page, cdp) => {
  await quiet(page)
  const after: Figures[] = []
  for (let visit = 1; visit <= 50; visit++) {
    // Plain script, as Playwright's locators keep what they find alive.
    await page.evaluate(`document.querySelector('.goods-grid button').click()
      probe.firstFrame(() => document.querySelector('${FRONT} .rich-text'))`)
    await page.evaluate(`history.back()
      probe.firstFrame(() => document.querySelector('${FRONT} .goods-grid'))`)
    if (visit !== 5 && visit !== 50) continue
    await quiet(page)
    // Must come before `metrics`, because it also collects the garbage that would otherwise count
    // as growth.
    const code = await compiledCode(cdp)
    const figures = await metrics(cdp)
    after.push({ ...figures, data: figures.JSHeapUsedSize! - code })
  }
  const [fifth, last] = after as [Figures, Figures]
  return {
    heap: (last.JSHeapUsedSize! / fifth.JSHeapUsedSize! - 1) * 100,
    data: (last.data! / fifth.data! - 1) * 100,
    nodes: last.Nodes! - fifth.Nodes!,
    listeners: last.JSEventListeners! - fifth.JSEventListeners!,
  }
})

await browser.close()
await site.close()

const bytes = measureBytes()
const table: [measure: string, value: number, goal: number, unit: string, digits: number][] = [
  [
    'HTML, JS and CSS for the home page, gzip',
    bytes.home / 1000,
    BYTE_BUDGETS.home / 1000,
    ' KB',
    1,
  ],
  ['All HTML, JS and CSS, gzip', bytes.all / 1000, BYTE_BUDGETS.all / 1000, ' KB', 1],
  ['Network waves before the goods are drawn', home.waves, 3, '', 0],
  ['Goods drawn', home.drawn / 1000, 1.2, ' s', 2],
  ['Goods uncovered', home.uncovered / 1000, 1.65, ' s', 2],
  ...['home', 'goods list', 'product', 'cart'].map((name, index): (typeof table)[number] => [
    `Layout shift, ${name}`,
    shifts[index]!,
    0.02,
    '',
    3,
  ]),
  ['Tap to first frame, product', home.toProduct, 100, ' ms', 0],
  ['Tap to first frame, goods list', home.toList, 100, ' ms', 0],
  ['Scripts fetched on those taps', home.scripts, 0, '', 0],
  [
    `Appending page 50 (${append.fiftieth.toFixed(0)} ms) against page 2 (${append.second.toFixed(0)} ms)`,
    append.fiftieth / append.second,
    2,
    '×',
    2,
  ],
  ['Heap growth, 5th to 50th product visit', memory.heap, 10, '%', 1],
  ["The same without the engine's compiled code", memory.data, 10, '%', 1],
  ['DOM nodes gained', memory.nodes, 0, '', 0],
  ['Listeners gained', memory.listeners, 0, '', 0],
]

console.log('| Measure | Median | Goal |\n| --- | --- | --- |')
for (const [measure, value, goal, unit, digits] of table) {
  // The unrounded value is compared: 1.204 s against 1.2 prints as "1.20 s" and is still marked as
  // missed.
  console.log(
    `| ${measure} | ${value.toFixed(digits)}${unit} | ≤ ${goal}${unit}${value > goal ? ' (missed)' : ''} |`,
  )
}
