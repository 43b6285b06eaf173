/*
 * Answers a signed-in customer's requests about orders: placing, listing, showing, cancelling,
 * removing, reordering, urging and confirming receipt. Handlers for a single order fetch it
 * through ownOrder, which refuses a stranger's number, then check the status and let order-book.ts
 * write the change. That check has to come first, because ship, complete and cancel do not test
 * the status themselves. A refusal throws, so nothing after it runs. Replies turn stored amounts
 * and times into text on the way out.
 */
import type { GetPath, OrderButton, OrderGoodsLine, OrderStatus, PostPath } from '#contract'
import { ownAddress, recipient } from './addresses.ts'
import { addToCart } from './cart.ts'
import type { Db } from './db.ts'
import { idOf, page, text } from './fields.ts'
import { dateTime, yuan } from './format.ts'
import {
  CANCELLED,
  COMPLETED,
  PAID,
  SHIPPED,
  TIME_TO_PAY,
  UNPAID,
  cancel,
  complete,
  linesOfOrder,
  onOrder,
  ownOrder,
  placeOrder,
  ship,
} from './order-book.ts'
import type { Order } from './order-book.ts'
import { STEP_REFUSED, done, refuse, signedIn } from './route.ts'
import type { Routes } from './route.ts'

const PAGE_SIZE = 5

const again: OrderButton = { type: 'again', name: '再次购买' }
const remove: OrderButton = { type: 'del', name: '删除订单' }

/**
 * Typed as a Record, so a new OrderStatus will not compile without a label and buttons here. The
 * `del` button means cancel on an unpaid order and remove on a finished one; /order/del tells them
 * apart by status.
 */
const STATES: Record<OrderStatus, { status: string; buttons: OrderButton[] }> = {
  [UNPAID]: {
    status: '待付款',
    buttons: [{ type: 'del', name: '取消订单' }, again, { type: 'pay', name: '去支付' }],
  },
  [PAID]: { status: '等待发货', buttons: [again, { type: 'urgent', name: '我要催单' }] },
  [SHIPPED]: { status: '等待收货', buttons: [again, { type: 'take', name: '确认收货' }] },
  [CANCELLED]: { status: '已取消', buttons: [remove, again] },
  [COMPLETED]: { status: '已完成', buttons: [remove, again] },
}

/**
 * Names and prices come from the order's own lines, so later changes to the goods do not show.
 */
const goodsOf = (db: Db, order: Order) =>
  linesOfOrder(db, order).map((line): OrderGoodsLine => ({
    order_goods_id: line.goods_id,
    order_goods_thumb: line.thumb,
    order_goods_name: line.name,
    order_goods_arrt: line.attribute,
    order_goods_price: yuan(line.price),
    order_goods_num: line.quantity,
  }))

const headOf = (order: Order) => ({
  order_num_str: order.number,
  order_time: dateTime(order.placed_at),
  order_total: yuan(order.total),
})

/**
 * The states travel as one JSON array, so a single placeholder takes any number of them:
 * listing(PAID, SHIPPED) binds [2,3]. Pages count from 1, so page 3 skips 10 orders and shows the
 * next five, newest first.
 */
const listing = (...states: OrderStatus[]) =>
  signedIn({ page }, ({ db, userId }, fields) => ({
    data: db
      .all<Order>(
        `SELECT * FROM orders
         WHERE user_id = ? AND NOT removed AND status IN (SELECT value FROM json_each(?))
         ORDER BY id DESC LIMIT ? OFFSET ?`,
        userId,
        JSON.stringify(states),
        PAGE_SIZE,
        (fields.page - 1) * PAGE_SIZE,
      )
      .map((order) => ({ ...headOf(order), ...STATES[order.status], goods: goodsOf(db, order) })),
  }))

export const orderGets = {
  '/order/time/{id}': signedIn(onOrder, (visit, { id }) => {
    const { status, placed_at } = ownOrder(visit, id)
    // Whole seconds left: placed at 09:30:00 and asked at 09:58:30, it gives 90, sent as 0, 1 and
    // 30. It does not go below zero, since catchUp has already cancelled an order whose time is
    // up.
    const left = status === UNPAID ? Math.floor((placed_at + TIME_TO_PAY - visit.now) / 1000) : 0
    return {
      data: {
        hour: Math.floor(left / 3600),
        minute: Math.floor(left / 60) % 60,
        second: left % 60,
      },
    }
  }),
} satisfies Routes<GetPath>

export const orderPosts = {
  '/shopping/orderPost': signedIn(
    {
      ...recipient,
      addressid: idOf('地址'),
      fullarea: text('所在地区', 2, 60),
      remark: text('订单备注', 0, 60),
    },
    (visit, fields) => {
      // Called for its check alone; the result is not used.
      ownAddress(visit, fields.addressid, STEP_REFUSED)
      // The order goes to the address as the customer saw it.
      return done('下单成功', { ordernum: placeOrder(visit, fields).number })
    },
    STEP_REFUSED,
  ),

  '/order/all': listing(UNPAID, PAID, SHIPPED, CANCELLED, COMPLETED),
  '/order/pay': listing(UNPAID),
  '/order/ship': listing(PAID, SHIPPED),
  '/order/take': listing(COMPLETED),
  '/order/cancel': listing(CANCELLED),

  '/order/show': signedIn(onOrder, (visit, { id }) => {
    const order = ownOrder(visit, id)
    return {
      data: {
        status: order.status,
        order: {
          ...headOf(order),
          ship_time: order.shipped_at ? dateTime(order.shipped_at) : '',
          order_remark: order.remark,
          order_price: yuan(order.total),
          order_fee: yuan(0),
        },
        address: {
          order_name: order.name,
          order_mobile: order.mobile,
          order_address: order.address,
        },
        goods: goodsOf(visit.db, order),
      },
    }
  }),

  '/order/del': signedIn(onOrder, (visit, { id }) => {
    const order = ownOrder(visit, id)
    if (order.status === PAID || order.status === SHIPPED)
      refuse('订单已支付，不能取消或删除', STEP_REFUSED)
    // An unpaid order is cancelled and stays in the list, so it takes a second request to remove
    // it. Removing only sets a flag that ownOrder and the listings filter on; the row and its
    // number remain.
    if (order.status === UNPAID) cancel(visit, order)
    else visit.db.run('UPDATE orders SET removed = 1 WHERE id = ?', order.id)
    return done('操作成功')
  }),

  '/order/again': signedIn(onOrder, (visit, { id }) => {
    // Passes ids and quantities but no price, so the cart does not take over the old one. Lines go
    // in last first, which makes the order's first line the latest added.
    for (const line of linesOfOrder(visit.db, ownOrder(visit, id)).toReversed()) {
      addToCart(visit, line.goods_id, line.sku_id, line.quantity)
    }
    return done('成功加入购物车')
  }),

  '/order/urgent': signedIn(onOrder, (visit, { id }) => {
    const order = ownOrder(visit, id)
    // Shipping happens here and now. An order already shipped gets the same friendly answer with
    // nothing written, so urging twice does no harm.
    if (order.status === PAID) ship(visit, order)
    else if (order.status !== SHIPPED) refuse('当前订单无需催单', STEP_REFUSED)
    return done('催单成功', '您的订单已经发货，请留意收货。')
  }),

  '/order/takeconfirm': signedIn(onOrder, (visit, { id }) => {
    const order = ownOrder(visit, id)
    // Without this test an unpaid order could jump straight to completed.
    if (order.status !== SHIPPED) refuse('当前订单不能确认收货', STEP_REFUSED)
    complete(visit, order)
    return done('操作成功')
  }),
} satisfies Routes<PostPath>
