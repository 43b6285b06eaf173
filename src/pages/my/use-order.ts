/*
 * Posts the route's id to /order/show at load and returns getOrder as well, so that a page can
 * read the order again.
 */
import { computed, shallowRef } from 'vue'
import type { OrderDetail } from '#contract'
import { $http } from '@/common/http'
import { latestRead } from '@/common/latest-read'
import { listOf } from '@/common/reply'
import { onLoad, usePage } from '@/platform/page'

/** The order that the route names, read at load. */
export function useOrder() {
  const ordernum = usePage().query.id ?? ''
  const order = shallowRef<Partial<OrderDetail>>({})
  const latest = latestRead()

  async function getOrder() {
    const reply = await latest($http.post('/order/show', { id: ordernum }))
    // A falsy result leaves the shown order as it was; a reply without data empties it.
    if (reply) order.value = reply.data ?? {}
  }

  onLoad(getOrder)
  return { ordernum, order, goods: computed(() => listOf(order.value.goods)), getOrder }
}
