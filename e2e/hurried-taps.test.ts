// Touch taps at fixed spots: a locator's click would wait for its element, and so hide these faults.
import type { Locator } from '@playwright/test'
import { HOME, expect, middleOf, test } from './shop.ts'
import type { Shop } from './shop.ts'

const ORDER = '/pages/my/order-show/order-show'

test.beforeEach(({ page }) => page.clock.install())

/** A finger over the middle of the element. From here on, time passes only between its taps. */
async function fingerOn({ page }: Shop, element: Locator) {
  await expect(element).toBeVisible()
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000))
  const spot = await middleOf(element)
  return {
    spot,
    /** One tap after each of these pauses. */
    async tap(...pauses: number[]) {
      for (const pause of pauses) {
        await page.clock.runFor(pause)
        await page.touchscreen.tap(spot.x, spot.y)
        // A round trip, in which the page can send what the tap has set off.
        await page.evaluate(() => fetch('static/logo.png', { cache: 'no-store' }).then(() => {}))
      }
    },
  }
}

/** Makes sure that the test's taps really fall on the element. */
async function expectUnder({ spot }: { spot: { x: number; y: number } }, element: Locator) {
  await expect(element).toBeVisible()
  const { x, y, width, height } = (await element.boundingBox())!
  expect([spot.x > x, spot.x < x + width, spot.y > y, spot.y < y + height]).not.toContain(false)
}

test('impatient taps on 去结算 place no order, and a tap after a pause does', async ({ shop }) => {
  await (await shop.signIn()).addToCart('安全帽')
  await shop.open('/pages/cart/list/list')
  const finger = await fingerOn(shop, shop.button('去结算(1)'))
  await finger.tap(0)
  await expect(shop.screen).toContainText(/陈建国.*应付金额￥12.80/)
  await expectUnder(finger, shop.button('提交订单'))
  await finger.tap(150, 300, 400, 400, 400)
  expect(shop.sent('/shopping/orderPost')).toEqual([])

  await finger.tap(1000)
  await shop.expectAt(ORDER, '待付款')
})

test('a double tap does not answer the question that it raises', async ({ shop, page }) => {
  await shop.signIn()
  await shop.open('/pages/my/order/order?state=2')
  const receive = shop.button('确认收货')
  await expect(receive).toBeVisible()
  // A screen of the height at which the dialog's buttons come to lie over this one.
  await page.setViewportSize({
    width: 375,
    height: 2 * Math.round((await receive.boundingBox())!.y - 20),
  })
  const finger = await fingerOn(shop, receive)
  await finger.tap(0)
  await expectUnder(finger, shop.button('确定', shop.dialog))
  await finger.tap(200)
  await expect(shop.dialog).toBeVisible()
  expect(shop.sent('/order/takeconfirm')).toEqual([])

  // Nor does the answer's second half raise the question again.
  await shop.answerNext('/order/takeconfirm', null)
  await finger.tap(1000, 200)
  expect(shop.sent('/order/takeconfirm')).toHaveLength(1)
  await expect(shop.dialog).toBeHidden()
})

test('a double tap reaches neither into the cashier nor out of it', async ({ shop, page }) => {
  await shop.signIn()
  await shop.open('/pages/my/order/order?state=1')
  await shop.tap('去支付')
  await shop.tap('支付订单')
  const cancel = page.frameLocator('iframe').getByText('取消支付')
  const finger = await fingerOn(shop, shop.button('确认支付'))
  await finger.tap(0)
  await expectUnder(finger, cancel)
  await finger.tap(200, 400, 400)
  await expect(cancel).toBeVisible()

  await finger.tap(1000)
  await expect(shop.dialog).toContainText('支付失败')
  const confirm = shop.button('确定', shop.dialog)
  finger.spot.y = (await confirm.boundingBox())!.y + 5
  await expectUnder(finger, confirm)
  await finger.tap(200, 400, 400)
  await expect(shop.dialog).toBeVisible()
  await finger.tap(1000)
  await expect(shop.dialog).toBeHidden()
})

test('a double tap on a picture leaves its preview open', async ({ shop, page }) => {
  await shop.open('/pages/product/show/show?id=1')
  const preview = page.getByRole('dialog', { name: '图片预览' })
  const finger = await fingerOn(shop, shop.screen.locator('.carousel'))
  await finger.tap(0)
  await expect(preview.locator('img').first()).toBeAttached()
  await finger.tap(200)
  await page.clock.runFor(1000)
  await expect(preview).toBeVisible()
})

test('quick taps that are meant all count, and so does a swipe', async ({ shop }) => {
  await (await shop.signIn()).addToCart('安全帽')
  await shop.open()
  await shop.tap('电线电缆')
  await shop.expectAt('/pages/product/list/list', 'BV铜芯线')
  await shop.tap('种规格')
  await shop.tap(/^购物车/)
  await (await fingerOn(shop, shop.button('增加'))).tap(0, 100, 100)
  await expect(shop.screen.getByLabel('数量')).toHaveValue('4')

  const arrow = await fingerOn(shop, shop.button('返回'))
  for (const text of ['商品介绍', '筛选', '推荐产品']) {
    await arrow.tap(200)
    await expect(shop.screen).toContainText(text)
  }
  // One too many, on the button that has taken the arrow's place.
  await expectUnder(arrow, shop.button('商品分类'))
  await arrow.tap(200)
  await shop.expectAt(HOME, '推荐产品')

  const icon = await fingerOn(shop, shop.button('电线电缆'))
  await icon.tap(0)
  await shop.expectAt('/pages/product/list/list', 'BV铜芯线')
  await shop.dragFrom(icon.spot, 0, -150)
  await expect
    .poll(() => shop.screen.locator('main').evaluate((main) => main.scrollTop))
    .toBeGreaterThan(0)
})
