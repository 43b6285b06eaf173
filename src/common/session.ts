/** The session's state, on which both `$http` and `User` stand. */
import { shallowReactive } from 'vue'
import type { SignIn, UserInfo } from '#contract'
import { isLoose } from './reply'

export const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' } as const

export const session = shallowReactive({
  token: '',
  userinfo: null as UserInfo | null,
  /** How many sign-ins have succeeded while the app runs. Restoring a session is none. */
  signIns: 0,
})

/** Call it as a request goes out. Its result tells whether a newer session has begun since. */
export function watchForNewSession(): () => boolean {
  const { token, signIns } = session
  return () => !!session.token && (session.token !== token || session.signIns !== signIns)
}

/** The one header set of every `$http` request that brings none of its own. */
export const defaultHeader: Record<string, string> = { ...FORM_HEADER }

/** Both are empty without a session. */
export const credentials = () => ({
  token: session.token,
  userid: String(session.userinfo?.userid ?? ''),
})

const fitsHeader = (value: unknown) => isLoose(value) && /^[ -~]*$/.test(String(value))

/** Both credentials must also be fit for a header, or no request at all could be sent. */
export function isSession(
  value: { token?: unknown; user?: unknown } | null | undefined,
): value is SignIn {
  const { token, user } = value ?? {}
  if (!token || typeof token !== 'string' || !user || typeof user !== 'object') return false
  return [token, (user as Partial<UserInfo>).userid ?? ''].every(fitsHeader)
}

/** Starts or ends the session in memory. The default header set follows. */
export function holdSession(signIn: SignIn | null): void {
  session.token = signIn?.token ?? ''
  session.userinfo = signIn?.user ?? null
  if (signIn) {
    Object.assign(defaultHeader, credentials())
  } else {
    delete defaultHeader.token
    delete defaultHeader.userid
  }
}
