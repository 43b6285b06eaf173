import type { RequestResult } from '@/platform/http'
import { replyOf } from './http'

/**
 * For the reads of one piece of data: yields a request's reply like `replyOf`, or undefined if a
 * newer read has replaced it meanwhile. A call without a request only drops what is under way.
 */
export function latestRead() {
  let newest = 0
  return async <Body>(pending?: Promise<RequestResult<Body> | undefined>) => {
    const mine = ++newest
    const reply = await replyOf(pending)
    return mine === newest ? reply : undefined
  }
}
