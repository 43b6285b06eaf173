import type { FieldsOf, ServerReply } from '#contract'
import { navigation } from '@/platform/navigation'
import type { Navigation, OpenMode } from '@/platform/navigation'
import type { Page } from '@/platform/page'
import { storage } from '@/platform/storage'
import { showSuccess, showToast } from '@/platform/toast'
import { $http } from './http'
import { isSignedOut, messageOf } from './reply'
import { routes } from './routes'
import { holdSession, isSession, session, watchForNewSession } from './session'

type SignInPath = '/user/codelogin' | '/user/mlogin' | '/user/forgetpassword' | '/user/register'

interface Asker {
  /** The page that asks. If it is closed by the time of the reply, nothing navigates. */
  from?: Navigation
}

interface SignInOptions<P extends SignInPath> extends Asker {
  url: P
  data: FieldsOf<P>
  Noback?: boolean
  from?: Page
}

/** Sign-ins are numbered as they are sent. Of those that succeed, the one sent last stands. */
let lastSent = 0
let standing = 0

function removeStoredSession() {
  storage.remove('token')
  storage.remove('userinfo')
}

function signInOperation(toast: string, leave: (from: Navigation) => Promise<void>) {
  return async <P extends SignInPath>(options: SignInOptions<P>) => {
    const mine = ++lastSent
    const [error, response] = (await $http.post<SignInPath>(options.url, options.data))!
    if (mine < standing) return false
    // A customer who has left the form does not want to hear of its failure.
    const abandoned = options.from?.inFront.value === false
    if (!$http.errorCheck(error, response, abandoned)) return false
    const signIn = response?.body.data
    if (!isSession(signIn)) {
      if (!abandoned) showToast(messageOf())
      return false
    }
    standing = mine
    holdSession(signIn)
    session.signIns++
    storage.setText('token', signIn.token)
    storage.setJson('userinfo', signIn.user)
    showSuccess(toast)
    if (!options.Noback) await leave(options.from ?? navigation)
    return true
  }
}

export const User = {
  /** Empty without a session. */
  get token() {
    return session.token
  },

  get userinfo() {
    return session.userinfo
  },

  /** Restores the session from storage. */
  __init(): void {
    const stored = { token: storage.getText('token'), user: storage.getJson('userinfo') }
    holdSession(isSession(stored) ? stored : null)
  },

  /** Opens the route if there is a session, and the login page if not. */
  async navigate(
    { url, from = navigation }: Asker & { url: string },
    mode: OpenMode = 'navigateTo',
  ) {
    if ($http.checkToken(true, from)) await from[mode](url)
  },

  login: signInOperation('登录成功', (from) => from.navigateBack(1)),
  /** Goes back past the code login page, from which the password page was opened. */
  passlogin: signInOperation('登录成功', (from) => from.navigateBack(2)),
  forget: signInOperation('找回密码成功', (from) => from.switchTab(routes.userCentre)),
  register: signInOperation('注册成功', (from) => from.switchTab(routes.userCentre)),

  /** Completes whatever the server says. */
  async logout(withToast = true, from: Navigation = navigation) {
    const signedInSince = watchForNewSession()
    await $http.post('/user/logout', {}, { token: true, checkToken: true })
    if (signedInSince()) return
    removeStoredSession()
    holdSession(null)
    await from.switchTab(routes.home)
    if (withToast) showSuccess('退出账号成功')
  },
}

/**
 * Whether the reply says that the session is gone; if so, removes the stored one and shows
 * `toast`. The session in memory stays until the app next comes to the foreground.
 */
export function sessionExpired(reply: ServerReply | undefined, toast?: string): boolean {
  if (!isSignedOut(reply)) return false
  removeStoredSession()
  if (toast) showToast(toast)
  return true
}

/** `sessionExpired` for an action that needs the session: it also opens the login page. */
export function sentToLogin(reply: ServerReply | undefined, page: Page): boolean {
  const expired = sessionExpired(reply, '请先登录')
  // A covered page may well lie under the login page already, after an earlier reply.
  if (expired && page.inFront.value) void page.navigateTo(routes.login)
  return expired
}
