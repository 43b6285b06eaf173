/*
 * Drives the cart page in a browser and checks its totals, its quantities and the requests behind
 * them. The tests start from one cart, a tape measure at 8.00 and a helmet at 12.80, so later sums
 * can be worked out from 20.80. Replies are held or replaced before the tap that causes them,
 * since a hold set afterwards could miss its request. The demo client changes or reads the cart at
 * the server without going through the page.
 */
import { expect, test } from './shop.ts'
import type { Shop } from './shop.ts'

const UPDATE = '/shopping/updateCartNum'

async function openCart(shop: Shop) {
  const demo = await shop.signIn()
  await demo.addToCart('钢卷尺')
  await demo.addToCart('安全帽')
  await shop.open('/pages/cart/cart')
  await expect(shop.screen).toContainText('合计￥20.80')
  const helmets = shop.screen.getByRole('group', { name: '安全帽' })
  return { demo, helmets, quantity: helmets.getByLabel('数量') }
}

test('lines are selected and deleted, and a refused deletion is no success', async ({ shop }) => {
  const { helmets } = await openCart(shop)
  const all = shop.screen.getByRole('checkbox', { name: '全选' })
  // The lines start out selected, so this click clears them: the checkout button then counts 0 and
  // refuses to go on.
  await all.click()
  await shop.tap('去结算(0)')
  await shop.expectToast('您还未选择商品')
  await helmets.getByRole('checkbox').click()
  await expect(shop.screen).toContainText('合计￥12.80')

  await shop.drag(helmets, -120, 0)
  await shop.tap('删除', helmets)
  await shop.answer('确定')
  await shop.expectToast('删除成功')
  await expect(helmets).toBeHidden()

  await all.click()
  await shop.tap('编辑')
  // Only the first of the two deletions is refused. The line has to stay selected after that, or
  // the second round would find no 删除(1).
  await shop.answerNext('/shopping/delSelectGoods', { errorCode: 1, msg: '删除失败' })
  for (const toast of ['删除失败', '删除商品成功']) {
    await shop.tap('删除(1)')
    await shop.answer('确定')
    await shop.expectToast(toast)
  }
  await expect(shop.screen).toContainText('您的购物车为空')
})

test('five quick taps end five higher over a slow line that reorders', async ({ shop }) => {
  const { demo, helmets, quantity } = await openCart(shop)
  const firstUpdate = await shop.holdNext(UPDATE, 'request')
  const staleRead = await shop.holdNext('/shopping/cartList')
  for (let taps = 0; taps < 5; taps++) {
    await shop.tap('增加', helmets)
    await shop.settle()
  }
  await expect(quantity).toHaveValue('6')
  await firstUpdate.release()
  // Six helmets at 12.80 and the tape measure at 8.00 make 84.80. The older cart read is let go
  // only after this, and must not bring back its smaller quantity.
  await expect(shop.screen).toContainText('合计￥84.80')
  await staleRead.release()

  await expect(quantity).toHaveValue('6')
  await expect(shop.screen).toContainText('合计￥84.80')
  expect((await demo.cart()).list[0]!.cart_num).toBe(6)
})

test("the stepper shows the server's quantity after a refused or unanswered change", async ({
  shop,
}) => {
  const { helmets, quantity } = await openCart(shop)
  for (const [index, reply] of [{ errorCode: 1050, msg: '库存不足' }, null].entries()) {
    await shop.answerNext(UPDATE, reply)
    await shop.tap('增加', helmets)
    await expect(quantity).toHaveValue('1')
    // One request for each tap, so a failed change is not sent again on its own.
    expect(shop.sent(UPDATE)).toHaveLength(index + 1)
  }
})

test('checkout waits for cart changes under way, however it is reached', async ({ shop, page }) => {
  const { quantity } = await openCart(shop)
  async function expectWaitFor(change: { release(): Promise<void> }, total: string) {
    await shop.expectAt('/pages/cart/buy/buy', '陈建国')
    // Text left over from the round before could otherwise pass for this round's message.
    await expect(page.getByRole('status')).toBeEmpty()
    await shop.tap('提交订单')
    await shop.expectToast('加载失败')
    await change.release()
    await expect(shop.screen).toContainText(`应付金额￥${total}`)
    await shop.tap('返回')
  }

  let change = await shop.holdNext(UPDATE, 'request')
  await quantity.fill('10')
  await shop.tap('去结算')
  await expectWaitFor(change, '136.00')

  change = await shop.holdNext(UPDATE, 'request')
  await shop.tap('增加')
  // Reaches the checkout through the browser's history, past the cart's own button.
  await page.goForward()
  await expectWaitFor(change, '148.80')

  // A change made on a page that is closed by now.
  change = await shop.holdNext('/order/again', 'request')
  await shop.tab('我的')
  await shop.tap('待付款')
  await shop.tap('再次购买')
  await shop.tap('返回')
  await shop.tab('购物车')
  await shop.tap('去结算')
  // Ten helmets made 136.00 and the eleventh 148.80; the goods bought again add 256.00.
  await expectWaitFor(change, '404.80')
  expect(shop.sent('/shopping/orderPost')).toEqual([])
})

test('an expired session leaves nothing of the cart on screen', async ({ shop }) => {
  const { demo } = await openCart(shop)
  await demo.post('/user/logout')
  await shop.pullDown()
  await expect(shop.screen).toContainText('您还没有登录')
  await expect(shop.screen).toContainText(/合计￥0\s*去结算\(0\)/)
  expect(await shop.storedToken()).toBeNull()
})
