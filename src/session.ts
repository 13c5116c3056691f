/** The session policy: what the app does when the back end says the session has ended. */
import { navigateTo, topEntry } from '@/platform/navigation'
import { toast } from '@/platform/toast'
import { signOut } from '@/common/signIn'

const LOGIN_PAGE = 'pages/login/login'

// A burst of replies that end the session opens one sign-in page, not one each.
let reloginTimer: ReturnType<typeof setTimeout> | undefined

/** The forced re-login: toast, the sign-in page 1500 ms later (unless one is pending or on top), user emptied, token removed. */
export function endSession(message: string): void {
  toast(message)
  if (reloginTimer === undefined && topEntry()?.route.path !== LOGIN_PAGE) {
    reloginTimer = setTimeout(() => {
      reloginTimer = undefined
      if (topEntry()?.route.path !== LOGIN_PAGE) navigateTo('/' + LOGIN_PAGE).catch(() => {})
    }, 1500)
  }
  signOut()
}

/** Forgets a pending sign-in page (tests). */
export function resetSession(): void {
  if (reloginTimer !== undefined) clearTimeout(reloginTimer)
  reloginTimer = undefined
}

