import { randomInt } from 'node:crypto'
import { refuse } from './route.ts'
import type { SmsCodes } from './route.ts'
import { sameSecret } from './secrets.ts'

const LIFETIME = 5 * 60_000
const TRIES = 5

/** Kept outside the database, where the refusal of a wrong try would undo counting it. */
export function createSmsCodes(
  now: () => number,
  sendSms: (mobile: string, code: string) => void,
): SmsCodes {
  const sent = new Map<string, { code: string; expires: number; triesLeft: number }>()

  return {
    send(mobile) {
      for (const [number, { expires }] of sent) if (expires <= now()) sent.delete(number)
      const code = String(randomInt(10_000)).padStart(4, '0')
      sent.set(mobile, { code, expires: now() + LIFETIME, triesLeft: TRIES })
      sendSms(mobile, code)
    },

    redeem(mobile, code) {
      const entry = sent.get(mobile)
      if (!entry || entry.expires <= now()) refuse('验证码已失效，请重新获取')
      const right = sameSecret(entry.code, code)
      if (right || --entry.triesLeft === 0) sent.delete(mobile)
      if (!right) refuse('验证码不正确')
    },
  }
}
