import type { FieldsOf, GetPath, Path, PostPath, ReplyOf, ServerReply } from '#contract'
import { sendRequest } from '@/platform/http'
import type { Fields, HttpResponse, RequestResult } from '@/platform/http'
import { navigation } from '@/platform/navigation'
import type { Navigation } from '@/platform/navigation'
import { showToast } from '@/platform/toast'
import { config } from './config'
import { isSignedOut, messageOf } from './reply'
import { routes } from './routes'
import { FORM_HEADER, credentials, defaultHeader, session, watchForNewSession } from './session'

interface Options {
  /** Writes the session's credentials into the header set in use. */
  token?: boolean
  /** With `token`: sends nothing without a session, and opens the login page. */
  checkToken?: boolean
  header?: Record<string, string>
}

interface Request<P extends Path> extends Options {
  url: P
  data?: FieldsOf<P>
  method?: 'GET' | 'POST'
}

/** Nothing at all when `checkToken` refused the request. */
type Pending<P extends Path> = Promise<RequestResult<ReplyOf<P>>> | undefined

/** A value as one path segment. Browsers resolve "." and ".." even when encoded once. */
const segment = (value: unknown) =>
  encodeURIComponent(String(value ?? '')).replace(/^\.\.?$/, (dots) => '%252E'.repeat(dots.length))

/** A 2099 for a request from before the present sign-in says nothing of it, and is no reply. */
async function dropStaleExpiry<Body>(
  pending: Promise<RequestResult<Body>>,
): Promise<RequestResult<Body>> {
  const signedInSince = watchForNewSession()
  const result = await pending
  const stale = signedInSince() && isSignedOut(result[1]?.body as ServerReply | undefined)
  return stale ? [new Error('The reply is about an earlier session')] : result
}

function request<P extends Path>(options: Request<P>): Pending<P> {
  const { method = 'GET', header = defaultHeader } = options
  if (options.token) {
    if (!checkToken(!!options.checkToken)) return undefined
    Object.assign(header, credentials())
  }
  const data: Fields = { ...options.data }
  const path = options.url.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = data[name]
    delete data[name]
    return segment(value)
  })
  return dropStaleExpiry(sendRequest({ url: config.wwwUrl + path, method, header, data }))
}

function checkToken(required: boolean, from: Navigation = navigation): boolean {
  if (!required || session.token) return true
  showToast('请先登录')
  void from.navigateTo(routes.login)
  return false
}

/** Stricter than `isRefusal`: here an `errorCode` of "0", as text, is a failure. */
function errorCheck(
  error: Error | undefined,
  response?: HttpResponse<ServerReply>,
  quiet = false,
): boolean {
  const passed = !error && [undefined, null, '', 0].includes(response?.body.errorCode)
  if (!passed && !quiet) showToast(messageOf(response?.body))
  return passed
}

export const $http = {
  request,
  /** Fields named in the path, as in "/order/time/{id}", are put there. */
  get: <P extends GetPath>(url: P, data?: FieldsOf<P>, options?: Options) =>
    request({ ...options, url, data, method: 'GET' }),
  post: <P extends PostPath>(url: P, data: FieldsOf<P>, options?: Options) =>
    request({ ...options, url, data, method: 'POST' }),
  errorCheck,
  checkToken,
}

/** The body of a request's reply; undefined when none came. */
export async function replyOf<Body>(pending: Promise<RequestResult<Body> | undefined> | undefined) {
  return (await pending)?.[1]?.body
}

/** A POST with a header set of its own, which by default carries the session as it is now. */
export const directRequest = <P extends PostPath>(
  path: P,
  fields: FieldsOf<P>,
  header: Record<string, string> = { ...FORM_HEADER, ...credentials() },
) => replyOf($http.post(path, fields, { header }))
