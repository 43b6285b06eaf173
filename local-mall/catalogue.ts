/*
 * Serves the catalogue: brand and category tiles, product lists, search with its history, and the
 * product page. The list routes share one path: MATCHES is completed with a condition and an
 * order, the rows are filtered in memory, and goodsPage cuts out one page. Filter choices are
 * drawn from the rows before the customer's filter is applied, so choosing one brand does not hide
 * the others. Prices are fen in the rows and text in the replies.
 */
import type { CategoryGroup, GetPath, GoodsItem, PostPath, Sku } from '#contract'
import type { Db } from './db.ts'
import { idOf, optionalIdOf, page, text, whole } from './fields.ts'
import { yuan } from './format.ts'
import { open, refuse, signedIn } from './route.ts'
import type { Routes } from './route.ts'

/**
 * The number of past searches that '/keyword/his' returns, newest first.
 */
const KEPT_KEYWORDS = 20

/**
 * The upper limit keeps one request from asking for the whole catalogue as a single page.
 */
const paging = { page, limit: whole('每页数量', 1, 50) }

/**
 * `pics` is a JSON array stored as text, and `price` is in fen; the product page shows it as
 * `minprice`.
 */
interface GoodsRow {
  id: number
  name: string
  unit: string
  thumb: string
  pics: string
  content: string
  price: number
  skus: number
}

interface Match extends Pick<GoodsRow, 'id' | 'name' | 'thumb' | 'price' | 'skus'> {
  brand_id: number
  brand_name: string
  /** The category of the rail. */
  cat_id: number
  cat_name: string
}

/**
 * Products hang on the lowest of three category levels, and the joins climb to the top one. They
 * are inner joins, so a product without a brand or without all three levels does not appear.
 * Callers append WHERE and ORDER BY, with values passed as parameters.
 */
const MATCHES = `
  SELECT g.id, g.name, g.thumb, g.price, g.skus, g.brand_id, b.name AS brand_name,
    top.id AS cat_id, top.name AS cat_name
  FROM goods_items g
  JOIN brands b ON b.id = g.brand_id
  JOIN categories child ON child.id = g.category_id
  JOIN categories grp ON grp.id = child.parent_id
  JOIN categories top ON top.id = grp.parent_id`

export const findGoods = (db: Db, id: number) =>
  db.get<GoodsRow>('SELECT * FROM goods_items WHERE id = ?', id) ?? refuse('商品不存在或已下架')

/**
 * Tells an unknown category, which is refused, from an existing one without goods, which gives an
 * empty list.
 */
function checkCategory(db: Db, id: number) {
  if (!db.get('SELECT 1 FROM categories WHERE id = ?', id)) refuse('分类不存在')
}

const toItem = ({ id, thumb, name, price, skus }: Match | GoodsRow): GoodsItem => ({
  id,
  thumb,
  goods_name: name,
  price: yuan(price),
  skus,
})

/**
 * Page 3 with limit 10 starts at 20 and takes items 20 to 29. A page past the end is empty, and
 * `total` counts the matches on all pages.
 */
function goodsPage(matches: Match[], fields: { page: number; limit: number }) {
  const start = (fields.page - 1) * fields.limit
  return { list: matches.slice(start, start + fields.limit).map(toItem), total: matches.length }
}

/** The id and name of each brand or category among the matches. */
const choices = (matches: Match[], of: 'brand' | 'cat') => [
  ...new Map(matches.map((match) => [match[`${of}_id`], match[`${of}_name`]])),
]

type Tile = CategoryGroup['children'][number] & { heading: string }

/**
 * A Set keeps the order of first appearance, so headings A, B, A give group A with two tiles, then
 * B with one. Tiles under one heading need not be adjacent. The heading itself is dropped from the
 * children.
 */
const grouped = (tiles: Tile[]): CategoryGroup[] =>
  [...new Set(tiles.map(({ heading }) => heading))].map((heading) => ({
    name: heading,
    children: tiles
      .filter((tile) => tile.heading === heading)
      .map(({ id, name, pic }) => ({ id, name, pic })),
  }))

export const catalogueGets = {
  '/brand/hot': open({}, ({ db }) => ({
    data: grouped(db.all('SELECT id, name, pic, shelf AS heading FROM brands ORDER BY id')),
  })),
} satisfies Routes<GetPath>

export const cataloguePosts = {
  '/category/one': open({ id: idOf('分类') }, ({ db }, { id }) => {
    checkCategory(db, id)
    // Sorted by the child's id, so the groups come in the order of their first child and not of
    // their own ids.
    const tiles = db.all<Tile>(
      `SELECT child.id, child.name, child.pic, grp.name AS heading
       FROM categories grp JOIN categories child ON child.parent_id = grp.id
       WHERE grp.parent_id = ? ORDER BY child.id`,
      id,
    )
    return { data: grouped(tiles) }
  }),

  '/goods/list': open(
    { ...paging, catid: idOf('分类'), brandid: optionalIdOf('品牌') },
    ({ db }, fields) => {
      checkCategory(db, fields.catid)
      // The id may be of any of the three levels: a top category lists everything below it.
      const matches = db.all<Match>(
        `${MATCHES} WHERE ? IN (child.id, grp.id, top.id) ORDER BY g.id`,
        fields.catid,
      )
      // `brandid` is 0 when none is chosen, and 0 is in the list for every row, so all of them
      // stay.
      const filtered = matches.filter(({ brand_id }) => [0, brand_id].includes(fields.brandid))
      // Taken from `matches` and not from `filtered`, or the chosen brand would be the only one
      // left to choose.
      const brands = choices(matches, 'brand').map(([brand_id, brand_name]) => ({
        brand_id,
        brand_name,
      }))
      return { data: { ...goodsPage(filtered, fields), brands } }
    },
  ),

  '/brand/goods': open(
    { ...paging, brandid: idOf('品牌'), catid: optionalIdOf('分类') },
    ({ db }, fields) => {
      const matches = db.all<Match>(`${MATCHES} WHERE g.brand_id = ? ORDER BY g.id`, fields.brandid)
      // A brand without goods is refused like one that does not exist.
      if (!matches.length) refuse('品牌不存在')
      // Only the top category is compared here, unlike '/goods/list', which accepts any level.
      const filtered = matches.filter(({ cat_id }) => [0, cat_id].includes(fields.catid))
      const categorys = choices(matches, 'cat').map(([cat_id, cat_name]) => ({ cat_id, cat_name }))
      return { data: { ...goodsPage(filtered, fields), categorys } }
    },
  ),

  '/goods/search': open(
    { ...paging, keyword: text('关键字', 0, 100), userid: optionalIdOf('用户') },
    ({ db, userId }, fields) => {
      const keyword = fields.keyword.trim()
      // Anybody can write any `userid` into the form; only the session proves it.
      if (keyword && fields.page === 1 && fields.userid === userId) {
        // Only the first page records the search, so turning pages does not write it again. A
        // guest's `userId` is undefined, which no form value equals. A replaced row gets a new id,
        // which moves a repeated keyword to the front of the history.
        db.run('INSERT OR REPLACE INTO keywords (user_id, keyword) VALUES (?, ?)', userId, keyword)
      }
      // Each word must occur somewhere in the product's name or its top category's name, in any
      // order. An empty keyword splits into one empty word, which every name contains, so it lists
      // all goods.
      const words = keyword.toLowerCase().split(/\s+/)
      const matches = db
        .all<Match>(`${MATCHES} ORDER BY g.id`)
        .filter(({ name, cat_name }) =>
          words.every((word) => `${name} ${cat_name}`.toLowerCase().includes(word)),
        )
      return { data: goodsPage(matches, fields) }
    },
  ),

  '/keyword/his': signedIn({}, ({ db, userId }) => ({
    data: db.all<{ keyword: string }>(
      'SELECT keyword FROM keywords WHERE user_id = ? ORDER BY id DESC LIMIT ?',
      userId,
      KEPT_KEYWORDS,
    ),
  })),

  '/goods/show': open({ id: idOf('商品') }, ({ db }, { id }) => {
    const goods = findGoods(db, id)
    // toItem's `price` is renamed, because the page shows it beside the separate prices of the
    // SKUs.
    const { price: minprice, ...summary } = toItem(goods)
    // The unit is stored with the product, so it is copied onto each SKU.
    const skus = db
      .all<{ sku_id: number; attribute: string; price: number; amount: number }>(
        'SELECT id AS sku_id, attribute, price, stock AS amount FROM skus WHERE goods_id = ? ORDER BY id',
        id,
      )
      .map((sku): Sku => ({ ...sku, price: yuan(sku.price), unit: goods.unit }))
    const pics = (JSON.parse(goods.pics) as string[]).map((address) => ({ pics: address }))
    // `choose` preselects the SKU with the lowest id, so a product needs at least one SKU.
    return {
      data: {
        info: { ...summary, minprice },
        pics,
        content: goods.content,
        skus,
        choose: skus[0]!,
      },
    }
  }),
} satisfies Routes<PostPath>
