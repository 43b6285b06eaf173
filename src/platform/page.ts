import { computed, inject } from 'vue'
import type { InjectionKey, Ref } from 'vue'
import { frontPage, navigationFrom } from './navigation'
import type { Navigation } from './navigation'
import type { PageEvents, PageInstance } from './page-instance'
import type { Query } from './route'

export const PAGE: InjectionKey<PageInstance> = Symbol('page')

export function usePageInstance(): PageInstance {
  const page = inject(PAGE)
  if (!page) throw new Error('Only a page, or a component on one, has page events.')
  return page
}

export interface Page extends Navigation {
  query: Query
  inFront: Readonly<Ref<boolean>>
  scrollTo(top: number, duration?: number): void
  /**
   * For content that has more to come. If it does not fill the screen, raises reach-bottom;
   * otherwise sees to it that the user can still scroll to the bottom.
   */
  checkFilled(): void
}

/** The page that the calling component is on. */
export function usePage(): Page {
  const page = usePageInstance()
  return {
    ...navigationFrom(page),
    query: page.query,
    inFront: computed(() => frontPage.value === page),
    scrollTo: (top, duration = 0) => page.scroller?.scrollTo(top, duration),
    checkFilled: () => page.scroller?.checkFilled(),
  }
}

const hook =
  <E extends keyof PageEvents>(event: E) =>
  (handler: PageEvents[E]) =>
    usePageInstance().on(event, handler)

export const onLoad = hook('load')
export const onShow = hook('show')
export const onReady = hook('ready')
/** The pull-down animation stops by itself, without waiting for the handler. */
export const onPullDownRefresh = hook('pullDownRefresh')
export const onReachBottom = hook('reachBottom')
export const onTitleButtonTap = hook('titleButtonTap')
export const onTitleSearchTap = hook('titleSearchTap')
export const onBackPress = hook('backPress')
