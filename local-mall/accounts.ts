/*
 * Signs users in by SMS code or password, and handles sign-up, password reset and logout. Each way
 * in ends in startSession, which hands the raw token to the client and stores only its hash;
 * authenticate later hashes the presented token to find that row again. The routes report failure
 * by calling refuse, which throws, so a step that follows a check runs only if the check passed.
 * Sign-up and reset share newPasswordHash and differ in whether the mobile number must be free or
 * taken.
 */
import type { NewPasswordFields, PostPath } from '#contract'
import type { Db } from './db.ts'
import { matching, mobile, text } from './fields.ts'
import { done, open, refuse, signedIn } from './route.ts'
import type { Routes, Visit } from './route.ts'
import { hashPassword, hashToken, passwordMatches, randomSecret } from './secrets.ts'

/**
 * The limits apply at '/user/mlogin' too, so raising `min` would lock out users whose existing
 * password is shorter.
 */
export const PASSWORD_LENGTH = { min: 6, max: 128 }

const code = matching(/^\d{4}$/, '验证码不正确')
const password = text('密码', PASSWORD_LENGTH.min, PASSWORD_LENGTH.max)
const newPassword = { mobile, code, password, repassword: password }

/** The user whose session the token is, if `userid` names the same user. */
export function authenticate(db: Db, token: string, userid: string): number | undefined {
  // Sessions are keyed by the token's hash, so the presented token has to be hashed before the
  // lookup.
  const session = db.get<{ user_id: number }>(
    'SELECT user_id FROM sessions WHERE token_hash = ?',
    hashToken(token),
  )
  // `userid` arrives as text and is compared as text: "7" matches user 7, "07" does not.
  return session && String(session.user_id) === userid ? session.user_id : undefined
}

/**
 * A null hash marks an account that was made by code login and has no password yet.
 */
export const createUser = (db: Db, phone: string, passwordHash: string | null) =>
  db.insert('INSERT INTO users (mobile, password_hash) VALUES (?, ?)', phone, passwordHash)

const findUser = (db: Db, phone: string) =>
  db.get<{ id: number; password_hash: string | null }>(
    'SELECT id, password_hash FROM users WHERE mobile = ?',
    phone,
  )

/**
 * Adds a row and leaves the user's other sessions alone, so several devices can be signed in at
 * once.
 */
function startSession(db: Db, userid: number, phone: string) {
  const token = randomSecret()
  db.run('INSERT INTO sessions VALUES (?, ?)', hashToken(token), userid)
  return done('登录成功', { token, user: { userid, mobile: phone } })
}

/**
 * The two passwords are compared before the code is redeemed, so a typing mistake is refused
 * without touching the code.
 */
function newPasswordHash({ sms }: Visit, fields: NewPasswordFields) {
  if (fields.password !== fields.repassword) refuse('两次输入的密码不一致')
  sms.redeem(fields.mobile, fields.code)
  return hashPassword(fields.password)
}

export const accountPosts = {
  '/user/sendCode': open({ mobile }, ({ sms }, fields) => {
    sms.send(fields.mobile)
    return done('本地商城不发送短信，验证码已打印在终端')
  }),

  '/user/codelogin': open({ mobile, code }, ({ db, sms }, fields) => {
    // The result is not looked at: only an exception from redeem stops the login.
    sms.redeem(fields.mobile, fields.code)
    // A code login with an unknown number signs it up; createUser runs only if findUser found
    // nothing.
    return startSession(
      db,
      findUser(db, fields.mobile)?.id ?? createUser(db, fields.mobile, null),
      fields.mobile,
    )
  }),

  '/user/mlogin': open({ mobile, password }, ({ db }, fields) => {
    const user = findUser(db, fields.mobile)
    // An unknown number and a wrong password get the same message. `!user` also tells the compiler
    // that `user` exists below.
    if (!passwordMatches(fields.password, user?.password_hash ?? '') || !user)
      refuse('手机号或密码不正确')
    return startSession(db, user.id, fields.mobile)
  }),

  '/user/register': open(newPassword, (visit, fields) => {
    const { db } = visit
    // Redeeming the code comes first, so whether the number is registered is told only after that
    // step.
    const hash = newPasswordHash(visit, fields)
    if (findUser(db, fields.mobile)) refuse('该手机号已注册，请登录或找回密码')
    return startSession(db, createUser(db, fields.mobile, hash), fields.mobile)
  }),

  '/user/forgetpassword': open(newPassword, (visit, fields) => {
    const { db } = visit
    const hash = newPasswordHash(visit, fields)
    const { id } = findUser(db, fields.mobile) ?? refuse('该手机号尚未注册')
    db.run('UPDATE users SET password_hash = ? WHERE id = ?', hash, id)
    // Whoever knew the old password is signed out.
    db.run('DELETE FROM sessions WHERE user_id = ?', id)
    // The new session must come after the DELETE, which would otherwise remove it with the old
    // ones.
    return startSession(db, id, fields.mobile)
  }),

  '/user/logout': signedIn({}, ({ db, token }) => {
    // Ends just the session of this token; the user's other devices stay signed in.
    db.run('DELETE FROM sessions WHERE token_hash = ?', hashToken(token))
    return done('已退出登录')
  }),
} satisfies Routes<PostPath>
