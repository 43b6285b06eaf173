/*
 * Assembles the mall: opens and fills the database, gathers the route tables and serves them with
 * Hono. A request's input is read first, then transact runs the answer synchronously inside a
 * database transaction, so a refusal or an error undoes its database writes. Refusals travel as
 * exceptions to one error handler, which turns them into JSON. The API routes, the cashier and the
 * pictures share the same app, but only the API routes look at the session headers.
 */
import { Hono } from 'hono'
import type { Context as Exchange } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import type { GetPath, PostPath } from '#contract'
import { accountPosts, authenticate } from './accounts.ts'
import { addressGets, addressPosts } from './addresses.ts'
import { cartPosts } from './cart.ts'
import { cashierPage, payAtCashier } from './cashier.ts'
import { catalogueGets, cataloguePosts } from './catalogue.ts'
import { contentGets, contentPosts } from './content.ts'
import { openDb } from './db.ts'
import { catchUp } from './order-book.ts'
import { orderGets, orderPosts } from './orders.ts'
import { paymentPosts } from './payments.ts'
import { BAD_INPUT, Refusal, refuse } from './route.ts'
import type { Context, Routes } from './route.ts'
import { drawPicture } from './sample/pictures.ts'
import { seed } from './sample/seed.ts'
import { savedGoodsPosts } from './saved-goods.ts'
import { createSmsCodes } from './sms-codes.ts'

/**
 * In bytes, for any request body.
 */
const LARGEST_BODY = 16 * 1024

/**
 * `Required` makes the compiler report a contract path that none of the spread tables answers;
 * `posts` does the same.
 */
const gets: Required<Routes<GetPath>> = {
  ...contentGets,
  ...catalogueGets,
  ...addressGets,
  ...orderGets,
}

const posts: Required<Routes<PostPath>> = {
  ...contentPosts,
  ...cataloguePosts,
  ...savedGoodsPosts,
  ...accountPosts,
  ...addressPosts,
  ...cartPosts,
  ...orderPosts,
  ...paymentPosts,
}

export interface MallOptions {
  /** The SQLite file, or ":memory:". */
  file: string
  /** Used when the database is made. */
  demoPassword: string
  /**
   * In milliseconds. The SMS codes and all requests take their time from here, so one replaced
   * clock moves everything together.
   */
  now(): number
  sendSms(mobile: string, code: string): void
}

/**
 * Of a field that is sent twice, the last value wins.
 */
const formOf = async (c: Exchange) => Object.fromEntries(new URLSearchParams(await c.req.text()))

/** The API under /v1, the pictures under /pictures, and the stand-in cashier at /cashier. */
export function createMall({ file, demoPassword, now, sendSms }: MallOptions) {
  const db = openDb(file)
  // Making and filling the tables is one transaction, so a failed seed leaves no tables and the
  // next start tries again.
  db.transaction(() => db.createTables() && seed({ db, now: now() }, demoPassword))
  const sms = createSmsCodes(now, sendSms)
  const app = new Hono()

  // catchUp commits in a transaction of its own, so a refusal in `work` does not undo it. Both see
  // the same `now`. `work` must not be async: the transaction ends when it returns.
  function transact<Result>(work: (context: Context) => Result) {
    const context = { db, now: now() }
    db.transaction(() => catchUp(context))
    return db.transaction(() => work(context))
  }

  // The refusal is thrown from the handler, so an oversized body is answered by onError like any
  // other refusal.
  app.use(bodyLimit({ maxSize: LARGEST_BODY, onError: () => refuse('请求内容过大') }))

  for (const [method, routes] of [
    ['GET', gets],
    ['POST', posts],
  ] as const) {
    for (const [path, { answer }] of Object.entries(routes)) {
      // "/announce/list/{count}" is registered as "/v1/announce/list/:count". The pattern has no g
      // flag, so only the first placeholder of a path is converted.
      app.on(method, `/v1${path.replace(/\{(\w+)\}/, ':$1')}`, async (c) => {
        // Both sources give plain text values, which is what the field checks expect. The form is
        // awaited here, before the transaction starts.
        const input = method === 'GET' ? c.req.param() : await formOf(c)
        // Without these headers the request is a guest's: authenticate finds no session and
        // `userId` is undefined.
        const { token = '', userid = '' } = c.req.header()
        return c.json(
          transact((context) =>
            answer({ ...context, sms, token, userId: authenticate(db, token, userid) }, input),
          ),
        )
      })
    }
  }
  // Registered after the API routes, so it answers only the paths that none of them took.
  app.all('/v1/*', (c) => c.json({ errorCode: BAD_INPUT, msg: '接口不存在' }, 404))

  app.get('/cashier', (c) =>
    c.html(transact((context) => cashierPage(context, c.req.query('order') ?? ''))),
  )
  app.post('/cashier', async (c) => {
    const { order = '' } = await formOf(c)
    return c.json(transact((context) => payAtCashier(context, order)))
  })

  app.get('/pictures/:name{.+\\.svg}', (c) => {
    // The route's pattern guarantees the ".svg" ending that is cut off here.
    const svg = drawPicture(c.req.param('name').slice(0, -'.svg'.length))
    if (!svg) return c.notFound()
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' })
  })

  app.onError((error, c) => {
    // A refusal is an ordinary answer with status 200, told apart by its errorCode. Other errors
    // are logged, and the client sees only a general message with status 500.
    if (error instanceof Refusal) return c.json({ errorCode: error.errorCode, msg: error.message })
    console.error(error)
    return c.json({ errorCode: 1500, msg: '系统繁忙，请稍后再试' }, 500)
  })

  return { app, db }
}

export type Mall = ReturnType<typeof createMall>
