import { PASSWORD_LENGTH } from './accounts.ts'
import type { MallOptions } from './mall.ts'
import { DEMO_MOBILE } from './sample/seed.ts'

const DEFAULT_DEMO_PASSWORD = 'quendal123'

/** The mall's settings from the environment; see .env.example. Throws on one that is unusable. */
export function readSettings(env: Record<string, string | undefined>) {
  const mall: MallOptions = {
    file: env.MALL_DB || '.data/mall.db',
    demoPassword: env.MALL_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    now: Date.now,
    sendSms: (mobile, code) => console.log(`SMS code for ${mobile}: ${code}`),
  }
  const { min, max } = PASSWORD_LENGTH
  if (mall.demoPassword.length < min || mall.demoPassword.length > max)
    throw new Error(
      `MALL_DEMO_PASSWORD must have ${min} to ${max} characters, or nobody can sign in with it.`,
    )
  // A password of the user's own choosing is never printed.
  const password = env.MALL_DEMO_PASSWORD ? 'in MALL_DEMO_PASSWORD' : DEFAULT_DEMO_PASSWORD

  return {
    host: env.HOST || '127.0.0.1',
    port: Number(env.PORT || 3000),
    mall,
    signInHint: `Sign in under 我的 > 登录/注册 > 密码登录 as ${DEMO_MOBILE} with the password ${password},\nor with any number and the SMS code that is printed here.`,
  }
}
