// Favourites and browsing history.
import type { PostPath, SavedGoodsEntry } from '#contract'
import { findGoods } from './catalogue.ts'
import { idOf, page } from './fields.ts'
import { yuan } from './format.ts'
import { done, signedIn } from './route.ts'
import type { Owner, Routes } from './route.ts'

const PAGE_SIZE = 10
/**
 * Shared by the query and the deletion, so that both mean the same row. It takes the user's id
 * first, then the product's.
 */
const FAVOURITE = "saved_goods WHERE user_id = ? AND list = 'favorites' AND goods_id = ?"

type List = 'favorites' | 'history'

const onGoods = { id: idOf('商品') }

/** Puts the product at the head of the list. */
export function saveGoods({ db, userId }: Owner, list: List, goodsId: number) {
  // The result is dropped. The call matters for what it throws, which stops the insert.
  findGoods(db, goodsId)
  // A replaced row gets a new id, and listing() sorts by id downwards, so saving a product again
  // moves it to the head.
  db.run(
    'INSERT OR REPLACE INTO saved_goods (user_id, list, goods_id) VALUES (?, ?, ?)',
    userId,
    list,
    goodsId,
  )
}

const listing = (list: List) =>
  signedIn({ page }, ({ db, userId }, fields) => {
    // Pages count from 1: page 3 skips 20 rows. The price comes as a number and is formatted
    // below.
    const rows = db.all<SavedGoodsEntry & { goodsprice: number }>(
      `SELECT g.id AS goodsid, thumb AS goodsthumb, name AS goodsname, skus AS goodssku, price AS goodsprice
       FROM saved_goods s JOIN goods_items g ON g.id = s.goods_id
       WHERE user_id = ? AND list = ? ORDER BY s.id DESC LIMIT ? OFFSET ?`,
      userId,
      list,
      PAGE_SIZE,
      (fields.page - 1) * PAGE_SIZE,
    )
    return { data: { list: rows.map((row) => ({ ...row, goodsprice: yuan(row.goodsprice) })) } }
  })

export const savedGoodsPosts = {
  '/user/favorites': listing('favorites'),
  '/user/history': listing('history'),

  '/goods/isfav': signedIn(onGoods, ({ db, userId }, { id }) => {
    findGoods(db, id)
    // Without a row the reply is an explicit null, since JSON would leave out undefined.
    return { data: db.get(`SELECT goods_id FROM ${FAVOURITE}`, userId, id) ?? null }
  }),

  '/goods/dofav': signedIn(onGoods, (visit, { id }) => {
    // A toggle: if the deletion removed a row, the product was a favourite and is done with.
    // Otherwise it is added.
    if (visit.db.run(`DELETE FROM ${FAVOURITE}`, visit.userId, id)) return done('已取消收藏')
    saveGoods(visit, 'favorites', id)
    return done('已收藏')
  }),

  '/goods/dohis': signedIn(onGoods, (visit, { id }) => {
    saveGoods(visit, 'history', id)
    return done('已记录')
  }),

  '/goods/delhis': signedIn({}, ({ db, userId }) => {
    db.run("DELETE FROM saved_goods WHERE user_id = ? AND list = 'history'", userId)
    return done('清空成功')
  }),
} satisfies Routes<PostPath>
