/*
 * Describes the app as data: its name, window colours, tab bar and the table of pages. Each page
 * entry joins a path to its title bar options and to a function that loads its component. The home
 * page is imported here and so is part of the first bundle, while the other pages are loaded by
 * dynamic import when their function is called. The tab bar and the prefetch list refer to pages
 * by path, so a path that changes in the table must change there too.
 */
import Home from './pages/index/index.vue'
import type { AppConfig, TabConfig, TitleButton } from './platform/app-config'

/**
 * Named constants let an entry in the page table switch a flag on by shorthand. A page without the
 * flag has it undefined, not false.
 */
const pullDownRefresh = true
/**
 * Set by shorthand like the flag above. The home page and the user agreement leave it out, as do
 * the pages that give nothing but a path and their code.
 */
const quiet = true
/**
 * Placeholder for the search box in the title bar. The home and category pages use it, and neither
 * of them has a title.
 */
const searchInput = '搜索商品名 / 品牌名'

/**
 * Used by the home page alone. The login and history pages write their single button straight into
 * their entries.
 */
const homeButtons: TitleButton[] = [
  { side: 'left', text: '商品分类', glyph: 'icon-e563', pressedColor: '#BBBBBB', fontSize: 22 },
  { side: 'right', text: '消息', glyph: 'icon-e263', pressedColor: '#BBBBBB', fontSize: 22 },
]

/**
 * The two pictures of a tab differ by a suffix: "home" gives static/tabbar/home.png and, for the
 * selected state, static/tabbar/home-on.png. Both files must exist under these names. The path has
 * to be one from the page table below.
 */
const tab = (path: string, text: string, picture: string): TabConfig => ({
  path,
  text,
  icon: `static/tabbar/${picture}.png`,
  selectedIcon: `static/tabbar/${picture}-on.png`,
})

/**
 * A new page needs an entry in pages, with its component's path written out in the import, because
 * a bundler can split off only what it can read there. The home page wraps its component in an
 * async function so that its code has the same shape as an import: a promise of an object with a
 * default. That is also why it needs no place in prefetchFirst, where the order is the order of
 * importance. A tab needs an entry in both lists, tabBar.list and pages.
 */
export const appConfig: AppConfig = {
  name: 'Quendal商城',
  versionName: '1.0.0',
  versionCode: 100,
  networkTimeout: 60_000,
  window: { barBackground: '#CCA352', barColor: '#ffffff', background: '#F8F8F8' },
  tabBar: {
    color: '#bfbfbf',
    selectedColor: '#CCA352',
    background: '#ffffff',
    list: [
      tab('/pages/index/index', '首页', 'home'),
      tab('/pages/category/category', '分类', 'category'),
      tab('/pages/search/search', '搜索', 'search'),
      tab('/pages/cart/cart', '购物车', 'cart'),
      tab('/pages/my/my', '我的', 'my'),
    ],
  },
  // What is one tap from the home page, then the road to a paid order.
  prefetchFirst: [
    '/pages/product/show/show',
    '/pages/product/list/list',
    '/pages/category/category',
    '/pages/search/search',
    '/pages/cart/cart',
    '/pages/my/my',
    '/pages/user/login/login',
    '/pages/cart/buy/buy',
    '/pages/my/order-show/order-show',
    '/pages/cart/pay/pay',
  ],
  // prettier-ignore
  pages: [
    { path: '/pages/index/index', searchInput, buttons: homeButtons, pullDownRefresh, code: async () => ({ default: Home }) },
    { path: '/pages/category/category', searchInput, quiet, code: () => import('./pages/category/category.vue') },
    { path: '/pages/cart/cart', titleBar: 'none', pullDownRefresh, quiet, code: () => import('./pages/cart/cart.vue') },
    { path: '/pages/my/my', title: '个人中心', quiet, code: () => import('./pages/my/my.vue') },
    { path: '/pages/product/list/list', title: '商品列表', pullDownRefresh, quiet, code: () => import('./pages/product/list/list.vue') },
    { path: '/pages/product/show/show', title: '商品详情', titleBar: 'transparent', quiet, code: () => import('./pages/product/show/show.vue') },
    { path: '/pages/product/news/news', code: () => import('./pages/product/news/news.vue') },
    { path: '/pages/product/search/search', code: () => import('./pages/product/search/search.vue') },
    { path: '/pages/article/noticelist/noticelist', title: '公告列表', quiet, code: () => import('./pages/article/noticelist/noticelist.vue') },
    { path: '/pages/article/notice/notice', title: '公告', quiet, code: () => import('./pages/article/notice/notice.vue') },
    { path: '/pages/search/search', title: '搜索产品', pullDownRefresh, quiet, code: () => import('./pages/search/search.vue') },
    { path: '/pages/user/login/login', title: '登录', buttons: [{ side: 'right', text: '密码登录', fontSize: 15, width: 80 }], quiet, code: () => import('./pages/user/login/login.vue') },
    { path: '/pages/user/forget/forget', title: '找回密码', titleBar: 'white', quiet, code: () => import('./pages/user/forget/forget.vue') },
    { path: '/pages/user/register/register', title: '用户注册', titleBar: 'white', quiet, code: () => import('./pages/user/register/register.vue') },
    { path: '/pages/my/address/address', title: '收货地址', pullDownRefresh, quiet, code: () => import('./pages/my/address/address.vue') },
    { path: '/pages/my/history/history', title: '浏览记录', buttons: [{ side: 'right', text: '清空', fontSize: 14 }], pullDownRefresh, quiet, code: () => import('./pages/my/history/history.vue') },
    { path: '/pages/my/favorite/favorite', title: '我的收藏', pullDownRefresh, quiet, code: () => import('./pages/my/favorite/favorite.vue') },
    { path: '/pages/my/service/service', title: '我的售后', quiet, code: () => import('./pages/my/service/service.vue') },
    { path: '/pages/my/order/order', title: '我的订单', quiet, code: () => import('./pages/my/order/order.vue') },
    { path: '/pages/my/build/build', code: () => import('./pages/my/build/build.vue') },
    { path: '/pages/my/help/help', code: () => import('./pages/my/help/help.vue') },
    { path: '/pages/my/opinion/opinion', code: () => import('./pages/my/opinion/opinion.vue') },
    { path: '/pages/my/about/about', title: '关于我们', quiet, code: () => import('./pages/my/about/about.vue') },
    { path: '/pages/my/set/set', code: () => import('./pages/my/set/set.vue') },
    { path: '/pages/user/logout/logout', code: () => import('./pages/user/logout/logout.vue') },
    { path: '/pages/cart/buy/buy', title: '创建订单', pullDownRefresh, quiet, code: () => import('./pages/cart/buy/buy.vue') },
    { path: '/pages/cart/pay/pay', title: '订单支付', pullDownRefresh, quiet, code: () => import('./pages/cart/pay/pay.vue') },
    { path: '/pages/my/address/add/add', title: '增加收货地址', quiet, code: () => import('./pages/my/address/add/add.vue') },
    { path: '/pages/product/brand/brand', title: '商品列表', pullDownRefresh, quiet, code: () => import('./pages/product/brand/brand.vue') },
    { path: '/pages/cart/buygoods/buygoods', title: '商品清单', quiet, code: () => import('./pages/cart/buygoods/buygoods.vue') },
    { path: '/pages/my/address/edit/edit', code: () => import('./pages/my/address/edit/edit.vue') },
    { path: '/pages/search/list/list', titleBar: 'none', pullDownRefresh, quiet, code: () => import('./pages/search/list/list.vue') },
    { path: '/pages/product/specs/specs', title: '规格选择', titleBar: 'white', quiet, code: () => import('./pages/product/specs/specs.vue') },
    { path: '/pages/user/protocol/protocol', title: '用户协议', code: () => import('./pages/user/protocol/protocol.vue') },
    { path: '/pages/my/message/message', title: '消息', quiet, code: () => import('./pages/my/message/message.vue') },
    { path: '/pages/cart/list/list', titleBar: 'none', pullDownRefresh, quiet, code: () => import('./pages/cart/list/list.vue') },
    { path: '/pages/cart/remit/remit', title: '线下汇款信息', quiet, code: () => import('./pages/cart/remit/remit.vue') },
    { path: '/pages/my/order-show/order-show', title: '订单详情', quiet, code: () => import('./pages/my/order-show/order-show.vue') },
    { path: '/pages/my/app-info/app-info', title: '关于Quendal商城APP', quiet, code: () => import('./pages/my/app-info/app-info.vue') },
    { path: '/pages/user/pass-login/pass-login', title: '密码登录', quiet, code: () => import('./pages/user/pass-login/pass-login.vue') },
    { path: '/pages/my/order-goods/order-goods', title: '订单商品清单', quiet, code: () => import('./pages/my/order-goods/order-goods.vue') },
    { path: '/pages/my/order-chekc/order-chekc', titleBar: 'none', quiet, code: () => import('./pages/my/order-chekc/order-chekc.vue') },
  ],
}
