// A fresh mall for one test, with a clock and an SMS inbox in the test's hands.
import type { FieldsOf, GetPath, PostPath, ReplyOf, SignIn } from '#contract'
import { createMall } from './mall.ts'
import { DEMO_MOBILE } from './sample/seed.ts'

export const DEMO_PASSWORD = 'demo-password'

export function createTestMall(file = ':memory:') {
  // Starts at a fixed moment and moves only through passMinutes, so tests don't depend on the real
  // clock.
  let time = Date.UTC(2026, 2, 2, 1, 30)
  // The last code sent to each number; a newer one replaces it.
  const codes = new Map<string, string>()
  const mall = createMall({
    file,
    demoPassword: DEMO_PASSWORD,
    // Reads the variable on each call, so a later passMinutes reaches the running mall.
    now: () => time,
    sendSms: (mobile, code) => codes.set(mobile, code),
  })

  /** Calls the API in process, with the session if there is one. */
  function client(session?: SignIn) {
    // A guest sends both headers as empty strings.
    const headers = { token: session?.token ?? '', userid: String(session?.user.userid ?? '') }
    const send = async (path: string, init?: RequestInit) =>
      (await mall.app.request(`/v1${path}`, { headers, ...init })).json()

    // Fields travel as a form, so numbers arrive as text. The loose field type lets a test send
    // wrong values or leave some out.
    const post = <P extends PostPath>(
      path: P,
      fields?: Partial<Record<keyof FieldsOf<P>, unknown>>,
    ): Promise<ReplyOf<P>> =>
      send(path, { method: 'POST', body: new URLSearchParams(fields as Record<string, string>) })

    // Puts the parameter in place of the first {name} in the path. A path without one stays as it
    // is.
    const get = <P extends GetPath>(path: P, parameter?: string | number): Promise<ReplyOf<P>> =>
      send(path.replace(/\{\w+\}/, String(parameter)))

    /** The first product found by this name. */
    async function goods(keyword: string) {
      const found = await post('/goods/search', { keyword, page: 1, limit: 1 })
      return (await post('/goods/show', { id: found.data!.list[0]!.id })).data!
    }

    // Adds the SKU that the product page has preselected and returns it, so a test can compare
    // prices or ids.
    async function addToCart(keyword: string, cartnum = 1) {
      const { info, choose } = await goods(keyword)
      await post('/shopping/addCart', { goodsid: info.id, skuid: choose.sku_id, cartnum })
      return choose
    }

    /** Orders the selected cart lines to the default address. */
    async function order() {
      const address = (await post('/user/thisAddress')).data || undefined
      return post('/shopping/orderPost', { ...address, addressid: address?.id, remark: '' })
    }

    const cart = async () => (await post('/shopping/cartList')).data!

    // The session is undefined for the guest, despite its type.
    return { session: session!, post, get, goods, addToCart, order, cart }
  }

  const guest = client()

  // The code is in the inbox once the request has been answered, so the request must be awaited
  // first.
  async function codeFor(mobile: string) {
    await guest.post('/user/sendCode', { mobile })
    return codes.get(mobile)!
  }

  return {
    ...mall,
    client,
    guest,
    codes,
    codeFor,
    passMinutes: (minutes: number) => (time += minutes * 60_000),
    demo: async () =>
      client(
        (await guest.post('/user/mlogin', { mobile: DEMO_MOBILE, password: DEMO_PASSWORD })).data!,
      ),
    // Signs in by SMS code. A second newcomer in one test needs a number of its own.
    newcomer: async (mobile = '13900000001') =>
      client((await guest.post('/user/codelogin', { mobile, code: await codeFor(mobile) })).data!),
  }
}

export type TestMall = ReturnType<typeof createTestMall>
export type Client = TestMall['guest']
