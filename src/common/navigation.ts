/** Page navigation for pages: linkTo with its query form and the "share" target, back-or-home, and the login guard. */
import { getText, setText } from '@/platform/storage'
import { getCurrentPages, navigateTo, navigateBack, switchTab, reLaunch } from '@/platform/navigation'

const MINE_TAB = '/pages/tabBar/mine'
const HOME_TAB = '/pages/tabBar/home'
const LOGIN_PAGE = '/pages/login/login'

/** The query text linkTo appends: the record's compact JSON with its quotes, outer braces, commas and colons rewritten. */
export function buildLinkQuery(params: unknown): string {
  const json = JSON.stringify(params) ?? ''
  return json.replace(/"/g, '').replace('{', '').replace('}', '').replace(/,/g, '&').replace(/:/g, '=')
}

/** Opens a page (or the target "share") 100 ms later; a refused push falls back to a tab switch, failures are silent. */
export function linkTo(url: string, params?: Record<string, unknown> | null): void {
  const target = params == null ? url : url + '?' + buildLinkQuery(params)
  setTimeout(() => {
    if (target === 'share') {
      try {
        if (getText('token')) setText('to_mine_share', '1')
      } catch {
        // A full storage only loses the sheet request; the tab still opens.
      }
      switchTab(MINE_TAB).catch(() => {})
      return
    }
    navigateTo(target).catch(() => switchTab(target).catch(() => {}))
  }, 100)
}

/** Goes back one page, or shows the home tab when this is the only page. */
export function goBack(): void {
  if (getCurrentPages().length > 1) navigateBack(1).catch(() => {})
  else switchTab(HOME_TAB).catch(() => {})
}

/** Resolves with true when a session token is stored; otherwise relaunches the sign-in page and never completes. */
export function checkIsLogin(): Promise<true> {
  if (getText('token')) return Promise.resolve(true)
  reLaunch(LOGIN_PAGE).catch(() => {})
  return new Promise<true>(() => {})
}
