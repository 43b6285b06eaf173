/*
 * Drives a fixed rail of categories and a pane with the groups of the chosen one. `select` moves
 * the highlight at once and fills the pane when the reply comes. `goCategory` then opens a page by
 * what the pane holds, not by what is highlighted.
 */
import { ref, shallowRef } from 'vue'
import type { CategoryGroup, Loose } from '#contract'
import { $http } from '@/common/http'
import { latestRead } from '@/common/latest-read'
import { listOf } from '@/common/reply'
import { routes } from '@/common/routes'
import { navigation } from '@/platform/navigation'
import { onLoad } from '@/platform/page'
import { buildRoute } from '@/platform/route'

/** The rail's first entry is no category of the server. */
const HOT_BRANDS = 99999

/**
 * Apart from the first, each id is posted to the server as it stands, so it has to be one the
 * server knows.
 */
export const categorys = [
  { id: HOT_BRANDS, name: '推荐品牌' },
  { id: 27, name: '定型化板块' },
  { id: 82, name: '安防劳保' },
  { id: 83, name: '电工电气' },
  { id: 84, name: '电线电缆' },
  { id: 85, name: '管材管件' },
  { id: 86, name: '五金材料' },
  { id: 87, name: '手动工具' },
  { id: 88, name: '电动工具' },
  { id: 89, name: '仪器仪表' },
  { id: 243, name: '模板木方' },
  { id: 323, name: '金属材料' },
  { id: 384, name: '灯具照明' },
  { id: 394, name: '精细化工' },
  { id: 414, name: '办公用品' },
  { id: 466, name: '机械设备' },
  { id: 494, name: '专用建材' },
  { id: 756, name: '装饰材料' },
]

export function useCategories() {
  const currentId = ref(HOT_BRANDS)
  const cates = shallowRef<CategoryGroup[]>([])
  const latest = latestRead()
  /** What the pane shows, which lags behind the highlighted entry until its reply has come. */
  let paneShowsBrands = true

  async function select(id: number) {
    currentId.value = id
    const brands = id === HOT_BRANDS
    const reply = await latest(
      brands ? $http.get('/brand/hot') : $http.post('/category/one', { id }),
    )
    // With no reply the old groups stay, and the flag must stay with them, or a tap on a brand
    // would open a category.
    if (!reply) return
    paneShowsBrands = brands
    // Children without a picture are dropped. A group that loses them all still appears, with its
    // name and an empty list.
    cates.value = listOf(reply.data).map(({ name, children }) => ({
      name,
      children: listOf(children).filter(({ pic }) => pic),
    }))
  }

  const goCategory = (id: Loose) =>
    navigation.navigateTo(
      paneShowsBrands
        ? buildRoute('/pages/product/brand/brand', { brandid: id })
        : routes.goodsOfCategory(id),
    )

  // Fits the initial highlight and flag, so rail and pane agree from the start.
  onLoad(() => select(HOT_BRANDS))

  return { currentId, cates, select, goCategory }
}
