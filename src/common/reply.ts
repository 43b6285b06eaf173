import type { Loose, ServerReply } from '#contract'
import { showToast } from '@/platform/toast'

type MaybeReply = ServerReply | undefined

export const isLoose = (value: unknown) => typeof value === 'number' || typeof value === 'string'

/** Equal as numbers or as text: 2099 is "2099", and an empty text is 0. */
export const same = (a: unknown, b: Loose | undefined): boolean =>
  isLoose(a) && (a === b || Number(a) === Number(b))

export const isDone = (reply: MaybeReply): reply is ServerReply & { code: Loose } =>
  same(reply?.code, 1001)

/** The request carried no valid session. */
export const isSignedOut = (reply: MaybeReply) => same(reply?.errorCode, 2099)

/** An order or payment step was refused. */
export const isStepRefused = (reply: MaybeReply) => same(reply?.errorCode, 1050)

export const isRefusal = ({ errorCode }: ServerReply) =>
  ![undefined, null, '', 0, '0'].includes(errorCode)

export const messageOf = (reply?: ServerReply) => reply?.msg || '加载失败'

/** Whether a reply came and is no refusal. A refusal is shown; a missing reply is not. */
export function accepted(reply: MaybeReply): boolean {
  if (!reply) return false
  if (isRefusal(reply)) showToast(messageOf(reply))
  return !isRefusal(reply)
}

/** The value if it is a list, as the contract promises but a failing server may not keep. */
export const listIn = <Item>(value: Item[] | null | undefined) =>
  Array.isArray(value) ? value : undefined

export const listOf = <Item>(value: Item[] | null | undefined) => listIn(value) ?? []
