/*
 * Feeds a paged list from /goods/list or /brand/goods, where the route fixes one id and selected
 * supplies the other. The first page of a read also brings the total and the filter chips. Picking
 * or removing a filter goes through filterBy, which reloads the list just as loading and pulling
 * down do.
 */
import { computed, ref, shallowRef } from 'vue'
import type { Loose } from '#contract'
import { $http } from '@/common/http'
import { usePagedList } from '@/common/paged-list'
import { listIn, listOf } from '@/common/reply'
import { onLoad, onPullDownRefresh, usePage } from '@/platform/page'

/** The goods of the route's category, filtered by brand; or of its brand, filtered by category. */
export function useGoodsFilter(by: 'category' | 'brand') {
  const { query, scrollTo } = usePage()
  /** No filter goes out as an empty text at first, and as 0 once a filter was taken off. */
  const selected = ref<Loose>('')
  const chips = shallowRef<{ id: Loose; name: string }[]>([])
  const goodsCount = ref<Loose>(0)

  const goodslist = usePagedList({
    request: (page, limit) =>
      by === 'category'
        ? $http.post('/goods/list', {
            catid: query.catid ?? '',
            page,
            limit,
            brandid: selected.value,
          })
        : $http.post('/brand/goods', {
            brandid: query.brandid ?? '',
            page,
            limit,
            catid: selected.value,
          }),
    entries({ data }, page) {
      // Later pages leave the total and the chips alone, and so does a first page without a usable
      // list.
      if (page === 1 && data && listIn(data.list)) {
        goodsCount.value = data.total ?? 0
        chips.value =
          by === 'category'
            ? listOf(data.brands).map((brand) => ({ id: brand.brand_id, name: brand.brand_name }))
            : listOf(data.categorys).map((cat) => ({ id: cat.cat_id, name: cat.cat_name }))
      }
      return data?.list
    },
    endText: '没有数据了',
  })

  function filterBy(id: Loose) {
    // Set before the reload, because request reads selected when it runs.
    selected.value = id
    scrollTo(0)
    void goodslist.reload()
  }

  onLoad(goodslist.reload)
  onPullDownRefresh(goodslist.reload)

  return {
    goodslist,
    chips,
    goodsCount,
    selected,
    filtered: computed(() => !!selected.value),
    // Tapping the active chip takes it off: with 7 selected, 7 becomes 0, while 9 replaces it.
    changeRadio: (id: Loose) => filterBy(id === selected.value ? 0 : id),
    removeSelected: () => filterBy(0),
  }
}
