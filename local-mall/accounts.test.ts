/*
 * Checks the mall's accounts through its API, without a browser: codes, passwords, sessions,
 * addresses, and the wall between customers. The tests that need a mall create their own, so one
 * phone number can be registered afresh in several of them. `guest` calls without a session, while
 * the other clients carry one, and outcomes are read from the replies' `code`, `errorCode`, `msg`
 * and `data`.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, it, onTestFinished } from 'vitest'
import { readSettings } from './settings.ts'
import { DEMO_PASSWORD, createTestMall } from './testing.ts'

const mobile = '13900000001'
const address = {
  name: '王五',
  mobile,
  areacode: '44,4401,440106',
  area: '广东省 广州市 天河区',
  address: '工地东门',
  picker: '18,0,3',
  isdefault: true,
}

it("takes an SMS code once, in time, and before five wrong tries of any of a number's codes", async () => {
  const { guest, codeFor, passMinutes } = createTestMall()
  const works = async (code: string) =>
    !!(await guest.post('/user/codelogin', { mobile, code })).data?.token
  // Asks for a new code and spends `count` wrong guesses on it. The guess is 0000 unless that is
  // the code itself, then 1111.
  async function afterWrongTries(count: number) {
    const code = await codeFor(mobile)
    for (let tried = 0; tried < count; tried++)
      expect(await works(code === '0000' ? '1111' : '0000')).toBe(false)
    return code
  }

  const code = await afterWrongTries(4)
  expect([await works(code), await works(code)]).toEqual([true, false])
  // Three wrong tries on one code and two on the next make five for the number, so the right code
  // is refused, and so is a newly sent one. Ten minutes later, four wrong tries again leave room
  // for the right code.
  await afterWrongTries(3)
  expect(await works(await afterWrongTries(2))).toBe(false)
  expect(await works(await codeFor(mobile))).toBe(false)
  passMinutes(10)
  expect(await works(await afterWrongTries(4))).toBe(true)
  // At most four wrong tries lie behind this code, too few to block it, so its age alone can be
  // what refuses it.
  const stale = await codeFor(mobile)
  passMinutes(5)
  expect(await works(stale)).toBe(false)
})

// One character too few, and one too many.
it.each(['12345', 'x'.repeat(129)])(
  'does not start with an unusable demo password %#',
  (password) => {
    expect(() => readSettings({ MALL_DEMO_PASSWORD: password })).toThrow('6 to 128 characters')
  },
)

it('registers once, and ends old sessions on recovery and on sign-out', async () => {
  const { guest, client, codeFor } = createTestMall()
  // Each call fetches a fresh code, since a code works once.
  const submit = async (path: '/user/register' | '/user/forgetpassword', password: string) =>
    guest.post(path, { mobile, code: await codeFor(mobile), password, repassword: password })

  expect((await submit('/user/forgetpassword', 'nobody')).msg).toBe('该手机号尚未注册')
  const first = client((await submit('/user/register', 'first-one')).data!)
  expect((await submit('/user/register', 'hijacked')).msg).toContain('已注册')
  const second = client((await submit('/user/forgetpassword', 'second-one')).data!)

  expect((await guest.post('/user/mlogin', { mobile, password: 'first-one' })).msg).toBe(
    '手机号或密码不正确',
  )
  expect((await guest.post('/user/mlogin', { mobile, password: 'second-one' })).data?.user).toEqual(
    first.session.user,
  )
  expect((await first.post('/shopping/cartNums')).errorCode).toBe(2099)
  expect((await second.post('/user/logout')).code).toBe(1001)
  expect((await second.post('/shopping/cartNums')).errorCode).toBe(2099)
})

it('survives a restart, with no password or token in the clear', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'mall-'))
  onTestFinished(() => rmSync(folder, { recursive: true }))
  // The `new` folder does not exist yet, so the mall has to create it.
  const file = join(folder, 'new', 'mall.db')
  const before = createTestMall(file)
  const demo = await before.demo()
  await demo.addToCart('安全帽', 3)
  before.db.close()

  expect((await createTestMall(file).client(demo.session).cart()).list).toMatchObject([
    { cart_num: 3 },
  ])
  // Finding the demo phone number in the raw bytes shows that the search works, which gives
  // meaning to not finding the password and the token.
  const bytes = readFileSync(file)
  expect(
    ['13800000000', DEMO_PASSWORD, demo.session.token].map((text) => bytes.includes(text)),
  ).toEqual([true, false, false])
})

it('keeps one default address, and refuses an eleventh or a region that does not exist', async () => {
  const { post } = await createTestMall().newcomer()
  expect((await post('/user/thisAddress')).data).toBeNull()
  // District 440106 belongs to city 4401, as in `address`, so under 4403 the chain of codes names
  // no region.
  expect(
    (await post('/user/addAddress', { ...address, areacode: '44,4403,440106' })).errorCode,
  ).toBe(1003)
  // All ten ask to be the default, so each has to take that over from the one before.
  for (let count = 0; count < 10; count++) await post('/user/addAddress', address)
  expect((await post('/user/addAddress', address)).errorCode).toBe(1003)

  const { id } = (await post('/user/address')).data![5]!
  await post('/user/editAddress', { ...address, id, name: '赵六', isdefault: 1 })
  const list = (await post('/user/address')).data!
  expect(list).toHaveLength(10)
  expect(list.filter(({ if_choose }) => if_choose)).toMatchObject([{ id, name: '赵六' }])
})

it("keeps one customer away from another's data", async () => {
  const mall = createTestMall()
  const [demo, thief] = [await mall.demo(), await mall.newcomer()]
  await demo.addToCart('安全帽')
  await thief.addToCart('钢卷尺')
  const view = () =>
    Promise.all([
      demo.cart(),
      demo.post('/user/address'),
      demo.post('/order/all', { page: 1 }),
      demo.post('/keyword/his'),
    ])
  const before = await view()
  const cartid = before[0].list[0]!.cart_id
  const addressid = before[1].data![0]!.id
  // Relies on the demo account's first three orders being unpaid, paid and shipped, in that order.
  const [unpaid, paid, shipped] = before[2].data!.map((order) => order.order_num_str)

  for (const [paths, fields] of [
    [
      ['/shopping/chooseGoods', '/shopping/updateCartNum', '/shopping/delGoods'],
      { cartid, cartnum: 9 },
    ],
    [
      ['/user/getAddress', '/user/editAddress', '/user/setAddress', '/user/delAddress'],
      { ...address, id: addressid },
    ],
    [['/shopping/orderPost'], { ...address, fullarea: address.area, remark: '', addressid }],
    [
      [
        '/order/show',
        '/order/del',
        '/order/again',
        '/order/checkpay',
        '/order/status',
        '/order/payinfo',
        '/order/remit',
        '/pay/alipay',
        '/pay/money',
      ],
      { id: unpaid },
    ],
    [['/order/urgent'], { id: paid }],
    [['/order/takeconfirm'], { id: shipped }],
  ] as const) {
    for (const path of paths) {
      // `toEqual` rejects further fields, so a reply that also carried the other customer's `data`
      // would fail here.
      expect(await thief.post(path, fields), path).toEqual({
        errorCode: expect.any(Number),
        msg: expect.stringMatching(/不存在|没有该商品/),
      })
    }
  }
  expect((await thief.get('/order/time/{id}', unpaid)).errorCode).toBe(1050)
  // These two calls name no item of the demo account. The search claims its `userid`, and the
  // selection applies to a cart as a whole; the view taken next must still match the first.
  await thief.post('/goods/search', {
    keyword: '灯',
    page: 1,
    limit: 10,
    userid: demo.session.user.userid,
  })
  await thief.post('/shopping/chooseSelectGoods', { type: 0 })
  expect(await view()).toEqual(before)

  // No session, a made-up token, and a valid token that belongs to another user: a token must fit
  // the user it is sent with.
  const impostors = [
    mall.guest,
    mall.client({ ...demo.session, token: 'wrong' }),
    mall.client({ ...demo.session, token: thief.session.token }),
  ]
  for (const impostor of impostors)
    expect((await impostor.post('/shopping/cartList')).errorCode).toBe(2099)
})
