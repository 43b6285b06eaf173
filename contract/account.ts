import type { Amount, Endpoint, Flag, Loose, NoFields } from './reply.ts'

export interface UserInfo {
  userid: Loose
  mobile: string
}

export interface SignIn {
  token: string
  user: UserInfo
}

/** An address as the list and the checkout know it. */
export interface DeliveryAddress {
  id: Loose
  name: string
  mobile: string
  fullarea: string
  address: string
  /** 1 on the default address. */
  if_choose?: Loose
}

/** An address as the edit form reads it. */
export interface SavedAddress {
  name: string
  mobile: string
  address: string
  fullarea: string
  /** Province, city and district codes: "44,4401,440106". */
  areaids: string
  /** The picker's three column indices: "18,0,3". */
  picker: string
  isdefault?: Flag
}

/** An address as the forms send it. */
export interface AddressFields {
  name: string
  mobile: string
  areacode: string
  /** "广东省 广州市 天河区" */
  area: string
  address: string
  picker: string
  /** "true" or "false", or the saved value while the switch is untouched. */
  isdefault: Flag
}

export interface AreaNode {
  code: Loose
  fullname: string
}

/** The one reply without the usual envelope. */
export interface AreaReply {
  /** The areas directly below the code asked for; the provinces below 0. */
  citys?: AreaNode[]
  /** For a province, the districts of its first city. */
  areas?: AreaNode[]
}

export interface SavedGoodsEntry {
  goodsid: Loose
  goodsthumb: string
  goodsname: string
  /** The number of variants. */
  goodssku: Loose
  goodsprice: Amount
}

export interface NewPasswordFields {
  mobile: string
  code: string
  password: string
  repassword: string
}

/** Ten entries to a page. */
type SavedGoodsList = Endpoint<{ page: number }, { list: SavedGoodsEntry[] }>

export interface AccountGets {
  '/pages/about': Endpoint<NoFields, { content: string }>
  '/user/area/{code}': { fields: { code: Loose }; reply: AreaReply }
}

export interface AccountPosts {
  '/user/sendCode': Endpoint<{ mobile: string }>
  '/user/codelogin': Endpoint<{ mobile: string; code: string }, SignIn>
  '/user/mlogin': Endpoint<{ mobile: string; password: string }, SignIn>
  '/user/register': Endpoint<NewPasswordFields, SignIn>
  '/user/forgetpassword': Endpoint<NewPasswordFields, SignIn>
  '/user/logout': Endpoint<NoFields>
  '/user/address': Endpoint<NoFields, DeliveryAddress[]>
  /** The default address; empty, null or false when there is none. */
  '/user/thisAddress': Endpoint<NoFields, DeliveryAddress | false | ''>
  '/user/getAddress': Endpoint<{ id: Loose }, SavedAddress>
  '/user/addAddress': Endpoint<AddressFields>
  '/user/editAddress': Endpoint<{ id: Loose } & AddressFields>
  /** Makes the address the default; `data` 1 means done. */
  '/user/setAddress': Endpoint<{ id: Loose }, Loose>
  '/user/delAddress': Endpoint<{ id: Loose }>
  '/user/favorites': SavedGoodsList
  '/user/history': SavedGoodsList
  /** Clears the browsing history. */
  '/goods/delhis': Endpoint<NoFields>
}
