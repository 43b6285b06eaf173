import type { AccountGets, AccountPosts } from './account.ts'
import type { CartPosts } from './cart.ts'
import type { CatalogueGets, CataloguePosts } from './catalogue.ts'
import type { OrderGets, OrderPosts } from './orders.ts'

export type * from './account.ts'
export type * from './cart.ts'
export type * from './catalogue.ts'
export type * from './orders.ts'
export type * from './reply.ts'

/** GET endpoints. Their fields travel in the path, at the `{name}` of each. */
export interface Gets extends CatalogueGets, AccountGets, OrderGets {}

/** POST endpoints. Their fields travel form-encoded in the body. */
export interface Posts extends CataloguePosts, AccountPosts, CartPosts, OrderPosts {}

export type GetPath = keyof Gets
export type PostPath = keyof Posts
export type Path = GetPath | PostPath

export type FieldsOf<P extends Path> = (Gets & Posts)[P]['fields']
export type ReplyOf<P extends Path> = (Gets & Posts)[P]['reply']
