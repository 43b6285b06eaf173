import { randomInt } from 'node:crypto'
import { refuse } from './route.ts'
import type { SmsCodes } from './route.ts'
import { sameSecret } from './secrets.ts'

const LIFETIME = 5 * 60_000
const TRIES = 5
/** How long a number's wrong tries count after the last one, and so how long a lock lasts. */
const LOCK_MINUTES = 10

/** Kept outside the database, where the refusal of a wrong try would undo counting it. */
export function createSmsCodes(
  now: () => number,
  sendSms: (mobile: string, code: string) => void,
): SmsCodes {
  const sent = new Map<string, { code: string; expires: number }>()
  /** By number and not by code, or asking for a new code would give fresh tries. */
  const wrongTries = new Map<string, { count: number; expires: number }>()

  /** Also forgets what has expired. */
  function checkLock(mobile: string) {
    for (const entries of [sent, wrongTries])
      for (const [number, { expires }] of entries) if (expires <= now()) entries.delete(number)
    if (wrongTries.get(mobile)?.count === TRIES)
      refuse(`验证码错误次数过多，请${LOCK_MINUTES}分钟后再试`)
  }

  return {
    send(mobile) {
      checkLock(mobile)
      const code = String(randomInt(10_000)).padStart(4, '0')
      sent.set(mobile, { code, expires: now() + LIFETIME })
      sendSms(mobile, code)
    },

    redeem(mobile, code) {
      checkLock(mobile)
      const entry = sent.get(mobile) ?? refuse('验证码已失效，请重新获取')
      if (!sameSecret(entry.code, code)) {
        const count = (wrongTries.get(mobile)?.count ?? 0) + 1
        wrongTries.set(mobile, { count, expires: now() + LOCK_MINUTES * 60_000 })
        refuse('验证码不正确')
      }
      sent.delete(mobile)
      wrongTries.delete(mobile)
    },
  }
}
