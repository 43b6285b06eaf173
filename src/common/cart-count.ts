import { watch } from 'vue'
import type { ReplyOf } from '#contract'
import { setTabBadge } from '@/platform/tab-badges'
import { $http } from './http'
import { latestRead } from './latest-read'
import { isLoose, isRefusal, isSignedOut } from './reply'
import { session } from './session'

const CART_TAB = 3
const latest = latestRead()

export const requestCartCount = () => $http.post('/shopping/cartNums', {}, { token: true })

/**
 * The count as a badge's text; a badge hides itself for an empty text or "0". Undefined without
 * a reply, and for a refusal that says nothing of the cart.
 */
export function cartCountOf(reply: ReplyOf<'/shopping/cartNums'> | undefined) {
  if (isSignedOut(reply)) return ''
  if (!reply || isRefusal(reply)) return undefined
  return isLoose(reply.data) ? String(reply.data) : ''
}

/** Reads the count onto the cart tab's badge, and hands on the reply. */
export async function refreshCartBadge() {
  const reply = await latest(requestCartCount())
  const count = cartCountOf(reply)
  if (count !== undefined) setTabBadge(CART_TAB, count)
  return reply
}

function forgetCartBadge() {
  void latest()
  setTabBadge(CART_TAB, '')
}

// The badge follows the session, whichever page is in front.
watch(() => session.token, forgetCartBadge, { flush: 'sync' })
watch(() => session.signIns, refreshCartBadge)
