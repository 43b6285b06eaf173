import type { ServerReply } from '#contract'
import { showModal } from '@/platform/modal'
import { showSuccess } from '@/platform/toast'
import { accepted } from './reply'

interface Removal {
  question: string
  send(): Promise<ServerReply | undefined>
  /** Runs after any reply, so that the list shows what the server kept. */
  readAgain(): unknown
  success: string
}

/** Asks, removes, and tells the user how it went. */
export async function confirmRemoval({ question, send, readAgain, success }: Removal) {
  if (!(await showModal({ content: question }))) return
  const reply = await send()
  if (reply) readAgain()
  if (accepted(reply)) showSuccess(success)
}
