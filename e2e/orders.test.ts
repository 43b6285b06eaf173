/*
 * Takes orders from checkout through payment to the order page and its list, and counts the
 * requests that this costs. Two helpers bring a test to the checkout with goods of its own, or to
 * the payment page with the demo account's unpaid order of 256.00. From there replies are held,
 * refused or dropped at the moment under test, and the page reached is compared with what was
 * sent. Holds on what a page reads as it opens have to be set before the helper runs.
 */
import { expect, test } from './shop.ts'
import type { Shop } from './shop.ts'

const BUY = '/pages/cart/buy/buy'
const PAY = '/pages/cart/pay/pay'
const ORDER = '/pages/my/order-show/order-show'
const OTHER_ADDRESS = {
  name: '王秀英',
  mobile: '13912345678',
  areacode: '11,1101,110105',
  area: '北京市 北京市 朝阳区',
  address: '东门',
  picker: '0,0,2',
  isdefault: false,
}

/**
 * Puts two pieces of one article into the cart. The cart button and the checkout count kinds, so
 * both show 1.
 */
async function toCheckout(shop: Shop, keyword = '安全帽') {
  const demo = await shop.signIn()
  await demo.addToCart(keyword, 2)
  await shop.open('/pages/cart/cart')
  await shop.tap('去结算(1)')
  await shop.expectAt(BUY, '共 1 种')
  return demo
}

/** The demo account's unpaid order, opened from the order list. */
async function toPayment(shop: Shop) {
  await shop.signIn()
  await shop.open('/pages/my/order/order?state=1')
  await shop.tap('去支付')
  await shop.tap('支付订单')
  await shop.expectAt(PAY, '确认支付(￥256.00)')
}

test.describe('ordering', () => {
  test('makes one order and one payment from the balance, despite double taps', async ({
    shop,
  }) => {
    await toCheckout(shop)
    await shop.tap('共 1 种')
    await shop.expectAt('/pages/cart/buygoods/buygoods', 'x 2')
    await shop.tap('返回')
    await shop.screen.getByLabel('订单备注').fill('放东门')
    // Three of the sixty characters are used up, and the counter shows the 57 that are left.
    await expect(shop.screen).toContainText('57/60')

    const order = await shop.holdNext('/shopping/orderPost')
    await shop.button('提交订单').dblclick()
    await order.release()
    await shop.expectAt(ORDER, '放东门')
    await shop.tap('支付订单')
    await shop.screen.getByLabel('账户余额').check()
    const payment = await shop.holdNext('/pay/money')
    // Two helmets at 12.80. The reply is held, so the second click comes while the payment is
    // under way.
    await shop.button('确认支付(￥25.60)').dblclick()
    await payment.release()
    await shop.expectAt(ORDER, '等待发货')

    expect(shop.sent('/pay/money')).toHaveLength(1)
    // Comparing the whole list also proves that the double click made a single order.
    expect(shop.fieldsSent('/shopping/orderPost')).toEqual([
      {
        remark: '放东门',
        addressid: '1',
        name: '陈建国',
        mobile: '13800000000',
        fullarea: '广东省 广州市 天河区',
        address: '示例路88号 云栖花园二期项目部',
      },
    ])
    // One step back from the order reaches the cart, so neither the checkout nor the payment page
    // may remain in between.
    await shop.back()
    await shop.expectAt('/pages/cart/cart', '您的购物车为空')
  })

  test('keeps the chosen address against a late default', async ({ shop }) => {
    // Held before the checkout opens, because the page asks for the default address right away.
    const late = await shop.holdNext('/user/thisAddress')
    const demo = await toCheckout(shop)
    await shop.tap('提交订单')
    await shop.expectToast('请选择地址')
    await demo.post('/user/addAddress', OTHER_ADDRESS)
    await shop.tap('请选择收货地址')
    await shop.tap('王秀英')
    // The default arrives after the choice has been made, and must not replace it.
    await late.release()
    await shop.expectAt(BUY, '北京市 北京市 朝阳区 东门')
  })

  test('takes an address picked after a reload, for that checkout alone', async ({
    shop,
    page,
  }) => {
    const demo = await toCheckout(shop)
    await demo.post('/user/addAddress', OTHER_ADDRESS)
    await shop.tap('陈建国')
    await shop.expectAt('/pages/my/address/address', '王秀英')
    // A reload clears whatever the page kept in memory, yet the address picked next must still
    // reach the checkout beneath.
    await page.reload()
    await shop.tap('王秀英')
    await shop.expectAt(BUY, '共 1 种')
    await expect(shop.screen).toContainText('王秀英')

    await shop.tap('返回')
    await shop.expectAt('/pages/cart/cart', '去结算(1)')
    // Picked with no checkout beneath.
    await page.evaluate(() => (location.hash = '/pages/my/address/address?source=1'))
    await shop.tap('王秀英')
    // The address picked a moment ago belonged to no checkout, so the new one starts with the
    // default again.
    await shop.tap('去结算(1)')
    await shop.expectAt(BUY, '陈建国')
  })

  test('sends nothing until the goods on screen have been read', async ({ shop }) => {
    const GOODS = '/shopping/buyList'
    await (await shop.signIn()).addToCart('安全帽')
    await shop.answerNext(GOODS, null)
    await shop.open(BUY)
    await expect(shop.screen).toContainText('陈建国')
    await shop.settle()
    const slow = await shop.holdNext(GOODS)
    // The first tap reads the goods again, as the read on opening got no answer. The second finds
    // that read under way and starts no other, which leaves the count at 2.
    for (let taps = 0; taps < 2; taps++) await shop.tap('提交订单')
    await shop.expectToast('加载失败')
    await slow.release()
    expect(shop.sent(GOODS)).toHaveLength(2)

    // What was read before the page was covered may be out of date.
    await shop.tap('共 1 种')
    await shop.expectAt('/pages/cart/buygoods/buygoods', 'x 1')
    await shop.answerNext(GOODS, null)
    await shop.tap('返回')
    await shop.expectAt(BUY, '共 1 种')
    await shop.settle()
    await shop.tap('提交订单')
    // The tap reads the goods anew before anything else; with the reads made since the count stood
    // at 2, that makes 5.
    await expect.poll(() => shop.sent(GOODS)).toHaveLength(5)
    await shop.settle()
    // Even though the goods have now arrived, the tap that fetched them places no order. It takes
    // another tap, made with the goods on screen.
    expect(shop.sent('/shopping/orderPost')).toEqual([])
    await shop.tap('提交订单')
    await shop.expectAt(ORDER, '待付款')
  })

  test('warns of a negotiable price, and shows a refusal', async ({ shop }) => {
    await toCheckout(shop, '塔式起重机')
    await expect(shop.screen).toContainText('陈建国')
    await shop.tap('提交订单')
    await expect(shop.dialog).toContainText('议价商品')
    // The back key answers the question with no and closes just the dialog, so the checkout stays
    // and nothing is sent.
    await shop.back()
    await expect(shop.dialog).toBeHidden()
    await shop.expectAt(BUY, '提交订单')
    expect(shop.sent('/shopping/orderPost')).toEqual([])

    // Refuses the first order only. The question comes up again for the second attempt, which goes
    // through.
    await shop.answerNext('/shopping/orderPost', { errorCode: 1050, msg: '库存不足' })
    await shop.tap('提交订单')
    await shop.answer('确认')
    await shop.expectToast('库存不足')
    await shop.tap('提交订单')
    await shop.answer('确认')
    await shop.tap('支付订单')
    await shop.screen.getByLabel('账户余额').check()
    await shop.tap('确认支付')
    await shop.expectToast('您的余额不足，请充值后支付')
    // The balance is found too small before anything is sent.
    expect(shop.sent('/pay/money')).toEqual([])
  })

  test('does not lose the new order to a read that finds the cart emptied by it', async ({
    shop,
  }) => {
    await toCheckout(shop)
    await expect(shop.screen).toContainText('陈建国')
    const order = await shop.holdNext('/shopping/orderPost')
    await shop.tap('提交订单')
    // Only when the order has reached the server is the cart empty, so the read that starts after
    // this finds no goods.
    await order.arrived
    const read = await shop.holdNext('/shopping/buyList')
    await shop.pullDown()
    // The order's reply goes first and the empty list follows while the page is changing. The list
    // must not lead away from the new order.
    await order.release()
    await read.release()
    await shop.expectAt(ORDER, '待付款')
  })

  test('can be done with the keyboard alone', async ({ shop, page }) => {
    async function press(name: string | RegExp) {
      const control = shop.button(name)
      await expect(control).toBeVisible()
      await shop.uncovered()
      // Moves on until the control has the focus, and gives up after 60 steps. A control that
      // already has it needs no step.
      for (
        let tabs = 0;
        tabs < 60 && !(await control.evaluate((element) => element === document.activeElement));
        tabs++
      ) {
        await page.keyboard.press('Tab')
      }
      await expect(control).toBeFocused()
      await page.keyboard.press('Enter')
    }

    await shop.signIn()
    await shop.open()
    for (const name of [
      'LED工矿灯',
      '加入购物车',
      '150W',
      '增加',
      '确定',
      /^购物车 ?1/,
      '去结算(1)',
    ])
      await press(name)
    await expect(shop.screen).toContainText('陈建国')
    for (const name of ['提交订单', '支付订单']) await press(name)
    await expect(shop.screen).toContainText('确认支付')
    // Tab goes into the payment methods and ArrowDown moves the choice along, after which the
    // payment succeeds without the cashier.
    for (const key of ['Tab', 'ArrowDown']) await page.keyboard.press(key)
    await press('确认支付')
    await shop.expectAt(ORDER, '等待发货')
  })
})

test.describe('the payment page', () => {
  test('takes success only from the cashier', async ({ shop, page }) => {
    await toPayment(shop)
    const cashier = page.frameLocator('iframe')
    // Sends the success message twice from the wrong place: from the page's own window, and from
    // the cashier's window after it has moved to a data address, whose origin reads null.
    const forgeAndClose = async () => {
      await page.evaluate(() => postMessage({ type: 'cashier', result: 'success' }, '*'))
      // From the cashier's own window, but another origin.
      await page.locator('iframe').evaluate(
        (frame: HTMLIFrameElement) =>
          new Promise((resolve) => {
            // Waits until the message has arrived, so that the page has had it before the cashier
            // is closed.
            addEventListener('message', ({ origin }) => origin === 'null' && resolve(null))
            frame.contentWindow!.location.replace(
              `data:text/html,<script>parent.postMessage({ type: 'cashier', result: 'success' }, '*')</script>`,
            )
          }),
      )
      await shop.tap('关闭', page.getByRole('dialog'))
    }
    // Cancelling, closing after the false messages and the back key all have to end as a failed
    // payment, and leave the page able to start another. The back function is called here detached
    // from its object.
    for (const leave of [() => cashier.getByText('取消支付').click(), forgeAndClose, shop.back]) {
      await shop.tap('确认支付')
      await expect(cashier.getByText('这不是支付宝')).toBeVisible()
      await leave()
      await expect(shop.dialog).toContainText('支付失败')
      await shop.answer('确定')
    }
    await shop.tap('确认支付')
    await cashier.getByText('模拟付款').click()
    await shop.expectAt(ORDER, '等待发货')
  })

  test('takes its question along when a slow payment opens the order', async ({ shop }) => {
    await toPayment(shop)
    await shop.screen.getByLabel('账户余额').check()
    const payment = await shop.holdNext('/pay/money')
    await shop.tap('确认支付')
    await shop.back()
    await expect(shop.dialog).toContainText('确定退出支付吗？')
    // The payment succeeds while the question about leaving is still open. The order page has to
    // come up without it.
    await payment.release()
    await shop.expectAt(ORDER, '等待发货')
    await expect(shop.dialog).toBeHidden()
  })

  test('fails without an order string, shows the remittance details, and asks before leaving', async ({
    shop,
  }) => {
    // Set before the page opens, as it fetches the order string at once. Without that string the
    // attempt below fails instead of opening the cashier.
    await shop.answerNext('/pay/alipay', { errorCode: 1050, msg: '支付宝暂不可用' })
    await toPayment(shop)
    await expect(shop.dialog).toContainText('支付宝暂不可用')
    await shop.answer('确定')
    await shop.tap('确认支付')
    await expect(shop.dialog).toContainText('支付失败')
    await shop.answer('确定')

    await shop.tap('线下汇款充值')
    await shop.expectAt('/pages/cart/remit/remit?id=', '支付编码QD000008')
    await shop.tap('返回')
    await shop.expectAt(PAY, '在线支付')
    // The back key and the arrow in the title bar must ask the same question; 取消 stays on the page
    // and 确定 goes on to the order.
    await shop.back()
    await expect(shop.dialog).toContainText('确定退出支付吗？')
    await shop.answer('取消')
    await shop.expectAt(PAY, '在线支付')
    await shop.tap('返回')
    await shop.answer('确定')
    await shop.expectAt(ORDER, '待付款')
  })
})

test.describe('an order', () => {
  test('counts down truly while covered, and cannot be paid afterwards', async ({ shop, page }) => {
    await page.clock.install()
    const [unpaid] = (await (await shop.signIn()).post('/order/pay', { page: 1 })).data!
    await shop.open('/pages/my/order/order?state=1')
    const detail = await shop.holdNext('/order/show')
    const timeLeft = await shop.holdNext(`/order/time/${unpaid!.order_num_str}`)
    await shop.tap('去支付')
    await timeLeft.release()
    // A jump fires a timer that is due at most once, so a countdown that took off one second a
    // tick would fall behind. From 30:00 the 45 seconds leave 29:15, and the pattern allows for a
    // little time passing besides.
    await page.clock.fastForward('00:45')
    await detail.release()
    await expect(shop.screen.getByRole('timer')).toHaveText(/^00:29:[01]\d$/)
    await shop.tap('安全帽')
    await shop.expectAt('/pages/my/order-goods/order-goods', '订单商品清单')
    // Taken from about 29:15 this leaves some 19:59, although the timer was covered by another
    // page meanwhile.
    await page.clock.fastForward('09:16')
    await shop.tap('返回')
    await expect(shop.screen.getByRole('timer')).toHaveText(/^00:19:\d\d$/)
    // Far more than is left, so the timer has to stop at zero and not run below it.
    await page.clock.fastForward('30:00')
    // The server keeps its own time, which has to pass as well before it treats the order as
    // cancelled.
    shop.mall.passMinutes(30)
    await expect(shop.screen.getByRole('timer')).toHaveText('00:00:00')
    await shop.tap('支付订单')
    await expect(shop.dialog).toContainText('订单已取消')
  })

  test('is urged, received, bought again and deleted; a refusal leaves the page in place', async ({
    shop,
  }) => {
    await shop.signIn()
    await shop.open('/pages/my/order/order?state=2')
    await shop.tap('我要催单')
    await shop.answer('好的')
    await shop.tap('共 3 种')
    await shop.expectAt(ORDER, '发货时间')
    await shop.tap('确认收货')
    await shop.answer('确定')
    await expect(shop.screen).toContainText('已完成')

    await shop.answerNext('/order/again', { errorCode: 1050, msg: '商品已下架' })
    await shop.tap('再次购买')
    await shop.expectToast('商品已下架')
    const again = await shop.holdNext('/order/again')
    // The reply is held under both clicks. Were the goods added twice, the cart would come to
    // 1118.40 instead of 559.20.
    await shop.button('再次购买').dblclick()
    await again.release()
    await shop.expectAt('/pages/cart/list/list', '合计￥559.20')
    await shop.tap('返回')

    // The first deletion is refused and must leave the order on screen, or there would be no
    // button for the second.
    await shop.answerNext('/order/del', { errorCode: 1050, msg: '不能删除' })
    await shop.tap('删除订单')
    await shop.answer('确定')
    await shop.expectToast('不能删除')
    await shop.tap('删除订单')
    await shop.answer('确定')
    await shop.expectAt('/pages/my/order/order', '没有数据')
    await expect(shop.screen.getByRole('article')).toHaveCount(1)
  })
})

test("the order list pages, cancels, and never shows another tab's late reply", async ({
  shop,
}) => {
  await shop.signIn()
  await shop.open('/pages/my/order/order?state=0')
  const orders = shop.screen.getByRole('article')
  const tab = (name: string) => shop.screen.getByRole('tab', { name }).click()
  await expect(orders).toHaveCount(5)
  await shop.scrollToBottom()
  await expect(orders).toHaveCount(8)

  // On return the list shrinks under a deep offset, which is no arrival at the bottom.
  await shop.tap('订单编号', orders.last())
  await shop.expectAt(ORDER, '订单费用')
  // Remembers how many reads were made so far, so that the check below sees only those that follow
  // the return.
  const asked = shop.sent('/order/all').length
  await shop.tap('返回')
  await expect(orders).toHaveCount(5)
  await shop.settle()
  // A second pause gives a wrongly started read of page 2 time to show itself.
  await shop.settle()
  expect(shop.fieldsSent('/order/all').slice(asked)).toEqual([{ page: '1' }])
  // A real scroll, in contrast, has to fetch the remaining three orders.
  await shop.screen.locator('main').evaluate((main) => main.scrollBy(0, 100))
  await expect(orders).toHaveCount(8)

  await tab('待付款')
  await expect(orders).toHaveCount(1)
  await shop.tap('取消订单')
  await shop.answer('确定')
  await expect(orders).toHaveCount(0)

  // Holds the reply for 待收货 until 已取消 is on show. Released then, it must not change the three
  // cancelled orders.
  const slow = await shop.holdNext('/order/ship')
  await tab('待收货')
  await tab('已取消')
  await expect(orders).toHaveCount(3)
  await slow.release()
  await expect(orders.filter({ hasText: '已取消' })).toHaveCount(3)
})
