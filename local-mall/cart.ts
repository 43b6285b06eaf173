/*
 * Holds the shopping cart: adding, counting, selecting, changing and removing lines, and the
 * summary shown before buying. The cart table keeps SKU, quantity and selection; linesOf joins in
 * names, prices and stock on each read, so a cart shows current prices. Amounts stay whole fen
 * through totalOf and become text only in the replies. Updates and deletes by cart id also match
 * the user id, and changedLine turns a count of zero rows into a refusal.
 */
import * as v from 'valibot'
import type { CartLine, PostPath } from '#contract'
import { idOf, matching, whole } from './fields.ts'
import { yuan } from './format.ts'
import { done, refuse, signedIn } from './route.ts'
import type { Owner, Routes } from './route.ts'

/**
 * Bounds a line's quantity both in one request and after adding to what the cart already holds.
 */
const MOST_PER_LINE = 9999

const cartid = idOf('购物车商品')
const cartnum = whole('数量', 1, MOST_PER_LINE)
/**
 * Entries are goods:sku:quantity, so "12:34:5|12:35:0" becomes [[12, 34, 5], [12, 35, 0]]. The
 * pattern guarantees three numbers per entry, which the cast relies on, and the order is that of
 * addToCart's last three parameters. Unlike `cartnum`, a quantity may be 0 here.
 */
const cartlist = v.pipe(
  matching(/^\d{1,15}:\d{1,15}:\d{1,4}(\|\d{1,15}:\d{1,15}:\d{1,4})*$/, '商品清单格式不正确'),
  v.transform((list) =>
    list.split('|').map((entry) => entry.split(':').map(Number) as [number, number, number]),
  ),
)

/** A quantity of one SKU, in a cart or in an order. */
export interface Line {
  sku_id: number
  goods_id: number
  thumb: string
  name: string
  attribute: string
  /**
   * In fen, for one piece.
   */
  price: number
  quantity: number
}

type CartRow = Line & { id: number; selected: number; stock: number; negotiable: number }

const linesOf = ({ db, userId }: Owner) =>
  db.all<CartRow>(
    `SELECT c.id, sku_id, goods_id, thumb, name, attribute, price, quantity, selected, stock, negotiable
     FROM cart_lines c JOIN skus s ON s.id = c.sku_id JOIN goods g ON g.id = s.goods_id
     WHERE user_id = ? ORDER BY c.id DESC`,
    userId,
  )

export const selectedLines = (owner: Owner) => linesOf(owner).filter(({ selected }) => selected)

/**
 * Two pieces at 1250 fen and one at 300 make 2800, which yuan prints as "28.00". No lines make 0.
 */
export const totalOf = (lines: Line[]) =>
  lines.reduce((sum, { price, quantity }) => sum + price * quantity, 0)

/**
 * Answers the number of lines removed, which '/shopping/delSelectGoods' uses to tell that nothing
 * was selected.
 */
export const removeSelected = ({ db, userId }: Owner) =>
  db.run('DELETE FROM cart_lines WHERE user_id = ? AND selected', userId)

/** A cart holds no stock; that is checked when the order is placed. */
export function addToCart({ db, userId }: Owner, goodsId: number, skuId: number, quantity: number) {
  // The pair must belong together: an existing SKU under another product's id is refused too.
  if (!db.get('SELECT 1 FROM skus WHERE id = ? AND goods_id = ?', skuId, goodsId))
    refuse('商品规格不存在')
  // Comes after the check above, so an entry with quantity 0 must still name a real SKU.
  if (!quantity) return
  // Adding a SKU that is already in the cart raises its quantity and selects it again: 3 in the
  // cart plus 2 gives one line of 5. RETURNING gives the quantity after the addition.
  const line = db.get<{ quantity: number }>(
    `INSERT INTO cart_lines (user_id, sku_id, quantity, selected) VALUES (?, ?, ?, 1)
     ON CONFLICT DO UPDATE SET quantity = quantity + excluded.quantity, selected = 1
     RETURNING quantity`,
    userId,
    skuId,
    quantity,
  )!
  // The sum is known only after the write, so this relies on the refusal rolling back the
  // request's transaction: 9998 plus 2 is refused and the line stays at 9998.
  if (line.quantity > MOST_PER_LINE) refuse(`同一规格最多购买${MOST_PER_LINE}件`)
}

const toCartLine = (row: CartRow): CartLine => ({
  cart_id: row.id,
  if_choose: row.selected,
  goods_thumb: row.thumb,
  goods_name: row.name,
  goods_attr: row.attribute,
  goods_price: yuan(row.price),
  cart_num: row.quantity,
})

/**
 * Zero changes mean that the line does not exist or is another user's; both get the same answer.
 */
const changedLine = (changes: number) => (changes ? done('操作成功') : refuse('购物车中没有该商品'))

/**
 * '/shopping/cartNums' counts lines, not pieces: one SKU with quantity 5 counts as 1.
 */
export const cartPosts = {
  '/shopping/cartNums': signedIn({}, (visit) => ({ data: linesOf(visit).length })),

  '/shopping/addCart': signedIn(
    { goodsid: idOf('商品'), skuid: idOf('规格'), cartnum },
    (visit, fields) => {
      addToCart(visit, fields.goodsid, fields.skuid, fields.cartnum)
      return done('成功加入购物车')
    },
  ),

  '/shopping/addListCart': signedIn({ cartlist }, (visit, fields) => {
    // addToCart skips zero quantities silently, so without this a list of nothing but zeros would
    // be reported as added.
    if (!fields.cartlist.some(([, , quantity]) => quantity)) refuse('请选择购买数量')
    // A refused entry undoes the earlier ones as well, since the whole request is one transaction.
    // A SKU listed twice is added twice.
    for (const entry of fields.cartlist) addToCart(visit, ...entry)
    return done('成功加入购物车')
  }),

  '/shopping/cartList': signedIn({}, (visit) => {
    const lines = linesOf(visit)
    // The list shows the whole cart, but the total and `selectnum` cover only the selected lines.
    const chosen = lines.filter(({ selected }) => selected)
    return {
      data: {
        list: lines.map(toCartLine),
        total: yuan(totalOf(chosen)),
        selectnum: chosen.length,
        goodsnum: lines.length,
      },
    }
  }),

  '/shopping/chooseGoods': signedIn({ cartid }, ({ db, userId }, fields) =>
    changedLine(
      db.run(
        'UPDATE cart_lines SET selected = NOT selected WHERE id = ? AND user_id = ?',
        fields.cartid,
        userId,
      ),
    ),
  ),

  '/shopping/chooseSelectGoods': signedIn(
    { type: whole('选择类型', 0, 1) },
    ({ db, userId }, { type }) => {
      // `type` goes straight into the column: 1 selects every line and 0 clears them. An empty
      // cart is no error here.
      db.run('UPDATE cart_lines SET selected = ? WHERE user_id = ?', type, userId)
      return done('操作成功')
    },
  ),

  '/shopping/updateCartNum': signedIn({ cartid, cartnum }, ({ db, userId }, fields) =>
    changedLine(
      db.run(
        'UPDATE cart_lines SET quantity = ? WHERE id = ? AND user_id = ?',
        fields.cartnum,
        fields.cartid,
        userId,
      ),
    ),
  ),

  '/shopping/delGoods': signedIn({ cartid }, ({ db, userId }, fields) =>
    changedLine(
      db.run('DELETE FROM cart_lines WHERE id = ? AND user_id = ?', fields.cartid, userId),
    ),
  ),

  '/shopping/delSelectGoods': signedIn({}, (visit) =>
    removeSelected(visit) ? done('删除商品成功') : refuse('您还未选择商品'),
  ),

  '/shopping/buyList': signedIn({}, (visit) => {
    // A single negotiable product among the selected lines sets `isprice` for the whole purchase.
    const lines = selectedLines(visit)
    return {
      data: {
        list: lines.map(toCartLine),
        total: yuan(totalOf(lines)),
        goodsnum: lines.length,
        pics: lines.map(({ thumb }) => ({ cover: thumb })),
        isprice: lines.some(({ negotiable }) => negotiable),
      },
    }
  }),
} satisfies Routes<PostPath>
