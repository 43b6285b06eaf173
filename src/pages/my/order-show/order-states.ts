/*
 * Gives each order status its label and its buttons in display order. A button's `action` is the
 * name of a method that `useOrderActions` returns.
 */
import type { OrderAction, OrderStatus } from '#contract'

interface StateButton {
  name: string
  action: OrderAction
  color: string
}

const cancel: StateButton = { name: '取消订单', action: 'del', color: 'text-muted' }
/**
 * Differs from `cancel` in wording only: both carry 'del' and so run the same request.
 */
const remove: StateButton = { ...cancel, name: '删除订单' }
const again: StateButton = { name: '再次购买', action: 'again', color: 'text-danger' }
/**
 * Builds the button that moves an order forward; the ended states 4 and 9 have none.
 */
const next = (name: string, action: OrderAction) => ({ name, action, color: 'text-success' })

/** A map, because the status is compared strictly: "1", as text, is no state. */
export const orderStates = new Map<
  OrderStatus | undefined,
  { label: string; buttons: StateButton[] }
>([
  [1, { label: '待付款', buttons: [cancel, again, next('支付订单', 'pay')] }],
  [2, { label: '等待发货', buttons: [again, next('我要催单', 'urgent')] }],
  [3, { label: '等待收货', buttons: [again, next('确认收货', 'take')] }],
  [4, { label: '已取消', buttons: [remove, again] }],
  [9, { label: '已完成', buttons: [remove, again] }],
])
