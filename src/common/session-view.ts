import { ref, watch } from 'vue'
import { onShow, usePage } from '@/platform/page'
import { session } from './session'

interface SessionViewOptions {
  /** Runs on every show, and when a sign-in arrives while the page is in front. */
  read(): unknown
  /** Drops what was read, or is being read, for a session that is over. */
  forget?(): void
}

/** For a page that shows the customer's own data: it follows the session as soon as that changes. */
export function useSessionView({ read, forget }: SessionViewOptions) {
  const { inFront } = usePage()
  /** The page turns it off when a reply says that the session has expired. */
  const loginStatus = ref(false)

  function refresh() {
    loginStatus.value = !!session.token
    void read()
  }

  function follow(token: string) {
    loginStatus.value = !!token
    forget?.()
  }

  onShow(refresh)
  watch(() => session.token, follow, { flush: 'sync' })
  watch(
    () => session.signIns,
    () => inFront.value && refresh(),
  )

  return { loginStatus, refresh }
}
