// The fixture of every browser test: the built app against a mall of the test's own.
import { expect, test as base } from '@playwright/test'
import type { Locator, Page, Request, Route } from '@playwright/test'
import { serveSite } from '../local-mall/site.ts'
import { createTestMall } from '../local-mall/testing.ts'
import type { Client, TestMall } from '../local-mall/testing.ts'
import { TRIAL_BUILD } from '../tools/trial-build.ts'

export const HOME = '/pages/index/index'

const apiPath = (url: string) => new URL(url).pathname.replace(/^\/v1/, '')

export async function middleOf(element: Locator) {
  const { x, y, width, height } = (await element.boundingBox())!
  return { x: x + width / 2, y: y + height / 2 }
}

export class Shop {
  /** The page in front. Covered pages stay in the document. */
  readonly screen: Locator
  readonly dialog: Locator
  readonly cartTab: Locator
  private readonly requests: Request[] = []

  constructor(
    readonly page: Page,
    readonly mall: TestMall,
    readonly url: string,
  ) {
    this.screen = page.locator('.page:not(.covered)')
    this.dialog = page.getByRole('alertdialog')
    this.cartTab = page.getByRole('navigation').getByRole('button').nth(3)
    page.on('request', (request) => this.requests.push(request))
  }

  /** Starts the app afresh at the route. */
  async open(route = HOME) {
    await this.page.goto('about:blank')
    await this.page.goto(`${this.url}/#${route}`)
    await this.uncovered()
  }

  async uncovered() {
    await expect(this.screen).toBeVisible()
    await expect(this.screen.getByText('数据加载中')).toBeHidden()
  }

  /** Stores a session for the next `open`, by default the demo account's. */
  async signIn(client?: Client) {
    const customer = client ?? (await this.mall.demo())
    await this.page.goto(`${this.url}/cashier`)
    await this.page.evaluate(({ token, user }) => {
      localStorage.setItem('token', token)
      localStorage.setItem('userinfo', JSON.stringify(user))
    }, customer.session)
    return customer
  }

  storedToken = () => this.page.evaluate(() => localStorage.getItem('token'))

  button = (name: string | RegExp, within = this.screen) =>
    within.getByRole('button', { name }).first()
  tap = (name: string | RegExp, within = this.screen) => this.button(name, within).click()
  tab = (name: string) => this.tap(name, this.page.getByRole('navigation'))
  answer = (name: string) => this.tap(name, this.dialog)
  fill = (placeholder: string, text: string) =>
    this.screen.getByPlaceholder(placeholder, { exact: true }).fill(text)
  /** The browser's back button. Unlike `goBack`, it does not expect the address to change. */
  back = () => this.page.evaluate(() => history.back())

  /** Waits until the address starts with the route and the screen agrees. */
  async expectAt(route: string, text: string) {
    await expect.poll(() => this.page.url()).toContain(`/#${route}`)
    await expect(this.screen).toContainText(text)
  }

  /**
   * Waits until the last toast, which may have gone by now, had this text. Each counts once. One
   * that repeats the text still on screen cannot be seen, so let the earlier one go first.
   */
  async expectToast(text: string) {
    const root = this.page.locator('html')
    await expect(root).toHaveAttribute('data-toast', text)
    await root.evaluate(({ dataset }) => delete dataset.toast)
  }

  /** The fields and headers of every request to an API path so far. */
  sent = (path: string) =>
    this.requests
      .filter((request) => apiPath(request.url()) === path)
      .map((request) => ({
        fields: Object.fromEntries(new URLSearchParams(request.postData() ?? '')),
        headers: request.headers(),
      }))

  fieldsSent = (path: string) => this.sent(path).map(({ fields }) => fields)
  pagesAsked = (path: string) => this.fieldsSent(path).map(({ page }) => page)

  /** Not Playwright's `times`, whose last use lets go of every request that is still held. */
  private async interceptNext(path: string, handle: (route: Route) => unknown) {
    let used = false
    await this.page.route(
      (url) => apiPath(url.href) === path,
      (route) => {
        if (used) return route.fallback()
        used = true
        return handle(route)
      },
    )
  }

  /** Answers the path's next request with `reply`; with null, lets it go unanswered. */
  answerNext = (path: string, reply: object | null) =>
    this.interceptNext(path, (route) => (reply ? route.fulfill({ json: reply }) : route.abort()))

  /**
   * Holds back the path's next request, until `release` lets its reply reach the page. With
   * "reply" the mall handles it at once; with "request", only on release.
   */
  async holdNext(path: string, what: 'reply' | 'request' = 'reply') {
    let arrived: (release: () => Promise<void>) => void
    const held = new Promise<() => Promise<void>>((resolve) => (arrived = resolve))
    await this.interceptNext(path, async (route) => {
      const early = what === 'reply' ? await route.fetch() : undefined
      arrived(async () => {
        const finished = this.page.waitForEvent(
          'requestfinished',
          (request) => request === route.request(),
        )
        await route.fulfill({ response: early ?? (await route.fetch()) })
        await finished
        await this.settle()
      })
    })
    return { arrived: held, release: async () => (await held)() }
  }

  /** Lets the page act on what has just reached it: a round trip to the server, then a frame. */
  settle = () =>
    this.page.evaluate(() =>
      fetch('static/logo.png', { cache: 'no-store' }).then(
        () => new Promise(requestAnimationFrame),
      ),
    )

  /** Leaves the end of the page, if it is there, and arrives at it anew. */
  scrollToBottom = () =>
    this.screen.locator('main').evaluate(async (main) => {
      for (const top of [0, main.scrollHeight]) {
        main.scrollTop = top
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
      }
    })

  /** Drags a finger from the middle of the element. */
  async drag(element: Locator, dx: number, dy: number) {
    await this.dragFrom(await middleOf(element), dx, dy)
  }

  async dragFrom({ x, y }: { x: number; y: number }, dx: number, dy: number) {
    const cdp = await this.page.context().newCDPSession(this.page)
    const at = (part: number) => [{ x: x + dx * part, y: y + dy * part }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) })
    for (let step = 1; step <= 8; step++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 8) })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  pullDown = () => this.drag(this.screen.locator('main'), 0, 200)
}

/** Runs in the page, for `expectToast`. */
function noteToasts() {
  let shown: string | undefined
  new MutationObserver(() => {
    const text = document.querySelector('[role=status]')?.textContent?.trim()
    if (text && text !== shown) document.documentElement.dataset.toast = text
    shown = text
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

export const test = base.extend<{ shop: Shop }>({
  async shop({ page }, use) {
    const mall = createTestMall()
    const site = await serveSite(mall, { root: TRIAL_BUILD, host: '127.0.0.1', port: 0 })
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error)))
    // Vue catches what a handler throws, and logs it. Failed requests are the browser's own lines.
    page.on('console', (line) => {
      if (line.type() === 'error' && !line.text().startsWith('Failed to load resource'))
        errors.push(line.text())
    })

    await page.addInitScript(noteToasts)
    await use(new Shop(page, mall, site.url))

    await page.unrouteAll({ behavior: 'ignoreErrors' })
    await site.close()
    expect(errors, 'uncaught errors').toEqual([])
  },
})

export { expect }
