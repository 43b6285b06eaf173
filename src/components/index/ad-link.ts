import type { AdLink } from '#contract'
import { routes } from '@/common/routes'
import { navigation } from '@/platform/navigation'

export function openAd({ url_title, url }: AdLink): void {
  if (url_title === 'goods') void navigation.navigateTo(routes.product(url))
  if (url_title === 'category') void navigation.navigateTo(routes.goodsOfCategory(url))
}

/** An ad is only a picture, so screen readers are told what kind of page it opens. */
export const adLabel = ({ url_title }: AdLink, index: number) =>
  `${url_title === 'category' ? '推荐分类' : '推荐商品'} ${index + 1}`
