// The life of an order: placed, then paid, shipped and received, or cancelled.
import { randomInt } from 'node:crypto'
import type { OrderFields, OrderStatus } from '#contract'
import { removeSelected, selectedLines, totalOf } from './cart.ts'
import type { Line } from './cart.ts'
import type { Db } from './db.ts'
import { matching } from './fields.ts'
import { dateTime } from './format.ts'
import { STEP_REFUSED, refuse } from './route.ts'
import type { Context } from './route.ts'

/**
 * These numbers are stored in orders.status and returned as they are by /order/show, so changing
 * one would alter the meaning of existing rows and replies.
 */
export const UNPAID = 1
export const PAID = 2
export const SHIPPED = 3
export const CANCELLED = 4
export const COMPLETED = 9

/**
 * Milliseconds, like `now` and placed_at. The countdown in orders.ts and the cancelling in catchUp
 * share it, so they end at the same moment.
 */
export const TIME_TO_PAY = 30 * 60_000
const TIME_TO_SHIP = 2 * 60_000

/**
 * A row of the orders table. `total` is in hundredths of a yuan, so 3840 is shown as 38.40.
 */
export interface Order {
  id: number
  number: string
  status: OrderStatus
  total: number
  name: string
  mobile: string
  address: string
  remark: string
  placed_at: number
  paid_by: 'balance' | 'cashier' | null
  shipped_at: number | null
}

type Customer = Context & { userId: number }

/** The fields of every request about one order. */
export const onOrder = { id: matching(/^\d{1,30}$/, '订单编号不正确') }

/**
 * Looks in all orders, whoever owns them and removed or not. newNumber relies on that to keep
 * numbers unique.
 */
export const orderByNumber = (db: Db, number: string) =>
  db.get<Order>('SELECT * FROM orders WHERE number = ?', number)

/** Somebody else's order looks just like one that does not exist. */
export const ownOrder = ({ db, userId }: Customer, number: string) =>
  db.get<Order>(
    'SELECT * FROM orders WHERE number = ? AND user_id = ? AND NOT removed',
    number,
    userId,
  ) ?? refuse('订单不存在', STEP_REFUSED)

export const linesOfOrder = (db: Db, order: Order) =>
  db.all<Line>('SELECT * FROM order_lines WHERE order_id = ? ORDER BY rowid', order.id)

/**
 * Hands the order back so that calls can be chained. It judges the object it is given and does not
 * read the row again.
 */
export function payable(order: Order): Order {
  if (order.status === UNPAID) return order
  return refuse(
    order.status === CANCELLED ? '订单已取消，无法支付' : '订单已支付，请勿重复支付',
    STEP_REFUSED,
  )
}

/**
 * The digits of the time plus four random ones: 2026-03-02 09:30:00 gives 20260302093000 and, say,
 * 4821. A number already taken is drawn again.
 */
function newNumber({ db, now }: Context): string {
  const number = dateTime(now).replace(/\D/g, '') + randomInt(1000, 10_000)
  return orderByNumber(db, number) ? newNumber({ db, now }) : number
}

/** Orders the selected cart lines. They leave the cart, so the same request cannot order twice. */
export function placeOrder(customer: Customer, fields: Omit<OrderFields, 'addressid'>): Order {
  const { db, now, userId } = customer
  const lines = selectedLines(customer)
  if (!lines.length) refuse('没有可结算的商品，如已提交过请在我的订单中查看', STEP_REFUSED)
  // The order row goes in first because its lines need order.id.
  const order = db.get<Order>(
    `INSERT INTO orders (number, user_id, status, total, name, mobile, address, remark, placed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?) RETURNING *`,
    newNumber(customer),
    userId,
    UNPAID,
    totalOf(lines),
    fields.name,
    fields.mobile,
    `${fields.fullarea} ${fields.address}`,
    fields.remark,
    now,
  )!
  for (const { sku_id, goods_id, thumb, name, attribute, price, quantity, stock } of lines) {
    // A refusal here may come after the order and earlier lines were written. It throws, so the
    // request's transaction takes all of that back.
    if (quantity > stock) refuse(`${name}（${attribute}）库存不足，仅剩${stock}件`, STEP_REFUSED)
    db.run('UPDATE skus SET stock = stock - ? WHERE id = ?', quantity, sku_id)
    db.run(
      'INSERT INTO order_lines VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      order.id,
      sku_id,
      goods_id,
      thumb,
      name,
      attribute,
      price,
      quantity,
    )
  }
  removeSelected(customer)
  return order
}

/**
 * payable runs while the arguments are built, so an order that is not unpaid throws before the
 * update.
 */
export function markPaid({ db, now }: Context, order: Order, by: Order['paid_by']): void {
  db.run(
    'UPDATE orders SET status = ?, paid_at = ?, paid_by = ? WHERE id = ?',
    PAID,
    now,
    by,
    payable(order).id,
  )
}

export function ship({ db, now }: Context, order: Order): void {
  db.run('UPDATE orders SET status = ?, shipped_at = ? WHERE id = ?', SHIPPED, now, order.id)
}

export function complete({ db }: Context, order: Order): void {
  db.run('UPDATE orders SET status = ? WHERE id = ?', COMPLETED, order.id)
}

/**
 * Does not look at the status. Callers pass unpaid orders only, as a second call would give the
 * stock back twice.
 */
export function cancel({ db }: Context, order: Order): void {
  db.run('UPDATE orders SET status = ? WHERE id = ?', CANCELLED, order.id)
  for (const { quantity, sku_id } of linesOfOrder(db, order)) {
    db.run('UPDATE skus SET stock = stock + ? WHERE id = ?', quantity, sku_id)
  }
}

/** Does what time has made due. It runs before every request, so the mall needs no timer. */
export function catchUp(context: Context): void {
  const { db, now } = context
  const overdue = db.all<Order>(
    'SELECT * FROM orders WHERE status = ? AND placed_at <= ?',
    UNPAID,
    now - TIME_TO_PAY,
  )
  for (const order of overdue) cancel(context, order)
  // Counts from paid_at, not from now, as the next request may come late: paid at 10:00 and next
  // visited at 10:45, the order still shows 10:02 as shipped.
  db.run(
    'UPDATE orders SET status = ?, shipped_at = paid_at + ? WHERE status = ? AND paid_at <= ?',
    SHIPPED,
    TIME_TO_SHIP,
    PAID,
    now - TIME_TO_SHIP,
  )
}
