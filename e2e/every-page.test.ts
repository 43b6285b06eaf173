// Every route, opened by its address, against a sound mall and against one that fails.
import { readdirSync } from 'node:fs'
import { AxeBuilder } from '@axe-core/playwright'
import type { Route } from '@playwright/test'
import { expect, test } from './shop.ts'
import type { Shop } from './shop.ts'

/** A page's file bears the name of its folder. */
const PATHS = readdirSync('src/pages', { recursive: true, encoding: 'utf8' })
  .map((file) => `/pages/${file.replaceAll('\\', '/')}`)
  .flatMap((file) => file.match(/^(.*\/([\w-]+)\/\2)\.vue$/)?.[1] ?? [])

/** The brand's gold, the tab bar's grey, the swipe button's red and the picker's blue. */
const FIXED_COLOURS = ['#cca352', '#bfbfbf', '#dd524d', '#007aff']

/**
 * The keys end up in the test titles. Where there is no handler, the calls go through to the mall;
 * the others give every call the same answer, whatever it asked for.
 */
const APIS: Record<string, ((route: Route) => Promise<void>) | undefined> = {
  'a sound API': undefined,
  'no reply': (route) => route.abort(),
  'an error page': (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }),
  'data null': (route) => route.fulfill({ json: { errorCode: 0, code: 1001, data: null } }),
  'data without members': (route) => route.fulfill({ json: { data: {} } }),
  '2099': (route) => route.fulfill({ json: { errorCode: 2099, msg: '请先登录' } }),
}

// On a narrow screen content that is too wide shows up as overflow.
test.use({ viewport: { width: 320, height: 640 }, reducedMotion: 'reduce' })

/** Opens each page in turn, with its replies in and its gate open. */
async function* everyPage(shop: Shop, signedIn: boolean) {
  const { page } = shop
  const demo = await shop.mall.demo()
  // Gives the cart and order pages something to show, even in the runs where the page's own calls
  // fail.
  await demo.addToCart('塔式起重机', 10)
  const order = (await demo.post('/order/pay', { page: 1 })).data![0]!.order_num_str
  await page.clock.install()
  // Counts in the page, where a request is over only once its body has been read.
  await page.addInitScript(() => {
    const { fetch } = window
    let underWay = 0
    // Kept as an attribute of the document, so that a test can wait for it from outside.
    const count = (by: number) =>
      (document.documentElement.dataset.requests = String((underWay += by)))
    window.fetch = async (...args) => {
      count(1)
      try {
        const response = await fetch(...args)
        // Reads a copy, as a body can be read only once and the page still needs its own.
        await response.clone().arrayBuffer()
        return response
      } finally {
        // Counts down after a failed request too, or the wait for 0 would never end with an API
        // that does not reply.
        count(-1)
      }
    }
  })

  for (const path of PATHS) {
    // Anew each time, as a 2099 removes the session.
    if (signedIn) await shop.signIn(demo)
    // From one hash to another the browser would not load the document again, and the state of the
    // page before would live on.
    await page.goto('about:blank')
    // Paths such as order-show, and those with cart in them, take the order's number as id. The
    // others, the order list among them, take 1.
    await page.goto(
      `${shop.url}/#${path}?id=${/order-|cart/.test(path) ? order : 1}&catid=384&brandid=1&state=0&keyword=灯`,
    )
    await expect(shop.screen, path).toBeVisible()
    await page.clock.fastForward(500)
    await shop.uncovered()
    // The attribute is missing until the first request, so this also waits for a page to ask for
    // something at all.
    await page.waitForFunction(() => document.documentElement.dataset.requests === '0')
    await shop.settle()
    // The caller examines the page while the generator rests here; the next one opens only when it
    // asks for more.
    yield path
  }
}

test('there are 42 pages', () => expect(PATHS).toHaveLength(42))

for (const [api, answer] of Object.entries(APIS)) {
  // Six kinds of answer, each signed in and signed out, make twelve tests.
  for (const signedIn of [true, false]) {
    test(`every page stands, signed ${signedIn ? 'in' : 'out'}, with ${api}`, async ({
      shop,
      page,
    }) => {
      test.slow()
      if (answer) await page.route('**/v1/**', answer)
      // Collects the addresses requested outside the shop's own origin; the list must be empty at
      // the end.
      const foreign: string[] = []
      page.on(
        'request',
        (request) => request.url().startsWith(shop.url) || foreign.push(request.url()),
      )

      for await (const path of everyPage(shop, signedIn)) {
        // Gathered in one call, so that text and measurements belong to the same moment. The
        // dialog's text is added because it lies outside the screen element.
        const found = await shop.screen.evaluate((screen: HTMLElement) => ({
          text:
            screen.innerText + (document.querySelector('[role=alertdialog]')?.textContent ?? ''),
          overflows: [
            document.documentElement,
            ...screen.querySelectorAll('main, main ~ *, header, .van-pull-refresh'),
          ]
            .filter((box) => box.scrollWidth > box.clientWidth)
            .map((box) => box.className),
          unpainted: [...screen.querySelectorAll('.iconfont')]
            .filter((glyph) => !getComputedStyle(glyph).getPropertyValue('--glyph'))
            .map((glyph) => glyph.className),
        }))
        expect(page.url(), path).toContain(`#${path}`)
        expect(found.text, path).toMatch(/\S/)
        // These are the traces that a missing value leaves when it is written into a text.
        expect(found.text, path).not.toMatch(/undefined|NaN|null|\[object/)
        // Both lists hold class names, so a failure tells which element it was.
        expect([...found.overflows, ...found.unpainted], path).toEqual([])
      }
      expect(foreign).toEqual([])
    })
  }
}

for (const signedIn of [true, false]) {
  test(`no page has a serious accessibility fault, signed ${signedIn ? 'in' : 'out'}`, async ({
    shop,
    page,
  }) => {
    test.slow()
    const faults: string[] = []
    async function scan(place: string) {
      const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze()
      for (const { id, impact, nodes } of violations) {
        for (const { html, any } of nodes) {
          // Only a contrast check brings colours along; for the other rules both stay undefined
          // and excuse nothing.
          const { fgColor, bgColor } = any[0]?.data ?? {}
          const excused =
            id === 'color-contrast' &&
            [fgColor, bgColor].some((colour) => FIXED_COLOURS.includes(colour))
          if (!excused && (impact === 'serious' || impact === 'critical'))
            faults.push(`${place}: ${id}: ${html} ${fgColor} ${bgColor}`)
        }
      }
    }

    // Keyed by the last part of the path: /pages/product/show/show gives show, whose sheet is
    // opened by 加入购物车 and scanned as well.
    const layers: Record<string, string> = {
      show: '加入购物车',
      brand: '筛选',
      add: '所在地区',
      history: '清空',
    }
    for await (const path of everyPage(shop, signedIn)) {
      await scan(path)
      const opener = layers[path.split('/').at(-1)!]
      if (!opener) continue
      await shop.tap(opener)
      // Halfway through a fade the colours measured would be wrong. A cancelled animation rejects
      // its promise, which must not end the wait with an error.
      await page
        .locator('.modal-layer')
        .evaluate((layer) =>
          Promise.allSettled(
            layer.getAnimations({ subtree: true }).map(({ finished }) => finished),
          ),
        )
      await scan(`${path} ${opener}`)
    }
    // Checked after the last page, so that one run names the faults of them all.
    expect(faults).toEqual([])
  })
}
