/*
 * Takes payment from a customer's balance and prepares the signed string with which an order is
 * paid at the cashier. Most endpoints go through onPayable, which fetches the customer's own order
 * and refuses it unless it is unpaid. orderString and signedOrder are a pair: one signs number and
 * amount, the other checks a string by building it again from the stored order.
 */
import { createHmac } from 'node:crypto'
import type { PostPath } from '#contract'
import { setting } from './content.ts'
import type { Db } from './db.ts'
import { yuan } from './format.ts'
import { UNPAID, markPaid, onOrder, orderByNumber, ownOrder, payable } from './order-book.ts'
import type { Order } from './order-book.ts'
import { STEP_REFUSED, done, refuse, signedIn } from './route.ts'
import type { Routes, UserVisit } from './route.ts'
import { sameSecret } from './secrets.ts'

/**
 * Gives out_trade_no=…&total_amount=38.40&sign= and 64 hex digits. A change to the key, the format
 * or the order's total makes strings already handed out fail.
 */
function orderString(db: Db, { number, total }: Order) {
  const terms = `out_trade_no=${number}&total_amount=${yuan(total)}`
  return `${terms}&sign=${createHmac('sha256', setting(db, 'cashier-key')).update(terms).digest('hex')}`
}

/** The order that the string was made for, if not a letter of it was changed. */
export function signedOrder(db: Db, signed: string): Order {
  // Only the number is taken from the string; the amount comes from the row. The status is not
  // looked at, so a paid order passes too.
  const order = orderByNumber(db, new URLSearchParams(signed).get('out_trade_no') ?? '')
  return order && sameSecret(orderString(db, order), signed)
    ? order
    : refuse('订单签名无效', STEP_REFUSED)
}

const balanceOf = ({ db, userId }: UserVisit) =>
  db.get<{ balance: number }>('SELECT balance FROM users WHERE id = ?', userId)!.balance

/** An endpoint for an order that can still be paid. */
const onPayable = <Reply>(handle: (visit: UserVisit, order: Order) => Reply) =>
  signedIn(onOrder, (visit, { id }) => handle(visit, payable(ownOrder(visit, id))))

export const paymentPosts = {
  '/order/checkpay': onPayable(() => done('可以支付')),

  '/order/status': signedIn(onOrder, (visit, { id }) => ({
    data: ownOrder(visit, id).status === UNPAID,
  })),

  '/order/payinfo': onPayable((visit, { total, number }) => {
    const balance = balanceOf(visit)
    // A balance equal to the total is enough, as in /pay/money.
    return done('待支付', {
      ordertotal: yuan(total),
      ordernumstr: number,
      usermoney: yuan(balance),
      ismoneypay: balance >= total,
    })
  }),

  '/order/remit': signedIn(onOrder, (visit, { id }) => ({
    data: {
      b_name: '示例建材供应链有限公司',
      bank_name: '示例银行广州分行营业部',
      bank_num: '0000 0000 0000 0000',
      remit_code: `QD${String(ownOrder(visit, id).id).padStart(6, '0')}`,
    },
  })),

  '/pay/alipay': onPayable(({ db }, order) => done('待支付', orderString(db, order))),

  '/pay/money': onPayable((visit, order) => {
    if (balanceOf(visit) < order.total) refuse('您的余额不足，请充值后支付', STEP_REFUSED)
    // Debit and status change share one synchronous transaction, so a second request finds the
    // order paid and is refused before reaching this line.
    visit.db.run('UPDATE users SET balance = balance - ? WHERE id = ?', order.total, visit.userId)
    markPaid(visit, order, 'balance')
    return done('支付成功')
  }),
} satisfies Routes<PostPath>
