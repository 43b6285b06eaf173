/*
 * Drives the account pages in a browser against a local mall: signing in and out, the SMS
 * countdown, expired sessions, addresses, favourites and history. The tests act through visible
 * texts, while `shop.mall` and the demo session read or change the server behind the page's back.
 * A reply is held or replaced before the action that asks for it, and released once the page has
 * been checked in between. The log of sent requests then shows what the screen can't, such as a
 * double click that sent only one request.
 */
import { DEMO_PASSWORD } from '../local-mall/testing.ts'
import { HOME, expect, test } from './shop.ts'
import type { Shop } from './shop.ts'

const MOBILE = '13912345678'
const MY = '/pages/my/my'
const ADDRESSES = '/pages/my/address/address'

/**
 * The phone number must already be filled in. Old codes are cleared first, or the poll could
 * succeed at once with the code of an earlier step.
 */
async function enterCode(shop: Shop, placeholder: string) {
  shop.mall.codes.clear()
  await shop.tap('获取验证码')
  await expect.poll(() => shop.mall.codes.has(MOBILE)).toBe(true)
  await shop.fill(placeholder, shop.mall.codes.get(MOBILE)!)
}

/**
 * Holding the reply keeps the first submission pending while the second click lands. The count
 * covers the path's whole log, so a test can use this once per path.
 */
async function submitTwice(shop: Shop, button: string | RegExp, path: string) {
  const reply = await shop.holdNext(path)
  await shop.button(button).dblclick()
  await expect(shop.button(button)).toHaveAttribute('aria-busy', 'true')
  await reply.release()
  expect(shop.sent(path)).toHaveLength(1)
}

/**
 * Expects the user centre of the `MOBILE` account, and ends on the sign-in page.
 */
async function signOut(shop: Shop) {
  await shop.tap('139****5678')
  await shop.tap('退出当前账号')
  await shop.expectAt(HOME, '推荐产品')
  await shop.tab('我的')
  await shop.tap('登录/注册')
}

test('a customer registers, signs out, signs in both ways and recovers the password', async ({
  shop,
}) => {
  await shop.open(MY)
  await shop.tap('我的收藏')
  await shop.expectToast('请先登录')
  await shop.tap('密码登录')
  await shop.tap('注册账号')
  await shop.fill('请输入手机号', MOBILE)
  await shop.fill('请输入密码(不少于6位)', 'first-one')
  // The repeated password is still empty here, and so is the code, so the mismatch is what gets
  // reported first.
  await shop.tap('注册账号')
  await shop.expectToast('两次输入的密码不一致')
  await shop.tap('显示密码')
  // The assertion needs exactly one match, so it also proves that the first password field is now
  // plain text.
  await expect(shop.screen.locator('input[type=password]')).toHaveAttribute('name', 'repassword')
  await shop.fill('请再次输入密码', 'first-one')
  await enterCode(shop, '请输入验证码')
  await submitTwice(shop, '注册账号', '/user/register')
  await shop.expectAt(MY, '139****5678')

  await signOut(shop)
  await shop.fill('手机号', MOBILE)
  await enterCode(shop, '验证码')
  // The anchors keep the pattern from matching longer names that contain the same word, such as
  // 密码登录.
  await submitTwice(shop, /^登录$/, '/user/codelogin')
  await shop.expectAt(MY, '139****5678')
  // The earlier session's token must not travel with a new sign-in.
  expect(shop.sent('/user/codelogin')[0]!.headers.token).toBeFalsy()

  await signOut(shop)
  await shop.tap('密码登录')
  await shop.tap('忘记密码？')
  await shop.fill('请输入手机号', MOBILE)
  await enterCode(shop, '请输入验证码')
  await shop.fill('请输入新密码(不少于6位)', 'second-one')
  await shop.fill('请再次输入新密码', 'second-one')
  await submitTwice(shop, '找回密码', '/user/forgetpassword')
  await shop.expectAt(MY, '139****5678')

  await signOut(shop)
  await shop.tap('密码登录')
  await shop.fill('密码', 'first-one')
  await shop.fill('手机号', MOBILE)
  // The recovery replaced this password, so it has to be refused. The number stays in the form,
  // and only the password is filled in again.
  await shop.tap(/^登录$/)
  await shop.expectToast('手机号或密码不正确')
  await shop.fill('密码', 'second-one')
  await shop.tap(/^登录$/)
  await shop.expectAt(MY, '139****5678')
})

test('the SMS countdown follows a refusal too, and stays right while the phone sleeps', async ({
  shop,
  page,
}) => {
  // Installed before the page opens, so that the app's timers run on the fake clock. After
  // `pauseAt`, time moves only when the test moves it.
  await page.clock.install()
  await shop.signIn()
  await shop.open('/pages/user/login/login')
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000))
  await shop.fill('手机号', MOBILE)
  await shop.answerNext('/user/sendCode', { errorCode: 1, msg: '发送太频繁' })
  await shop.tap('获取验证码')
  await shop.expectToast('发送太频繁')
  await page.clock.runFor(1000)
  await shop.tap('59 秒后重发')
  // A fast-forward fires a due timer at most once. Counting down by one per tick would show 58,
  // while reckoning from the clock gives 59 - 40 = 19.
  await page.clock.fastForward(40_000)
  await expect(shop.button('19 秒后重发')).toBeVisible()
  await page.clock.fastForward(19_000)
  await expect(shop.button('重新获取')).toBeVisible()
  // One entry proves that tapping the running countdown sent nothing, and `undefined` that the
  // request carried no token although the customer is signed in.
  expect(shop.sent('/user/sendCode').map(({ headers }) => headers.token)).toEqual([undefined])
})

test('an expired session turns the user centre signed-out, and takes the badge away', async ({
  shop,
  page,
}) => {
  const demo = await shop.signIn()
  await demo.addToCart('安全帽')
  await shop.open()
  await expect(page.getByRole('navigation')).toContainText('1')
  // Ends the session on the server only. The page still holds its token and learns of the loss
  // from a later reply.
  await demo.post('/user/logout')
  await shop.tab('我的')
  await expect(shop.screen).toContainText('登录/注册')
  await expect(page.getByRole('navigation')).not.toContainText('1')
  expect(await shop.storedToken()).toBeNull()
})

test.describe('on a slow line', () => {
  async function signInByPassword(shop: Shop) {
    await shop.tap('密码登录')
    await shop.fill('密码', DEMO_PASSWORD)
    await shop.fill('手机号', '13800000000')
    await shop.tap(/^登录$/)
  }

  // Each row gives a tab, a text it shows when signed in, and one it shows when signed out. The
  // search tab's word comes from the keyword history recorded below.
  for (const [tab, signedIn, signedOut] of [
    ['我的', '138****0000', '登录/注册'],
    ['购物车', '合计￥12.80', /您还没有登录.*合计￥0/],
    ['搜索', '电缆', '去登录'],
  ] as const) {
    test(`the tab ${tab} and the badge follow a session that changes behind them`, async ({
      shop,
    }) => {
      const demo = await shop.mall.demo()
      await demo.addToCart('安全帽')
      await demo.post('/goods/search', { keyword: '电缆', page: 1, limit: 10, userid: 1 })
      await shop.open(MY)
      await shop.tap('登录/注册')
      const signIn = await shop.holdNext('/user/mlogin')
      await signInByPassword(shop)
      await shop.tap(/^登录$/)
      await expect(shop.button(/^登录$/)).toHaveAttribute('aria-busy', 'true')
      // Goes back over both sign-in pages while the reply is pending, so the session begins when
      // its form is no longer in front.
      await shop.page.evaluate(() => history.go(-2))
      await shop.tab(tab)
      await expect(shop.screen).toContainText(signedOut)
      await signIn.release()
      await expect(shop.screen).toContainText(signedIn)
      await expect(shop.cartTab).toHaveText('购物车 1')
      expect(shop.sent('/user/mlogin')).toHaveLength(1)

      await shop.tab('我的')
      await shop.tap('系统设置')
      // Holds the request itself, so the server still knows the session and the tab must go on
      // showing the signed-in text until the release.
      const signOut = await shop.holdNext('/user/logout', 'request')
      await shop.tap('退出当前账号')
      await expect(shop.button('退出当前账号')).toHaveAttribute('aria-busy', 'true')
      await shop.tap('返回')
      await shop.tab(tab)
      await expect(shop.screen).toContainText(signedIn)
      await shop.settle()
      await signOut.release()
      await expect(shop.screen).toContainText(signedOut)
      await expect(shop.cartTab).toHaveText('购物车')
    })
  }

  test('a password gets in past a stalled code, and late replies leave its session alone', async ({
    shop,
  }) => {
    // Holds a cart count as well, so that it arrives after the password sign-in and could disturb
    // the new session.
    const count = await shop.holdNext('/shopping/cartNums')
    await shop.open(MY)
    await shop.tap('登录/注册')
    await shop.fill('手机号', MOBILE)
    await enterCode(shop, '验证码')
    const byCode = await shop.holdNext('/user/codelogin')
    await shop.tap(/^登录$/)
    await signInByPassword(shop)
    await shop.expectAt(MY, '138****0000')
    const token = await shop.storedToken()

    // This reply signs in the other account. The stored token must remain the one from the
    // password sign-in, which finished first.
    await byCode.release()
    await count.release()
    await shop.expectAt(MY, '138****0000')
    expect(await shop.storedToken()).toBe(token)
  })
})

test.describe('addresses', () => {
  const column = (shop: Shop, index: number) => shop.screen.locator('.van-picker-column').nth(index)
  // Dispatching the event skips the checks for visibility and position, so names outside the
  // visible part of a column can be chosen too.
  const turnTo = (shop: Shop, index: number, name: string) =>
    column(shop, index).getByText(name).dispatchEvent('click')
  const entry = (shop: Shop, name: string) => shop.screen.getByRole('group', { name })

  test('are added, edited, made the default and deleted', async ({ shop }) => {
    const demo = await shop.signIn()
    await shop.open(ADDRESSES)
    await shop.tap('新增地址')
    await shop.tap('保 存')
    await shop.expectToast('收货人姓名不正确')
    await shop.screen.getByLabel('收货人').fill('王秀英')
    await shop.screen.getByLabel('手机号码').fill(MOBILE)
    await shop.screen.getByLabel('详细地址').fill('科技园工地')
    await shop.tap('所在地区')
    await turnTo(shop, 1, '深圳市')
    await turnTo(shop, 2, '南山区')
    await shop.tap('确定')
    // The switch starts switched on, so this one click is why 'false' is sent below.
    await shop.screen.getByRole('switch').click()

    await shop.answerNext('/user/addAddress', { errorCode: 1500, msg: '系统繁忙' })
    await shop.tap('保 存')
    await shop.expectToast('系统繁忙')
    const save = await shop.holdNext('/user/addAddress')
    await shop.button('保 存').dblclick()
    await save.release()
    await shop.expectAt(ADDRESSES, '广东省 深圳市 南山区 科技园工地')
    const sent = {
      name: '王秀英',
      mobile: MOBILE,
      areacode: '44,4403,440305',
      area: '广东省 深圳市 南山区',
      address: '科技园工地',
      picker: '18,2,2',
    }
    // Two requests in all: the refused one and one from the double click. Their equal fields show
    // that the refusal left the form as it was.
    expect(shop.fieldsSent('/user/addAddress')).toEqual(
      Array(2).fill({ ...sent, isdefault: 'false' }),
    )

    // An untouched picker and switch change nothing.
    const saved = (await demo.post('/user/getAddress', { id: 2 })).data
    // The text '0' is truthy in JavaScript, so the switch must be read by meaning. Left untouched,
    // it is sent back as '0' and not as 'false'.
    await shop.answerNext('/user/getAddress', { data: { ...saved, isdefault: '0' } })
    await shop.answerNext('/user/area/4403', null)
    await shop.tap('编辑', entry(shop, '王秀英'))
    // The first district lookup was answered with null, so a second request shows that the form
    // asked again.
    await expect.poll(() => shop.sent('/user/area/4403')).toHaveLength(2)
    await shop.settle()
    await shop.tap('广东省 深圳市')
    await expect(shop.screen.locator('.van-picker-column__item--selected')).toHaveText([
      '广东省',
      '深圳市',
      '南山区',
    ])
    await shop.tap('确定')
    await expect(shop.screen.getByRole('switch')).not.toBeChecked()
    await shop.tap('保 存')
    await shop.tap('设为默认地址', entry(shop, '王秀英'))
    await expect(entry(shop, '王秀英')).toContainText('默认')
    expect(shop.fieldsSent('/user/editAddress')).toEqual([{ id: '2', ...sent, isdefault: '0' }])

    await shop.answerNext('/user/delAddress', { errorCode: 1003, msg: '不能删除' })
    for (const toast of ['不能删除', '删除成功']) {
      await shop.tap('删除', entry(shop, '陈建国'))
      await shop.answer('确定')
      await shop.expectToast(toast)
    }
    await expect(shop.screen.getByRole('group')).toHaveCount(1)
  })

  test('never get a district under the wrong city, also sideways', async ({ shop, page }) => {
    await page.setViewportSize({ width: 844, height: 292 })
    // The province's reply brings its first city's districts too.
    await shop.answerNext('/user/area/4401', null)
    await shop.open('/pages/my/address/add/add')
    await shop.settle()
    await shop.answerNext('/user/area/4401', null)
    await shop.tap('所在地区')
    await expect(column(shop, 2)).toContainText('天河区')
    await expect(shop.button('确定')).toBeInViewport({ ratio: 1 })
    const hunan = await shop.holdNext('/user/area/43')
    await turnTo(shop, 0, '湖南省')
    // Hunan's cities are still on their way, so confirming must neither close the picker nor
    // change the chosen area.
    await shop.tap('确定')
    await expect(shop.screen.getByRole('dialog')).toBeVisible()
    await expect(shop.button('所在地区')).toContainText('广东省 广州市 天河区')

    await turnTo(shop, 0, '湖北省')
    await expect(column(shop, 1)).toContainText('武汉市')
    // Hunan's reply now comes after Hubei's. If it were applied, the confirmed area would mix two
    // provinces.
    await hunan.release()
    await shop.tap('确定')
    await expect(shop.button('所在地区')).toContainText('湖北省 武汉市 江岸区')
  })
})

test('favourites and history list what the customer marked and saw', async ({ shop }) => {
  const demo = await shop.signIn()
  await demo.post('/goods/dofav', { id: 2 })
  // Locators are looked up afresh at each use, so this one serves both the favourites and the
  // history.
  const rows = shop.screen.getByRole('button', { name: '种规格' })
  await shop.open(MY)
  await shop.tap('我的收藏')
  await rows.first().click()
  await shop.expectAt('/pages/product/show/show?id=2', '已收藏')

  await shop.open('/pages/my/history/history')
  await expect(rows.first()).toContainText('LED工矿灯')
  await shop.scrollToBottom()
  // A page has ten entries, so 17 rows mean that scrolling fetched the second page with its seven.
  await expect(rows).toHaveCount(17)
  await shop.answerNext('/goods/delhis', { errorCode: 1, msg: '请稍后再试' })
  for (const toast of ['请稍后再试', '清空成功']) {
    await shop.tap('清空')
    await shop.answer('确定')
    await shop.expectToast(toast)
  }
  await expect(shop.screen.getByRole('main')).toHaveText('没有数据')
  await shop.settle()
  // Opening and scrolling ask for pages 1 and 2. Page 1 is asked for twice more once the clearing
  // starts, and page 3 never.
  expect(shop.pagesAsked('/user/history').join()).toBe('1,2,1,1')
})
