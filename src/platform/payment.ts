import CashierOverlay from './frame/cashier-overlay.vue'
import { openOverlay } from './overlays'

interface Payment {
  provider: 'alipay'
  /** The order string, as the server made it. */
  orderInfo: string
  /** The cashier page's address; empty when there is none. */
  cashierUrl: string
}

/** Shows the cashier over the page. Resolves to true only when the cashier reports success. */
export async function requestPayment({ provider, orderInfo, cashierUrl }: Payment) {
  if (!orderInfo || !cashierUrl) return false
  const address = new URL(cashierUrl, location.href)
  address.searchParams.set('provider', provider)
  address.searchParams.set('order', orderInfo)
  return openOverlay(CashierOverlay, { address }, { pageBound: true })
}
