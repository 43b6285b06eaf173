import type { Amount, Endpoint, Loose, NoFields } from './reply.ts'

export interface CartLine {
  cart_id: Loose
  /** Truthy when the line is selected. */
  if_choose: boolean | number
  goods_thumb: string
  goods_name: string
  goods_attr: string
  goods_price: Amount
  cart_num: Loose
}

export interface CartSummary {
  list: CartLine[]
  /** The amount of the selected lines, without freight. */
  total: Amount
  selectnum: Loose
  /** Counted like `selectnum`: the two are equal when everything is selected. */
  goodsnum: Loose
}

export interface CheckoutSummary {
  list: CartLine[]
  total: Amount
  /** Kinds of goods being bought; 0 when nothing is selected. */
  goodsnum: Loose
  pics: { cover: string }[]
  /** Truthy when some price is still to be negotiated. */
  isprice: boolean | number
}

export interface OrderFields {
  remark: string
  addressid: Loose
  name: string
  mobile: string
  fullarea: string
  address: string
}

export interface CartPosts {
  '/shopping/cartNums': Endpoint<NoFields, Loose>
  '/shopping/addCart': Endpoint<{ goodsid: Loose; skuid: Loose; cartnum: number }>
  /** `cartlist` is "goods:sku:quantity" joined by "|"; a quantity may be 0. `code` 1001 means done. */
  '/shopping/addListCart': Endpoint<{ cartlist: string }>
  '/shopping/cartList': Endpoint<NoFields, CartSummary>
  /** Toggles one line's selection. */
  '/shopping/chooseGoods': Endpoint<{ cartid: Loose }>
  /** `type` 1 selects every line, 0 none. */
  '/shopping/chooseSelectGoods': Endpoint<{ type: 0 | 1 }>
  '/shopping/updateCartNum': Endpoint<{ cartid: Loose; cartnum: number }>
  '/shopping/delGoods': Endpoint<{ cartid: Loose }>
  '/shopping/delSelectGoods': Endpoint<NoFields>
  '/shopping/buyList': Endpoint<NoFields, CheckoutSummary>
  /** Orders the selected lines. `code` 1001 means done. */
  '/shopping/orderPost': Endpoint<OrderFields, { ordernum: string }>
}
