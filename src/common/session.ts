/** The session's state, on which both `$http` and `User` stand. */
import type { SignIn, UserInfo } from '#contract'

export const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' } as const

export const session: { token: string; userinfo: UserInfo | null } = { token: '', userinfo: null }

/** The one header set of every `$http` request that brings none of its own. */
export const defaultHeader: Record<string, string> = { ...FORM_HEADER }

/** Both are empty without a session. */
export const credentials = () => ({
  token: session.token,
  userid: String(session.userinfo?.userid ?? ''),
})

/** The token must also be fit for a header, or no request at all could be sent. */
export function isSession(
  value: { token?: unknown; user?: unknown } | null | undefined,
): value is SignIn {
  const { token, user } = value ?? {}
  return typeof token === 'string' && /^[ -~]+$/.test(token) && typeof user === 'object' && !!user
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
