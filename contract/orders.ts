import type { Amount, Endpoint, Loose } from './reply.ts'

export interface OrderGoodsLine {
  /** The product's id. */
  order_goods_id: Loose
  order_goods_thumb: string
  order_goods_name: string
  /** The variant's text. The spelling is the API's. */
  order_goods_arrt: string
  order_goods_price: Amount
  order_goods_num: Loose
}

/** 1 awaiting payment, 2 awaiting shipment, 3 awaiting receipt, 4 cancelled, 9 completed. */
export type OrderStatus = 1 | 2 | 3 | 4 | 9

export interface OrderDetail {
  status: OrderStatus
  order: {
    order_num_str: string
    order_time: string
    ship_time: string
    order_remark: string
    order_price: Amount
    order_fee: Amount
    order_total: Amount
  }
  address: { order_name: string; order_mobile: string; order_address: string }
  goods: OrderGoodsLine[]
}

export type OrderAction = 'again' | 'del' | 'urgent' | 'take' | 'pay'

export interface OrderButton {
  type: OrderAction
  name: string
}

export interface OrderSummary {
  order_num_str: string
  order_time: string
  /** The state as display text. */
  status: string
  goods: OrderGoodsLine[]
  order_total: Amount
  buttons: OrderButton[]
}

export interface PayTimeLeft {
  hour: Loose
  minute: Loose
  second: Loose
}

export interface PayInfo {
  ordertotal: Amount
  ordernumstr: string
  usermoney: Amount
  /** Truthy when the balance covers the amount. */
  ismoneypay: boolean | number
}

export interface RemitInfo {
  b_name: string
  bank_name: string
  bank_num: string
  remit_code: string
}

/** An order is always addressed by its order number, in the field `id`. */
type OnOrder<Data = null> = Endpoint<{ id: string }, Data>

/** Five orders to a page. */
type OrderList = Endpoint<{ page: number }, OrderSummary[]>

export interface OrderGets {
  '/order/time/{id}': OnOrder<PayTimeLeft>
}

export interface OrderPosts {
  '/order/all': OrderList
  /** Awaiting payment. */
  '/order/pay': OrderList
  /** Paid and not yet received. */
  '/order/ship': OrderList
  /** Completed. */
  '/order/take': OrderList
  '/order/cancel': OrderList
  '/order/show': OnOrder<OrderDetail>
  /** `errorCode` 1050 when the order cannot be paid. */
  '/order/checkpay': OnOrder
  /** Cancels an unpaid order; removes a cancelled or completed one. */
  '/order/del': OnOrder
  /** Puts the order's goods into the cart. */
  '/order/again': OnOrder
  /** With `code` 1001, `data` is a text for the customer. */
  '/order/urgent': OnOrder<string>
  /** `code` 1001 means done. */
  '/order/takeconfirm': OnOrder
  /** `data` is exactly false when there is nothing left to pay. */
  '/order/status': OnOrder<boolean>
  /** `code` 1001 with the figures, or `errorCode` 1050. */
  '/order/payinfo': OnOrder<PayInfo>
  '/order/remit': OnOrder<RemitInfo>
  /** With `code` 1001, `data` is the order string for the cashier. */
  '/pay/alipay': OnOrder<string>
  /** Pays from the balance. `code` 1001 means paid. */
  '/pay/money': OnOrder
}

/** What the cashier page posts, once, to the window that frames it. */
export interface CashierReport {
  type: 'cashier'
  result: 'success' | 'failure'
}
