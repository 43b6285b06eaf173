/*
 * Keeps shared page paths in one place: plain strings where nothing is passed, and functions that
 * hand a parameter to `buildRoute` where the page needs one.
 */
import type { Loose } from '#contract'
import { buildRoute } from '@/platform/route'

/** The routes that several pages open. */
export const routes = {
  home: '/pages/index/index',
  search: '/pages/search/search',
  cart: '/pages/cart/cart',
  userCentre: '/pages/my/my',
  login: '/pages/user/login/login',
  cartList: '/pages/cart/list/list',
  addresses: '/pages/my/address/address',
  product: (id: Loose) => buildRoute('/pages/product/show/show', { id }),
  // The value travels as `catid`, not as `id` like in the other builders.
  goodsOfCategory: (catid: Loose) => buildRoute('/pages/product/list/list', { catid }),
  notice: (id: Loose) => buildRoute('/pages/article/notice/notice', { id }),
  order: (id: string) => buildRoute('/pages/my/order-show/order-show', { id }),
}
