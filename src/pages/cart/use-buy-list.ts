import { shallowRef } from 'vue'
import type { CheckoutSummary } from '#contract'
import { cartSettled } from '@/common/cart-changes'
import { $http } from '@/common/http'
import { latestRead } from '@/common/latest-read'
import { sessionExpired } from '@/common/user'

/** The goods being bought: the cart lines that are selected on the server. */
export function useBuyList() {
  const summary = shallowRef<Partial<CheckoutSummary>>({ total: 0, goodsnum: 0 })
  const latest = latestRead()

  /** Hands on what arrived, if anything. */
  async function read() {
    const reply = await latest(
      cartSettled().then(() => $http.post('/shopping/buyList', {}, { token: true })),
    )
    sessionExpired(reply, '您还未登录')
    if (reply?.data) summary.value = reply.data
    return reply?.data
  }

  return { summary, read }
}
