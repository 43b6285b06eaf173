/*
 * Walks through the shop from the home page by way of categories, lists and search to a product
 * and its variants. Many tests hold one reply back while a later action overtakes it, then release
 * it and check that the screen still shows the later choice. Others refuse a request once and
 * repeat it, to see that the input survived. The lists of fields sent are compared whole, so a
 * request too many fails as surely as a wrong one.
 */
import type { Locator } from '@playwright/test'
import { HOME, expect, test } from './shop.ts'
import type { Shop } from './shop.ts'

const PRODUCT = '/pages/product/show/show?id=1'
/**
 * A string name matches any part of a button's name, so this finds the goods rows by the variant
 * count that they show.
 */
const rows = (shop: Shop) => shop.screen.getByRole('button', { name: '种规格' })
const sheet = (shop: Shop) => shop.screen.getByRole('dialog')

test.describe('home', () => {
  test('leads into the catalogue and the notices', async ({ shop }) => {
    await shop.open()
    await shop.tap('商品分类')
    await shop.expectAt('/pages/category/category', '热门品牌')
    await shop.tap('搜索商品名')
    await shop.expectAt('/pages/search/search', '登录后将保存搜索记录')
    await shop.tab('首页')
    for (const [control, route, text] of [
      ['推荐商品 2', '/pages/product/show/show?id=', '数字万用表'],
      ['安防劳保', '/pages/product/list/list?catid=82', '安全帽'],
      ['更多', '/pages/article/noticelist/noticelist', '次阅读'],
    ] as const) {
      // The name may fit several buttons, and a click on a locator with more than one match
      // throws.
      await shop.screen.getByRole('button', { name: control }).last().click()
      await shop.expectAt(route, text)
      await shop.tap('返回')
      await shop.expectAt(HOME, '推荐产品')
    }
  })

  test('skips, doubles and misplaces no page, whatever the line does', async ({ shop }) => {
    await shop.open()
    await expect(rows(shop)).toHaveCount(10)
    await shop.answerNext('/goods/list', null)
    await shop.scrollToBottom()
    await shop.settle()
    const second = await shop.holdNext('/goods/list')
    // Two arrivals at the bottom while page 2 is under way must lead to a single request.
    await shop.scrollToBottom()
    await shop.scrollToBottom()
    await second.release()
    await expect(rows(shop)).toHaveCount(20)

    const third = await shop.holdNext('/goods/list')
    await shop.scrollToBottom()
    // A pull refreshes only from the top of the list.
    await shop.screen.locator('main').evaluate((main) => (main.scrollTop = 0))
    await shop.pullDown()
    await expect(rows(shop)).toHaveCount(10)
    await third.release()
    await expect(rows(shop)).toHaveCount(10)
    // Page 1 on opening, page 2 unanswered, page 2 again, page 3 overtaken by the refresh, and
    // page 1 for the refresh. A failed page is thus asked for again, not skipped.
    expect(shop.pagesAsked('/goods/list')).toEqual(['1', '2', '2', '3', '1'])

    // After the refresh the pages bring 10, 10 and 3 more goods, and the short last one ends the
    // list.
    for (const count of [20, 30, 33]) {
      await shop.scrollToBottom()
      await expect(rows(shop)).toHaveCount(count)
    }
    await expect(shop.screen).toContainText('没有更多数据了')
  })

  test('keeps the cart badge true, and leaves it without a count', async ({ shop }) => {
    const demo = await shop.signIn()
    await demo.addToCart('安全帽')
    await shop.open()
    await expect(shop.cartTab).toHaveText('购物车 1')
    for (const [tab, text, reply] of [
      ['我的', '我的订单', null],
      ['首页', '推荐产品', { errorCode: 1500, msg: '系统繁忙' }],
    ] as const) {
      await shop.answerNext('/shopping/cartNums', reply)
      await shop.tab(tab)
      await expect(shop.screen).toContainText(text)
      // The badge reads 1 already, so without this pause the check could pass before the failed
      // reply had any effect.
      await shop.settle()
      await expect(shop.cartTab).toHaveText('购物车 1')
    }
    // Empties the cart past the page, which can learn of it only from its next count. The badge
    // then carries no number, not even 0.
    await demo.post('/shopping/delSelectGoods')
    await shop.tab('我的')
    await expect(shop.cartTab).toHaveText('购物车')
  })
})

test('the category pane follows the latest read, and opens what it shows', async ({ shop }) => {
  await shop.open('/pages/category/category')
  const slow = await shop.holdNext('/category/one')
  await shop.tap('电动工具')
  // The reply for the new category is still held, so the pane shows the former one, and a tap
  // there has to open the brand that is seen.
  await shop.tap('昆岱')
  await shop.expectAt('/pages/product/brand/brand?brandid=1', '种规格')
  expect(shop.fieldsSent('/brand/goods')).toEqual([
    { brandid: '1', page: '1', limit: '10', catid: '' },
  ])
  await shop.tap('返回')
  await shop.tap('灯具照明')
  await expect(shop.screen).toContainText('工地照明')
  // The reply for 电动工具 arrives after that for 灯具照明. Had it replaced the pane, the next tap would
  // find no LED投光灯.
  await slow.release()
  await shop.tap('LED投光灯')
  await shop.expectAt('/pages/product/list/list?catid=', 'LED投光灯')
})

test('a goods list shows the filter that is selected, however late another reply is', async ({
  shop,
}) => {
  await shop.open('/pages/product/list/list?catid=384')
  await shop.tap('价格')
  await shop.tap('筛选')
  const slow = await shop.holdNext('/goods/list')
  await shop.tap('昆岱', sheet(shop))
  await shop.tap('焯原', sheet(shop))
  await expect(sheet(shop)).toContainText('确定(11)')
  await slow.release()
  // The brand has 11 goods, as the button says, of which the first page holds 10. The reply for
  // the brand tapped before must not take their place.
  await expect(rows(shop).filter({ hasText: '焯原' })).toHaveCount(10)
  await shop.tap('重置')
  await expect(sheet(shop)).toBeHidden()
  await expect(rows(shop).first()).toContainText('曜辰星')
  // One read for the opening, one for each brand and one for the reset, which sends 0 where the
  // opening sent nothing. The tap on 价格 adds no read.
  expect(shop.fieldsSent('/goods/list').map(({ brandid }) => brandid)).toEqual(['', '1', '9', '0'])
})

test('no picture stays on show under the name of other goods', async ({ shop, page }) => {
  // An element that is kept shows its old picture until the new one has loaded, and does not fade in.
  async function expectReplaced(element: Locator, by: () => Promise<void>, text: string) {
    // A handle stays with this very element, whereas a locator would look again and find its
    // successor.
    const old = (await element.first().elementHandle())!
    await by()
    // The new text has to be there first, or the old element would be checked before the change.
    await expect(shop.screen).toContainText(text)
    expect(await old.evaluate(({ isConnected }) => isConnected)).toBe(false)
  }

  await shop.open('/pages/search/list/list?keyword=安全帽')
  await shop.fill('安全帽', '手电钻')
  await expectReplaced(rows(shop), () => page.keyboard.press('Enter'), '手电钻')

  await shop.open()
  const categorys = [{ title: '新分类', url: 1, thumb: 'static/logo.png' }]
  await shop.answerNext('/ads/home', { data: { categorys } })
  await expectReplaced(shop.screen.locator('.icons img'), shop.pullDown, '新分类')
})

test('search keeps a keyword whole, pages by the searched one, and remembers it', async ({
  shop,
  page,
}) => {
  await shop.signIn()
  await shop.open('/pages/search/search')
  await shop.tap('搜索产品名')
  await page.keyboard.press('Enter')
  await shop.expectToast('请输入关键字')
  // These characters have a meaning in an address, so a keyword passed on without encoding would
  // be cut short or altered.
  await page.keyboard.type('a&b=#%+?')
  await shop.tap(/^搜索$/)
  await shop.expectAt('/pages/search/list/list', '没有数据了')

  await shop.fill('a&b=#%+?', '灯')
  await page.keyboard.press('Enter')
  await expect(rows(shop)).toHaveCount(10)
  // Typed but not searched for: the field now reads 灯管, while page 2 must still ask for 灯.
  await page.keyboard.type('管')
  await shop.scrollToBottom()
  await expect(rows(shop)).toHaveCount(20)
  // The empty keyword has sent nothing, and the user's id goes along with the first page only.
  expect(shop.fieldsSent('/goods/search')).toEqual([
    { keyword: 'a&b=#%+?', page: '1', limit: '10', userid: '1' },
    { keyword: '灯', page: '1', limit: '10', userid: '1' },
    { keyword: '灯', page: '2', limit: '10' },
  ])
  await shop.tap('返回')
  await shop.tap(/^灯$/)
  await rows(shop).first().click()
  await shop.expectAt(PRODUCT, '商品介绍')
})

test.describe('a product', () => {
  test('goes into the cart once, and a refusal keeps the sheet', async ({ shop }) => {
    const demo = await shop.signIn()
    const detail = await shop.holdNext('/goods/show')
    await shop.open(PRODUCT)
    await shop.tap('加入购物车')
    // The goods have not been read yet, so confirming may not send anything.
    await shop.tap('确定')
    await detail.release()
    expect(shop.sent('/shopping/addCart')).toEqual([])

    await shop.tap('100W 白光')
    await shop.tap('增加')
    await shop.answerNext('/shopping/addCart', { errorCode: 1, msg: '暂不可售' })
    await shop.tap('确定')
    await shop.expectToast('暂不可售')
    await expect(sheet(shop).getByLabel('数量')).toHaveValue('2')

    const add = await shop.holdNext('/shopping/addCart')
    // The reply is held, so the second click falls while the first request is still under way.
    await shop.button('确定').dblclick()
    await add.release()
    await shop.expectToast('成功加入购物车')
    await expect(shop.button(/^购物车/)).toHaveText('购物车 1')
    // The list has to match in length too, so a second line would fail here, as would a quantity
    // of 4. The badge above counts lines, not pieces, hence 1 for two lamps.
    expect((await demo.cart()).list).toMatchObject([{ goods_attr: '100W 白光', cart_num: 2 }])
    await shop.tap('加入购物车')
    await expect(sheet(shop)).toContainText('已选:100W 白光')
    await expect(sheet(shop).getByLabel('数量')).toHaveValue('1')
  })

  test('becomes a favourite unless refused, and an expired session leads to the login page', async ({
    shop,
  }) => {
    const demo = await shop.signIn()
    await shop.open(PRODUCT)
    await shop.answerNext('/goods/dofav', { errorCode: 1 })
    await shop.tap('收藏')
    await shop.expectToast('加载失败')
    await shop.tap('收藏')
    await expect(shop.button('已收藏')).toBeVisible()
    await demo.post('/user/logout')
    const slow = await shop.holdNext('/goods/dofav')
    await shop.button('已收藏').dblclick()
    await shop.expectAt('/pages/user/login/login', '获取验证码')
    expect(await shop.storedToken()).toBeNull()
    // The login page has opened while this reply was still held. When it comes as well, no second
    // login page may be piled on the first, so 返回 must lead straight to the product.
    await slow.release()
    await shop.tap('返回')
    await shop.expectAt(PRODUCT, '商品介绍')
  })

  test('lets the back key close its preview and its sheets first', async ({ shop, page }) => {
    await shop.open()
    await rows(shop).first().click()
    await shop.expectAt(PRODUCT, '商品介绍')
    await shop.uncovered()
    // The third picture may lie outside the visible part of the carousel, where a real click could
    // not reach it.
    await shop.button('商品图片 3').dispatchEvent('click')
    await expect(page.getByRole('dialog', { name: '图片预览' })).toContainText('3 / 3')
    // The first round opens nothing, as the preview is open already. Each back must close the
    // dialog and leave the route alone; only the one after the loop leaves the product.
    for (const opener of [undefined, '加入购物车', '正品保障']) {
      if (opener) await shop.tap(opener)
      await expect(page.getByRole('dialog')).toBeVisible()
      await shop.back()
      await expect(page.getByRole('dialog')).toBeHidden()
      await shop.expectAt(PRODUCT, '商品介绍')
    }
    await shop.back()
    await shop.expectAt(HOME, '推荐产品')
  })

  test('lets a variant be chosen sideways, and the mask be tapped under the title bar', async ({
    shop,
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 292 })
    await shop.open(PRODUCT)
    await shop.tap('加入购物车')
    // Once the sheet has come to rest, in the middle of what it shows.
    await shop.button('关闭').hover()
    const chip = shop.button('100W 白光')
    await chip.evaluate((element) => element.scrollIntoView({ block: 'center' }))
    const { x, y, height } = (await chip.boundingBox())!
    // A touch at a point lands on whatever lies on top there, so the choice fails if something
    // covers the chip.
    await page.touchscreen.tap(x + 20, y + height / 2)
    await expect(sheet(shop)).toContainText('已选:100W 白光')
    // Half of the width of 844, and 20 pixels from the top, where the title bar lies beneath the
    // mask.
    await page.touchscreen.tap(422, 20)
    await expect(sheet(shop)).toBeHidden()
  })

  test('keeps a sheet open that was opened again while it closed', async ({ shop, page }) => {
    await page.clock.install()
    await shop.open(PRODUCT)
    await shop.tap('加入购物车')
    // Time stands still from here, so closing and opening again happen at the same moment. A timer
    // left over from the closing would come due in the second that runs afterwards and hide the
    // sheet.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000))
    await shop.button('关闭').dispatchEvent('click')
    await shop.button('加入购物车').dispatchEvent('click')
    await page.clock.runFor(1000)
    await expect(sheet(shop)).toBeVisible()
  })

  test('goes into the cart in several variants at once', async ({ shop }) => {
    const demo = await shop.signIn()
    await shop.open(PRODUCT)
    await shop.tap('4个可选')
    await shop.expectAt('/pages/product/specs/specs?id=1', '共 4 个规格')
    const variant = (index: number) => shop.screen.getByRole('group').nth(index)
    await shop.tap('增加', variant(2))
    // Up and down again leaves a quantity of 0, which counts as nothing chosen.
    await shop.tap('减少', variant(2))
    await shop.tap('加入购物车')
    await shop.expectToast('请选择购买数量')

    await shop.tap('增加', variant(0))
    // More than the field takes: 5000 is cut to 999, as the request below shows.
    await variant(1).getByLabel('数量').fill('5000')
    await shop.tap('增加', variant(0))
    await shop.answerNext('/shopping/addListCart', { errorCode: 1, msg: '暂不可售' })
    await shop.tap('加入购物车')
    await shop.expectToast('暂不可售')
    const add = await shop.holdNext('/shopping/addListCart')
    await shop.button('加入购物车').dblclick()
    await add.release()

    await shop.expectAt(PRODUCT, '购物车 2')
    // Twice the same, once refused and once accepted, so the refusal kept the quantities and the
    // double click added no third. The first variant was raised twice and goes out as 2, the
    // second as 999, and the third as 0, which makes no line in the cart.
    expect(shop.fieldsSent('/shopping/addListCart')).toEqual(
      Array(2).fill({ cartlist: '1:100102:0|1:100101:999|1:100100:2' }),
    )
    expect((await demo.cart()).list.map(({ cart_num }) => cart_num)).toEqual([2, 999])
  })
})
