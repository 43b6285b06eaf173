import * as v from 'valibot'
import type { FieldsOf, Path, ReplyOf } from '#contract'
import type { Db } from './db.ts'

export const BAD_INPUT = 1002
export const ADDRESS_REFUSED = 1003
export const STEP_REFUSED = 1050
const SIGNED_OUT = 2099

export class Refusal extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
  ) {
    super(message)
  }
}

/** Ends the request with a refusal, and undoes what it has written. */
export function refuse(message: string, errorCode = BAD_INPUT): never {
  throw new Refusal(errorCode, message)
}

export const done = <Data = null>(msg: string, data?: Data) => ({ code: 1001, msg, data })

export interface Context {
  db: Db
  /** The time of the request. */
  now: number
}

export interface SmsCodes {
  send(mobile: string): void
  /** Uses the code up, or refuses. */
  redeem(mobile: string, code: string): void
}

export interface Visit extends Context {
  sms: SmsCodes
  token: string
  /** Absent without a valid session. */
  userId?: number
}

export type UserVisit = Visit & { userId: number }

/** Enough to reach one customer's rows, from a request or from the seed. */
export type Owner = Pick<UserVisit, 'db' | 'userId'>

type Fields<Entries extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<Entries, undefined>>

/** Holds a module to the contract: a check for every field, and the right reply. */
export type Routes<Paths extends Path> = {
  [P in Paths]?: {
    entries: Record<keyof FieldsOf<P>, v.GenericSchema>
    answer(visit: Visit, input: unknown): ReplyOf<P>
  }
}

function parse<Entries extends v.ObjectEntries>(
  entries: Entries,
  input: unknown,
  errorCode?: number,
) {
  const result = v.safeParse(v.object(entries, '请求缺少必要的参数'), input)
  return result.success ? result.output : refuse(result.issues[0].message, errorCode)
}

/** An endpoint for anybody. Handlers are synchronous, and each runs as one transaction. */
export const open = <Entries extends v.ObjectEntries, Reply>(
  entries: Entries,
  handle: (visit: Visit, fields: Fields<Entries>) => Reply,
) => ({ entries, answer: (visit: Visit, input: unknown) => handle(visit, parse(entries, input)) })

/** An endpoint that needs a session. A field that fails its check is refused with `badInput`. */
export const signedIn = <Entries extends v.ObjectEntries, Reply>(
  entries: Entries,
  handle: (visit: UserVisit, fields: Fields<Entries>) => Reply,
  badInput?: number,
) => ({
  entries,
  answer(visit: Visit, input: unknown) {
    const userId = visit.userId ?? refuse('请先登录', SIGNED_OUT)
    return handle({ ...visit, userId }, parse(entries, input, badInput))
  },
})
