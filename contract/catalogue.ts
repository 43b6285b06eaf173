import type { Amount, Endpoint, Loose, NoFields } from './reply.ts'

export interface GoodsItem {
  id: Loose
  thumb: string
  goods_name: string
  price: Amount
  /** The number of variants. */
  skus: Loose
}

export interface BrandRef {
  brand_id: Loose
  brand_name: string
}

export interface CategoryRef {
  cat_id: Loose
  cat_name: string
}

export interface GoodsPage {
  list: GoodsItem[]
  /** How many goods match the query and its filter. */
  total: Loose
  /** The filter's choices, from "/goods/list" only. */
  brands?: BrandRef[]
  /** The filter's choices, from "/brand/goods" only. */
  categorys?: CategoryRef[]
}

export interface Sku {
  sku_id: Loose
  attribute: string
  price: Amount
  unit: string
  /** Stock. */
  amount: Loose
}

export interface GoodsDetail {
  info: { id: Loose; thumb: string; goods_name: string; minprice: Amount; skus: Loose }
  pics: { pics: string }[]
  /** The description, as HTML. */
  content: string
  skus: Sku[]
  /** The variant to preselect. */
  choose: Sku
}

export interface AdLink {
  thumb: string
  /** A goods id or a category id, as `url_title` says. */
  url: Loose
  /** "goods" or "category"; with anything else the picture leads nowhere. */
  url_title: string
}

export interface CategoryLink {
  thumb: string
  title: string
  /** A category id. */
  url: Loose
}

export interface HomeAds {
  swipers: AdLink[]
  categorys: CategoryLink[]
  pic: { pic1: AdLink[]; pic2: AdLink[] }
}

export interface CategoryGroup {
  name: string
  /** Categories from "/category/one", brands from "/brand/hot". */
  children: { id: Loose; name: string; pic?: string }[]
}

export interface Notice {
  id: Loose
  title: string
  thumb: string
  update_time: string
  hits: Loose
  /** HTML, from "/announce/show/{id}" only. */
  content?: string
}

export interface KeywordEntry {
  keyword: string
}

interface Paging {
  page: number
  limit: number
}

export interface CatalogueGets {
  '/ads/home': Endpoint<NoFields, HomeAds>
  '/brand/hot': Endpoint<NoFields, CategoryGroup[]>
  '/announce/list/{count}': Endpoint<{ count: number }, Notice[]>
  '/announce/show/{id}': Endpoint<{ id: Loose }, Notice>
}

export interface CataloguePosts {
  /** `code` 1001 offers an upgrade. */
  '/versions/check': Endpoint<{ ver: string }, { version: string; down_url: string }>
  '/category/one': Endpoint<{ id: Loose }, CategoryGroup[]>
  /** A `brandid` that is absent, empty or 0 means no filter. */
  '/goods/list': Endpoint<Paging & { catid: Loose; brandid?: Loose }, GoodsPage>
  /** A `catid` that is empty or 0 means no filter. */
  '/brand/goods': Endpoint<Paging & { brandid: Loose; catid: Loose }, GoodsPage>
  /** Page 1 names the customer, and is recorded in their keyword history. */
  '/goods/search': Endpoint<Paging & { keyword: string; userid?: Loose }, GoodsPage>
  '/keyword/his': Endpoint<NoFields, KeywordEntry[]>
  '/goods/show': Endpoint<{ id: Loose }, GoodsDetail>
  /** Any `data` but null means a favourite, false and 0 included. */
  '/goods/isfav': Endpoint<{ id: Loose }, unknown>
  /** Toggles the favourite. */
  '/goods/dofav': Endpoint<{ id: Loose }>
  /** Records the product in the browsing history. */
  '/goods/dohis': Endpoint<{ id: Loose }>
}
