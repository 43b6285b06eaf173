/*
 * Feeds the home page with ads, notices and a paged list of recommended goods. Loading and pulling
 * down start the three together, so none waits for another's reply. The cart badge is refreshed on
 * each showing and on a pull.
 */
import { shallowRef } from 'vue'
import type { HomeAds, Notice } from '#contract'
import { refreshCartBadge } from '@/common/cart-count'
import { $http } from '@/common/http'
import { latestRead } from '@/common/latest-read'
import { usePagedList } from '@/common/paged-list'
import { listIn } from '@/common/reply'
import { onLoad, onPullDownRefresh, onShow } from '@/platform/page'

/** The recommended goods are those of 灯具照明. */
const RECOMMENDED_CATEGORY = 384

/** A section whose reply is missing or lacks its members keeps what it shows. */
export function useHome() {
  const homeads = shallowRef<Partial<HomeAds>>({})
  const announces = shallowRef<Notice[]>([])
  // Ads and notices are tracked apart, so a new read of one does not outdate a running read of the
  // other.
  const latestAds = latestRead()
  const latestNotices = latestRead()

  const hotgoods = usePagedList({
    request: (page, limit) =>
      $http.post('/goods/list', { catid: RECOMMENDED_CATEGORY, page, limit }),
    entries: (reply) => reply.data?.list,
    endText: '没有更多数据了',
    firstPageSetsFooter: false,
  })

  async function homeAds() {
    const reply = await latestAds($http.get('/ads/home'))
    // Merged member by member: a reply with one member replaces just that one, and spreading
    // undefined changes nothing.
    homeads.value = { ...homeads.value, ...reply?.data }
  }

  async function announceList() {
    const reply = await latestNotices($http.get('/announce/list/{count}', { count: 3 }))
    announces.value = listIn(reply?.data) ?? announces.value
  }

  onLoad(() => Promise.all([hotgoods.reload(), homeAds(), announceList()]))
  onShow(refreshCartBadge)
  // Pulling down does not show the page anew, so the badge has to be asked for here as well.
  onPullDownRefresh(() =>
    Promise.all([homeAds(), hotgoods.reload(), announceList(), refreshCartBadge()]),
  )

  return { homeads, announces, hotgoods }
}
