/*
 * Runs the built app in a browser and checks its size budgets, its page stack, its start-up and
 * connection notices, and its wide layout. A test that asks for `shop` gets a mall and a site of
 * its own, and fails at the end if the page threw or logged an error. Sessions, prepared replies
 * and held requests affect what the app does next, so they are set up before the step that needs
 * them.
 */
import { BYTE_BUDGETS, measureBytes } from '../tools/trial-build.ts'
import { HOME, expect, test } from './shop.ts'

const LIST = '/pages/product/list/list'
const PRODUCT = '/pages/product/show/show'

test('the build keeps to its byte budgets', () => {
  const bytes = measureBytes()
  expect(bytes.home).toBeLessThanOrEqual(BYTE_BUDGETS.home)
  expect(bytes.all).toBeLessThanOrEqual(BYTE_BUDGETS.all)
})

test.describe('the page stack', () => {
  test('keeps covered pages alive and out of reach, and follows back and forward', async ({
    shop,
    page,
  }) => {
    await shop.open('')
    await shop.expectAt(HOME, '推荐产品')
    await shop.tap('电线电缆')
    await shop.expectAt(LIST, 'BV铜芯线')
    // The ninth row forces a scroll. With an offset of 0, finding the same offset again would
    // prove nothing.
    await shop.screen.getByRole('button', { name: '种规格' }).nth(8).scrollIntoViewIfNeeded()
    const scrollTop = () => shop.screen.locator('main').evaluate((main) => main.scrollTop)
    const offset = await scrollTop()
    // Both clicks happen in one task, so the app cannot cover the list between them. Had each
    // opened a product page, the single step back below would end on a product.
    await shop.screen
      .getByRole('button', { name: '种规格' })
      .nth(8)
      .evaluate((row: HTMLElement) => [row.click(), row.click()])

    await shop.expectAt(PRODUCT, '商品介绍')
    await expect(page).toHaveTitle('商品详情')
    await expect(page.getByRole('main')).toHaveCount(1)
    await expect(page.getByRole('navigation')).toBeHidden()
    await shop.back()
    await shop.expectAt(`${LIST}?catid=84`, '筛选')
    expect([offset > 0, await scrollTop()]).toEqual([true, offset])
    // One request for page 1 of this category means that going back showed the kept page instead
    // of loading it again.
    expect(
      shop.fieldsSent('/goods/list').filter(({ catid, page }) => catid === '84' && page === '1'),
    ).toHaveLength(1)

    await page.goForward()
    await shop.expectAt(PRODUCT, '商品介绍')
    await page.evaluate(() => history.go(-2))
    await shop.expectAt(HOME, '推荐产品')
    await expect(page.locator('.page')).toHaveCount(1)
  })

  test('does not revive the pages that a tab switch closed', async ({ shop, page }) => {
    await shop.signIn()
    await shop.open('/pages/my/my')
    await shop.tap('系统设置')
    await shop.tap('退出当前账号')
    await shop.expectAt(HOME, '推荐产品')
    // The home tab is already in front, so without waiting for `popstate` the next check could
    // pass before the browser had moved. Listening starts first so that the event is not missed.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('popstate', resolve, { once: true })
          history.forward()
        }),
    )
    await shop.expectAt(HOME, '推荐产品')
    await shop.tap('消息')
    await shop.tap('返回')
    await shop.expectAt(HOME, '推荐产品')
  })

  test('makes the pages beneath a reloaded one as they are reached', async ({ shop, page }) => {
    await shop.signIn()
    await shop.open('/pages/my/my')
    await shop.tap('已完成')
    await shop.tap('订单编号')
    await shop.expectAt('/pages/my/order-show/order-show', '订单费用')
    // A reload empties memory but keeps the browser's history, so the two pages beneath must be
    // built again: one reached by the browser's back, one by the page's button.
    await page.reload()
    await expect(shop.screen).toContainText('陈建国')
    await shop.back()
    await shop.expectAt('/pages/my/order/order?state=3', '再次购买')
    await shop.tap('返回')
    await shop.expectAt('/pages/my/my', '138****0000')
  })

  test('opens typed addresses, and ends on the home tab from anywhere unknown', async ({
    shop,
    page,
  }) => {
    await shop.open('/pages/nowhere')
    await shop.expectAt(HOME, '推荐产品')
    await shop.open('/pages/article/notice/notice?id=1')
    // Setting the hash adds a history entry without the app's buttons, as a typed address would.
    // The addresses differ just in `id`, yet back must lead from 2 to 1, then home.
    await page.evaluate(() => (location.hash = '/pages/article/notice/notice?id=2'))
    await expect(shop.screen).toContainText('节假日')
    await shop.tap('返回')
    await shop.expectAt('/pages/article/notice/notice?id=1', '照明专场')
    await shop.tap('返回')
    await shop.expectAt(HOME, '推荐产品')

    await shop.tap('消息')
    await shop.expectAt('/pages/my/message/message', '消息系统升级中')
    await page.evaluate(() => (location.hash = '/pages/cart/cart'))
    await shop.expectAt('/pages/cart/cart', '您还没有登录')
    await page.evaluate(() => (location.hash = '/pages/nowhere'))
    await shop.expectAt(HOME, '推荐产品')
  })

  test('takes a malformed trail for none', async ({ shop, page }) => {
    const url = '/pages/my/message/message'
    await shop.open(url)
    // The cases are an entry that is null, one without a `url`, and a well-formed last entry after
    // a bad one. `replaceState` keeps the address, and its state outlives the reload, so the app
    // starts with each trail in hand.
    for (const trail of [[null], [{ key: 'a' }], [7, { key: 'a', url }]]) {
      await page.evaluate((state) => history.replaceState(state, ''), { trail })
      await page.reload()
      await shop.expectAt(url, '消息系统升级中')
    }
    await shop.tap('返回')
    await shop.expectAt(HOME, '推荐产品')
  })

  test('stays in place while code cannot be fetched, and opens the page once it can', async ({
    shop,
    page,
  }) => {
    // Matches files under `/assets/` unless their names start with `index-` or `style-`, so the
    // app starts while the code of further pages fails.
    const lazyCode = /\/assets\/(?!index-|style-)/
    const failedAs = new Set<string>()
    await page.route(lazyCode, (route) => {
      failedAs.add(route.request().resourceType())
      return route.abort()
    })
    await shop.open()
    await shop.tap('电线电缆')
    await shop.expectToast('加载失败')
    await shop.expectAt(HOME, '推荐产品')
    // This Chromium would try a failed import again; the older ones on cheap phones never do.
    expect([...failedAs]).toEqual(['fetch'])
    await page.unroute(lazyCode)
    await shop.settle()
    await shop.tap('电线电缆')
    await shop.expectAt(LIST, 'BV铜芯线')
  })

  test('lets no late reply navigate for a page that was closed', async ({ shop }) => {
    await shop.signIn()
    await shop.open('/pages/my/my')
    await shop.tap('收货地址')
    await shop.tap('编辑')
    await expect(shop.screen.getByLabel('收货人')).toHaveValue('陈建国')
    // The mall handles the save at once, but its reply waits until another page is open. `release`
    // returns after the page has had time to act on the reply; without that, the last check could
    // pass too early.
    const save = await shop.holdNext('/user/editAddress')
    await shop.tap('保 存')
    await shop.tap('返回')
    await shop.tap('新增地址')
    await save.release()
    await shop.expectAt('/pages/my/address/add/add', '增加收货地址')
  })
})

test.describe('the app', () => {
  test('offers an upgrade, and opens only a web address for it', async ({ shop, page }) => {
    await page.addInitScript(() => {
      window.open = (...args) => (sessionStorage.setItem('opened', JSON.stringify(args)), null)
    })
    // The refused address goes first because `sessionStorage` lasts across both openings: a record
    // left by the accepted one would spoil the null check.
    for (const [down_url, opened] of [
      ['javascript:alert(1)', null],
      ['https://example.com/app', '["https://example.com/app","_blank","noopener,noreferrer"]'],
    ] as const) {
      await shop.answerNext('/versions/check', { code: '1001', data: { version: '2.0', down_url } })
      await shop.open()
      await expect(shop.dialog).toContainText('检测到最新版本2.0')
      await shop.answer('确定升级')
      expect(await page.evaluate(() => sessionStorage.getItem('opened'))).toBe(opened)
    }
    expect(shop.fieldsSent('/versions/check')[0]).toEqual({ ver: '1.0.0' })
    expect(shop.sent('/versions/check')[0]!.headers).not.toHaveProperty('token')
  })

  test('tells of a missing connection, and restores the session in the foreground', async ({
    shop,
    page,
    context,
  }) => {
    await shop.signIn()
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { value: false }))
    await page.goto(`${shop.url}/#/pages/my/my`)
    await shop.expectToast('请先连接网络')
    await context.setOffline(true)
    await shop.expectToast('您当前网络不可用')
    await context.setOffline(false)

    const logged = page.waitForEvent('console', (line) => line.text() === 'App Hide')
    // Storage is emptied while the app runs, then the page is hidden and shown. Landing on the
    // login page shows that the old session was dropped. `configurable` lets the second round
    // redefine `hidden`, which would otherwise throw.
    await page.evaluate(() => {
      localStorage.clear()
      for (const value of [true, false]) {
        Object.defineProperty(document, 'hidden', { value, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      }
    })
    await logged
    await shop.tap('收货地址')
    await shop.expectAt('/pages/user/login/login', '获取验证码')
  })

  test('shows rich text without anything that runs, styles or leads away', async ({ shop }) => {
    await shop.answerNext('/pages/about', {
      data: {
        content: `<style>p{color:red}</style><script>throw 1</script><iframe src="/"></iframe><form><input></form>
          <p class="fill" style="color:red" id="app" onclick="throw 2">正文</p><a href="javascript:throw 3">坏</a><a href="https://example.com/a">链接</a><img src="/static/logo.png" width="20" onload="throw 4">`,
      },
    })
    await shop.open('/pages/my/about/about')
    await shop.screen.getByText('链接').click()
    await expect(shop.dialog).toContainText('点击链接为：https://example.com/a')
    await shop.answer('确定')
    // The exact markup is compared, so a leftover attribute fails too. The first link keeps its
    // text but loses its `href`.
    expect((await shop.screen.locator('.rich-text').innerHTML()).trim()).toBe(
      '<p>正文</p><a>坏</a><a href="https://example.com/a">链接</a><img src="/static/logo.png" width="20">',
    )
    await expect(shop.screen.locator('.rich-text img')).toHaveCSS('width', '20px')
  })
})

test.describe('on a wide screen with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 2000 }, hasTouch: false, isMobile: false })

  test('the app is a column, a drag is no tap, and a list fills the height', async ({
    shop,
    page,
  }) => {
    await shop.open()
    expect(await page.locator('#app').boundingBox()).toMatchObject({ x: 425, width: 430 })
    // The pointer goes down the column's middle, 425 + 430 / 2 = 640. More than one request for
    // the ads shows that a drag refreshed the page, and the drag is repeated until that happens.
    await expect(async () => {
      await page.mouse.move(640, 100)
      await page.mouse.down()
      await page.mouse.move(640, 230, { steps: 6 })
      await page.mouse.up()
      expect(shop.sent('/ads/home').length).toBeGreaterThan(1)
    }).toPass()
    await shop.expectAt(HOME, '推荐产品')

    await shop.tap('电线电缆')
    // Nothing scrolls here, so the list must load on to its end by itself.
    await expect(shop.screen).toContainText('没有数据了')
  })
})
