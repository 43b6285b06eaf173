/*
 * Drives a whole test mall through its endpoints as a demo customer, and reads or changes the
 * database directly only where a reply would not do. Each test builds its own mall, so no state
 * passes between them, and most start from withOrder, which has one unpaid order in place. Time
 * moves only through mall.passMinutes, which is how the payment and shipping limits are reached.
 * Code 1001 is success, 1050 a step refused and 1002 bad input.
 */
import { expect, it } from 'vitest'
import { createTestMall } from './testing.ts'

/**
 * Stock is read before the order is placed, so that tests can compare. The returned functions ask
 * again at each call, while `id` and `stockBefore` stay fixed.
 */
async function withOrder(keyword = '安全帽', quantity = 3) {
  const mall = createTestMall()
  const demo = await mall.demo()
  const stock = async () => (await demo.goods(keyword)).choose.amount
  const stockBefore = await stock()
  await demo.addToCart(keyword, quantity)
  const id = (await demo.order()).data!.ordernum
  const detail = async () => (await demo.post('/order/show', { id })).data!
  // In hundredths, read from the table: 5_000_000 is 50,000.00 yuan.
  const balance = () =>
    mall.db.get<{ balance: number }>('SELECT balance FROM users WHERE id = 1')!.balance
  return {
    mall,
    demo,
    id,
    stock,
    stockBefore,
    detail,
    balance,
    status: async () => (await detail()).status,
  }
}

/**
 * Starts all eight requests before waiting for the first reply.
 */
const eightTimes = <Reply>(send: () => Promise<Reply>) =>
  Promise.all(Array.from({ length: 8 }, send))

it('takes an order from the cart to its removal, with its own copy of prices and address', async () => {
  const { mall, demo, id, stock, stockBefore, detail, status, balance } = await withOrder()
  expect(await stock()).toBe(Number(stockBefore) - 3)
  expect((await demo.cart()).list).toEqual([])
  // Changes the price and deletes the address after ordering. The detail must still show 3 × 12.80
  // = 38.40 and the old recipient.
  mall.db.run('UPDATE skus SET price = 1')
  await demo.post('/user/delAddress', { id: 1 })

  expect(await detail()).toMatchObject({
    status: 1,
    order: { order_total: '38.40', order_time: '2026-03-02 09:30:00' },
    address: { order_name: '陈建国' },
    goods: [{ order_goods_price: '12.80', order_goods_num: 3 }],
  })
  expect((await demo.post('/order/takeconfirm', { id })).errorCode).toBe(1050)
  await demo.post('/pay/money', { id })
  expect([await status(), balance()]).toEqual([2, 5_000_000 - 3840])
  // False means the order no longer waits for payment.
  expect((await demo.post('/order/status', { id })).data).toBe(false)
  expect((await demo.post('/order/del', { id })).errorCode).toBe(1050)
  // Urging ships a paid order at once, without the two minutes passing.
  await demo.post('/order/urgent', { id })
  expect(await status()).toBe(3)
  await demo.post('/order/takeconfirm', { id })
  expect(await status()).toBe(9)
  await demo.post('/order/again', { id })
  // Ordering again takes today's price, set to 1 above, so three pieces come to 0.03. selectnum
  // counts cart lines, not pieces.
  expect(await demo.cart()).toMatchObject({ total: '0.03', selectnum: 1 })
  await demo.post('/order/del', { id })
  expect((await demo.post('/order/show', { id })).msg).toBe('订单不存在')
})

it('makes one order and one payment of eight simultaneous requests', async () => {
  const { demo, balance } = await withOrder()
  await demo.addToCart('安全帽', 10)
  const orders = await eightTimes(demo.order)
  // Only the request that succeeded carries data. The other seven found the cart already emptied.
  const id = orders.find(({ data }) => data)!.data!.ordernum
  const payments = await eightTimes(() => demo.post('/pay/money', { id }))

  for (const replies of [orders, payments]) {
    expect(replies.map(({ code, errorCode }) => code ?? errorCode).toSorted()).toEqual([
      1001,
      ...Array(7).fill(1050),
    ])
  }
  // Ten helmets at 1280 make 12,800, taken once. The order from withOrder stays unpaid and costs
  // nothing.
  expect(balance()).toBe(5_000_000 - 12_800)
})

it('refuses for want of stock or balance, and changes nothing', async () => {
  const { demo, id, status, balance } = await withOrder('塔式起重机', 1)
  expect((await demo.post('/order/payinfo', { id })).data?.ismoneypay).toBe(false)
  expect((await demo.post('/pay/money', { id })).errorCode).toBe(1050)
  expect([await status(), balance()]).toEqual([1, 5_000_000])

  // withOrder took one crane and left 19, so asking for 20 must fail. The helmet in the same cart
  // shows that the refusal covers the whole order: its stock, the cart and the order list stay as
  // they were.
  await demo.addToCart('塔式起重机', 20)
  const helmet = await demo.addToCart('安全帽')
  expect(await demo.order()).toMatchObject({
    errorCode: 1050,
    msg: expect.stringContaining('仅剩19件'),
  })
  expect((await demo.goods('安全帽')).choose.amount).toBe(helmet.amount)
  expect((await demo.cart()).selectnum).toBe(2)
  expect((await demo.post('/order/all', { page: 1 })).data![0]!.order_num_str).toBe(id)
})

it('cancels an unpaid order after 30 minutes, and gives its stock back', async () => {
  const { mall, demo, id, status, stock, stockBefore } = await withOrder('钢卷尺')
  // 30 minus 28.5 minutes leaves 90 seconds, shown as 1 minute 30. The next 1.5 minutes land
  // exactly on the limit, which already counts as overdue.
  mall.passMinutes(28.5)
  expect((await demo.get('/order/time/{id}', id)).data).toEqual({ hour: 0, minute: 1, second: 30 })
  mall.passMinutes(1.5)
  expect((await demo.post('/pay/money', { id })).errorCode).toBe(1050)
  expect([await status(), await stock()]).toEqual([4, stockBefore])
})

it('pays at the cashier once and only with a true signature, then ships after two minutes', async () => {
  const { mall, demo, id, status, balance } = await withOrder()
  const signed = (await demo.post('/pay/alipay', { id })).data!
  const page = async (order: string) =>
    (await mall.app.request(`/cashier?${new URLSearchParams({ order })}`)).text()
  const pay = async (order: string) =>
    (
      await mall.app.request('/cashier', { method: 'POST', body: new URLSearchParams({ order }) })
    ).json()

  // Lowers the amount but keeps the old signature.
  const forged = signed.replace('38.40', '0.01')
  expect(await page(forged)).toContain('订单签名无效')
  expect([(await pay(forged)).errorCode, await status()]).toEqual([1050, 1])
  expect(await page(signed)).toContain('￥38.40')
  expect((await pay(signed)).code).toBe(1001)
  mall.passMinutes(1)
  // Paying again with the same string is answered as a success and leaves the order paid.
  expect([(await pay(signed)).code, await status()]).toEqual([1001, 2])
  expect((await demo.post('/pay/money', { id })).errorCode).toBe(1050)
  // The second minute after payment makes the order due for shipping. The balance is untouched
  // because the cashier took the payment.
  mall.passMinutes(1)
  expect([await status(), balance()]).toEqual([3, 5_000_000])
})

it('refuses bad input in Chinese, and changes nothing', async () => {
  const demo = await createTestMall().demo()
  const { info, choose } = await demo.goods('安全帽')
  await demo.addToCart('安全帽', 2)
  const before = await demo.cart()
  const line = { goodsid: info.id, skuid: choose.sku_id, cartid: before.list[0]!.cart_id }
  const entry = `${info.id}:${choose.sku_id}`

  // Quantities that are negative, fractional, too large, zero or missing, goods that do not match
  // the sku, an oversized request, and lists where one entry is bad. In `1|1:1:1` the first entry
  // is good, yet the cart must not change.
  for (const [path, fields] of [
    ['/shopping/addCart', { ...line, cartnum: -1 }],
    ['/shopping/addCart', { ...line, cartnum: 1.5 }],
    ['/shopping/addCart', { ...line, cartnum: 9999 }],
    ['/shopping/addCart', { ...line, goodsid: 1, cartnum: 1 }],
    ['/shopping/addCart', line],
    ['/shopping/addCart', { ...line, cartnum: 1, padding: 'x'.repeat(20_000) }],
    ['/shopping/updateCartNum', { ...line, cartnum: 0 }],
    ['/shopping/addListCart', { cartlist: `${entry}:1|` }],
    ['/shopping/addListCart', { cartlist: `${entry}:0` }],
    ['/shopping/addListCart', { cartlist: `${entry}:1|1:1:1` }],
    ['/shopping/delGoods', { cartid: '0 OR 1=1' }],
    ['/goods/show', { id: 999_999 }],
    ['/goods/list', { catid: 384, page: 0, limit: 10 }],
  ] as const) {
    // The second argument names the failing case, cut to 80 characters because of the long
    // padding.
    expect(await demo.post(path, fields), JSON.stringify(fields).slice(0, 80)).toEqual({
      errorCode: 1002,
      msg: expect.stringMatching(/^[一-龥]/),
    })
  }
  expect(await demo.cart()).toEqual(before)
})
