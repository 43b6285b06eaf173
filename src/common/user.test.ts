/*
 * Takes `User` and `sessionExpired` through sign-in, restoring, expiry and sign-out, and compares
 * the session in memory, the two storage entries, the toast and the mocked navigation. By default
 * the fake server answers with a valid sign-in. The modules' sign-in counters run on from test to
 * test, so nothing here may rely on their absolute values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigation } from '@/platform/navigation'
import type { Page } from '@/platform/page'
import { fakeServer, toastText } from '@/testing'
import { directRequest } from './http'
import { User, sessionExpired } from './user'

// Vitest hoists this above the imports, so `user.ts` gets the same mocks and no page really opens.
vi.mock('@/platform/navigation', () => ({
  navigation: {
    navigateTo: vi.fn(),
    redirectTo: vi.fn(),
    switchTab: vi.fn(),
    navigateBack: vi.fn(),
  },
}))

const user = { userid: 7, mobile: '13800000000', nickname: '老陈' }
const request = { url: '/user/mlogin', data: { mobile: user.mobile, password: '123456' } } as const
const stored = () => [localStorage.getItem('token'), localStorage.getItem('userinfo')]
let server: ReturnType<typeof fakeServer>

function restore(token = 'abc', userinfo = JSON.stringify(user)) {
  localStorage.setItem('token', token)
  localStorage.setItem('userinfo', userinfo)
  User.__init()
}

beforeEach(() => {
  server = fakeServer()
  server.body = { data: { token: 'abc', user } }
  localStorage.clear()
  // With storage just cleared, this ends whatever session the previous test left in memory.
  User.__init()
})

describe('signing in', () => {
  it.each([
    ['login', '登录成功', 'navigateBack', 1],
    ['passlogin', '登录成功', 'navigateBack', 2],
    ['forget', '找回密码成功', 'switchTab', '/pages/my/my'],
    ['register', '注册成功', 'switchTab', '/pages/my/my'],
  ] as const)('%s stores the session and leaves', async (operation, toast, way, target) => {
    expect(await User[operation](request)).toBe(true)
    expect(stored()).toEqual(['abc', JSON.stringify(user)])
    expect(toastText()).toBe(toast)
    expect(navigation[way]).toHaveBeenCalledExactlyOnceWith(target)
  })

  // The first row fails in `errorCheck`. The others have no `errorCode` and pass it, but
  // `isSession` turns them down for want of a user or a token, and the default message is shown.
  it.each([
    [{ errorCode: 1, msg: '密码不正确' }, '密码不正确'],
    [{ data: null }, '加载失败'],
    [{ data: { token: 'abc' } }, '加载失败'],
    [{ data: { token: '', user } }, '加载失败'],
  ])('fails on %j and stores nothing', async (body, toast) => {
    server.body = body
    expect(await User.login(request)).toBe(false)
    expect([User.token, toastText(), ...stored()]).toEqual(['', toast, null, null])
    expect(navigation.navigateBack).not.toHaveBeenCalled()
  })

  it('fails without a word once its form was left', async () => {
    server.body = { errorCode: 1, msg: '密码不正确' }
    const from = { inFront: { value: false } } as Page
    expect([await User.login({ ...request, from }), toastText()]).toEqual([false, undefined])
  })

  it.each([
    ['a 2099', async () => sessionExpired(await directRequest('/goods/dofav', { id: 1 }))],
    ['a sign-out', () => User.logout()],
  ])('is not undone by %s that was under way', async (_, send) => {
    restore('old')
    let answer: (response: Response) => void
    // Holds open the next fetch alone, so `send` must run before the login. When the 2099 arrives,
    // the token and `signIns` have changed: `dropStaleExpiry` discards the reply, and `logout`
    // returns before it clears anything.
    vi.spyOn(globalThis, 'fetch').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const late = send()
    await User.login(request)
    answer!(Response.json({ errorCode: 2099 }))
    await late
    expect([User.token, toastText(), stored()[0]]).toEqual(['abc', '登录成功', 'abc'])
  })

  it('stays on the page with Noback', async () => {
    expect(await User.login({ ...request, Noback: true })).toBe(true)
    expect(navigation.navigateBack).not.toHaveBeenCalled()
  })
})

describe('restoring', () => {
  // Besides broken JSON and a null user, a credential unfit for a header is refused. In the last
  // row `String()` would throw, so `isLoose` has to reject the object first.
  it.each([
    ['abc', '{"userid":'],
    ['abc', 'null'],
    ['令牌\n', '{"userid":7}'],
    ['abc', '{"userid":"七"}'],
    ['abc', '{"userid":{"toString":7}}'],
  ])('finds no session in %j and %j', (token, userinfo) => {
    restore()
    restore(token, userinfo)
    expect([User.token, User.userinfo]).toEqual(['', null])
  })

  it('survives blocked storage', async () => {
    vi.stubGlobal('localStorage', undefined)
    User.__init()
    expect(User.token).toBe('')
    expect(await User.login(request)).toBe(true)
  })
})

it('keeps an expired session in memory, and past the guard, until the next restore', async () => {
  restore()
  expect(sessionExpired({ errorCode: '2099' })).toBe(true)
  expect(stored()).toEqual([null, null])
  // The token is still in memory, so the guard lets this through. `__init` then finds storage
  // empty, and the second call ends at the login page.
  await User.navigate({ url: '/guarded' }, 'redirectTo')
  User.__init()
  await User.navigate({ url: '/guarded' })

  expect(navigation.redirectTo).toHaveBeenCalledExactlyOnceWith('/guarded')
  expect(navigation.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/user/login/login')
  expect(toastText()).toBe('请先登录')
})

describe('signing out', () => {
  it('completes whatever the server says', async () => {
    restore()
    server.body = { errorCode: 1, msg: '不行' }
    await User.logout()
    expect(server.sent).toMatchObject([
      { url: '/v1/user/logout', headers: { token: 'abc', userid: '7' } },
    ])
    expect([User.token, toastText(), ...stored()]).toEqual(['', '退出账号成功', null, null])
    expect(navigation.switchTab).toHaveBeenCalledWith('/pages/index/index')
  })

  it('sends nothing without a session', async () => {
    // `checkToken` refuses the request with its own toast; passing `false` keeps the success toast
    // from following it.
    await User.logout(false)
    expect(server.sent).toEqual([])
    expect(toastText()).toBe('请先登录')
  })
})
