/*
 * Checks what `$http` and `directRequest` send and how they read what comes back. Each test gets a
 * new fake server, which records requests in `sent` and answers with the `body` it holds. The
 * session and the default header set are module state that outlives a test, so both are reset
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeServer, toastText } from '@/testing'
import { $http, directRequest } from './http'
import { isRefusal } from './reply'
import { FORM_HEADER, holdSession, session } from './session'

const signedIn = { ...FORM_HEADER, token: 'abc', userid: '7' }
let server: ReturnType<typeof fakeServer>

beforeEach(() => {
  server = fakeServer()
  holdSession(null)
})
afterEach(() => vi.useRealTimers())

describe('the default header set', () => {
  // The `token` option writes into the shared header set even without a session, hence the empty
  // credentials of the second request. `holdSession(null)` deletes both keys again, so the last
  // request matches the first.
  it('follows the session', async () => {
    await $http.get('/ads/home')
    await $http.post('/keyword/his', {}, { token: true })
    holdSession({ token: 'abc', user: { userid: 7, mobile: '' } })
    await $http.post('/order/all', { page: 1 })
    holdSession(null)
    await $http.get('/ads/home')

    expect(server.sent.map(({ headers }) => headers)).toEqual([
      FORM_HEADER,
      { ...FORM_HEADER, token: '', userid: '' },
      signedIn,
      FORM_HEADER,
    ])
  })

  it('is written by the token option, and never by a direct request', async () => {
    // Setting the session directly bypasses `holdSession`, so the default header set knows nothing
    // of it. The `token` option then brings the credentials in, and they stay for the last
    // request.
    Object.assign(session, { token: 'abc', userinfo: { userid: 7 } })
    await directRequest('/goods/dofav', { id: 1 })
    await $http.get('/ads/home')
    await $http.post('/keyword/his', {}, { token: true })
    await $http.get('/ads/home')

    expect(server.sent.map(({ headers }) => headers)).toEqual([
      signedIn,
      FORM_HEADER,
      signedIn,
      signedIn,
    ])
  })
})

describe('a request', () => {
  it('form-encodes its fields', async () => {
    await $http.post('/goods/search', { keyword: 'a&b=灯', page: 1, limit: 10 })
    expect(server.sent).toMatchObject([
      {
        url: '/v1/goods/search',
        method: 'POST',
        body: 'keyword=a%26b%3D%E7%81%AF&page=1&limit=10',
      },
    ])
  })

  it.each([
    ['7', '7'],
    ['../../user/logout?x#', '..%2F..%2Fuser%2Flogout%3Fx%23'],
    ['..', '%252E%252E'],
  ])('keeps the id %s inside its path segment', async (id, segment) => {
    await $http.get('/announce/show/{id}', { id })
    // `new URL` resolves dot segments as a browser does: `..` or `%2E%2E` would end at
    // `/v1/announce/`, so the dots must arrive encoded twice.
    expect(new URL(server.sent[0]!.url, 'https://example.com').href).toBe(
      `https://example.com/v1/announce/show/${segment}`,
    )
  })

  it('reads a reply whatever its HTTP status', async () => {
    Object.assign(server, { status: 500, body: { code: 1001 } })
    expect(await directRequest('/order/again', { id: '1' })).toEqual({ code: 1001 })
  })

  it.each(['<h1>502 Bad Gateway</h1>', '', 'null', '[]', '"ok"'])(
    'takes the body %j for no reply',
    async (body) => {
      server.body = body
      const [error, response] = (await $http.get('/ads/home'))!
      expect(response).toBeUndefined()
      expect($http.errorCheck(error, response)).toBe(false)
      expect(toastText()).toBe('加载失败')
    },
  )

  it('gives up silently after 60 seconds', async () => {
    vi.useFakeTimers()
    server.body = undefined
    const settled = vi.fn()
    void $http.get('/ads/home')!.then(settled)
    await vi.advanceTimersByTimeAsync(59_999)
    expect(settled).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The result holds an error and no response. There is no toast because `errorCheck`, which
    // would show one, is not called.
    expect(settled).toHaveBeenCalledWith([expect.anything()])
    expect(toastText()).toBeUndefined()
  })
})

// The row with "0" as text is where the two checks part: `errorCheck` fails it, while `isRefusal`
// does not count it.
it.each([
  [undefined, true, false],
  [null, true, false],
  ['', true, false],
  [0, true, false],
  ['0', false, false],
  [1, false, true],
  ['2099', false, true],
])('errorCode %j: errorCheck %s, refusal %s', async (errorCode, passes, refusal) => {
  server.body = { errorCode, msg: '不行' }
  const [error, response] = (await $http.get('/ads/home'))!
  expect($http.errorCheck(error, response)).toBe(passes)
  expect(toastText()).toBe(passes ? undefined : '不行')
  expect(isRefusal({ errorCode })).toBe(refusal)
})
