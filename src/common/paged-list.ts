import { nextTick, shallowReactive } from 'vue'
import type { RequestResult } from '@/platform/http'
import { onReachBottom, usePage } from '@/platform/page'
import { replyOf } from './http'
import { listIn } from './reply'

const LOADING = '正在加载数据'

interface PagedListOptions<Reply, Item> {
  request(page: number, limit: number): Promise<RequestResult<Reply>> | undefined
  /** Takes the entries from a reply that still counts. Without a list, the page has not arrived. */
  entries(reply: Reply, page: number): Item[] | null | undefined
  /** The footer after a page that was not full. */
  endText: string
  pageSize?: number
  /** With false, only a next page sets the footer. */
  firstPageSetsFooter?: boolean
}

export interface PagedList<Item> {
  /** The pages that have arrived, in order. Kept apart, so that a new one redraws no other. */
  readonly pages: readonly (readonly Item[])[]
  readonly moreText: string
  /** Loads page 1, dropping whatever is still under way. */
  reload(): Promise<void>
}

/** A list that grows by one page whenever the user reaches the bottom of the page. */
export function usePagedList<Reply, Item>(options: PagedListOptions<Reply, Item>): PagedList<Item> {
  const { request, entries, endText, pageSize = 10, firstPageSetsFooter = true } = options
  const { checkFilled } = usePage()
  /** The last page that has arrived; 0 while page 1 is owed. */
  let thisPage = 0
  let underWay: Promise<unknown> | undefined

  const list = shallowReactive({
    pages: [] as Item[][],
    moreText: LOADING,
    reload() {
      thisPage = 0
      return load(1)
    },
  })

  async function load(page: number) {
    const mine = (underWay = replyOf(request(page, pageSize)))
    const reply = await mine
    if (underWay !== mine) return
    underWay = undefined
    const arrived = reply && listIn(entries(reply, page))
    if (!arrived) return

    thisPage = page
    list.pages = page === 1 ? [arrived] : [...list.pages, arrived]
    const full = arrived.length >= pageSize
    if (page > 1 || firstPageSetsFooter) list.moreText = full ? LOADING : endText
    // A full page may leave nothing to scroll: on a tall screen, or after a reload far down.
    if (full) await nextTick(checkFilled)
  }

  onReachBottom(() => underWay ?? load(thisPage + 1))
  return list
}
