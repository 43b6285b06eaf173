/*
 * Pages through one of two endpoints and renames the goods-prefixed fields of each entry to those
 * of a GoodsItem, so both lists come out in one shape.
 */
import type { GoodsItem } from '#contract'
import { $http } from '@/common/http'
import { usePagedList } from '@/common/paged-list'
import { listIn } from '@/common/reply'
import { onLoad, onPullDownRefresh } from '@/platform/page'

/** The favourites or the browsing history. */
export function useSavedGoods(path: '/user/favorites' | '/user/history') {
  const goodslist = usePagedList({
    request: (page) => $http.post(path, { page }),
    // When listIn gives nothing, the result is undefined, not an empty list.
    entries: (reply) =>
      listIn(reply.data?.list)?.map((entry): GoodsItem => ({
        id: entry.goodsid,
        thumb: entry.goodsthumb,
        goods_name: entry.goodsname,
        skus: entry.goodssku,
        price: entry.goodsprice,
      })),
    endText: '没有数据',
  })

  onLoad(goodslist.reload)
  onPullDownRefresh(goodslist.reload)
  return goodslist
}
