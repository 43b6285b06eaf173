/*
 * Posts the route's id to /goods/show at load and derives info and the SKU list from the reply's
 * data.
 */
import { computed, shallowRef } from 'vue'
import type { GoodsDetail } from '#contract'
import { $http, replyOf } from '@/common/http'
import { listOf } from '@/common/reply'
import { onLoad, usePage } from '@/platform/page'

/** The product that the route names, read once. */
export function useGoodsDetail() {
  const goodsid = usePage().query.id ?? ''
  // Undefined until the read ends, and afterwards too if no reply came.
  const goodsinfo = shallowRef<Partial<GoodsDetail> | null>()

  onLoad(async () => {
    goodsinfo.value = (await replyOf($http.post('/goods/show', { id: goodsid })))?.data
  })

  return {
    goodsid,
    goodsinfo,
    info: computed(() => goodsinfo.value?.info),
    skus: computed(() => listOf(goodsinfo.value?.skus)),
  }
}
