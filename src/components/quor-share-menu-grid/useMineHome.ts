/** The mine tab's and the wallet's shared rules: reading the home reply, the menus, the menu rule, masking and the newest-reply load. */
import { ref, shallowRef } from 'vue'
import { api } from '@/service/api'
import { CATCH, outcome } from '@/service/reply'
import { isRecord, records } from '@/common/rows'
import { isOne, sameCode } from '@/common/flags'
import { linkTo } from '@/common/mixin'
import { text } from '@/common/text'
import type { AccInfo, Capital, MenuItem, MineHome, MineUser } from '@/service/types/wallet'

/** The items of a menu that are switched on, in the reply's order. */
export function shownMenu(list: unknown): MenuItem[] {
  return records<MenuItem>(list).filter((item) => isOne(item.switch))
}

/** The menu rule: "share" opens the sheet here; any other page path goes to linkTo; nothing opens nothing. */
export function menuClick(item: MenuItem, openShare: () => void): void {
  const url = item.url
  if (url === 'share') return openShare()
  if (typeof url === 'string' && url.trim() !== '') linkTo(url)
}

/** A figure as the back end sent it (text or number), or "****" while masked. */
export function figure(value: unknown, shown: boolean): string {
  if (!shown) return '****'
  return text(value)
}

/** Where the home figures stand: on their way, arrived, or refused before any arrived. */
export type HomePhase = 'loading' | 'ready' | 'failed'

/** A figure for the page: as `figure` once the home reply is there; `null` (a spinner) while it is on its way; "--" when it never came. */
export function homeFigure(value: unknown, shown: boolean, phase: HomePhase): string | null {
  if (!shown) return '****'
  if (phase === 'loading') return null
  if (phase === 'failed') return '--'
  return figure(value, true)
}

const VERIFY_ICONS: Record<string, string> = {
  '0': '/static/mine/auth_01.png',
  '1': '/static/mine/auth_02.png',
  '2': '/static/mine/auth_03.png',
}

/** The verification mark by `auth_verify`, compared by value; none for any other value. */
export function verifyIcon(v: unknown): string {
  const mark = Object.keys(VERIFY_ICONS).find((k) => sameCode(v, k))
  return mark ? VERIFY_ICONS[mark] : ''
}

/** The blocks of the home reply, each missing one empty. */
export function useMineHome() {
  const userInfo = shallowRef<MineUser>({})
  const accInfo = shallowRef<AccInfo>({})
  const capital = shallowRef<Capital>({})
  const navigation_up_list = shallowRef<MenuItem[]>([])
  const navigation_down_list = shallowRef<MenuItem[]>([])
  const tool_list = shallowRef<MenuItem[]>([])
  let loaded = false
  const phase = ref<HomePhase>('loading')

  // Successive shows do not cancel each other; a reply older than one applied is dropped.
  let sent = 0
  let applied = 0

  async function load(): Promise<void> {
    const ticket = ++sent
    if (!loaded) phase.value = 'loading'
    // Asked for the envelope, so a refusal ends the wait (the rule still shows its message).
    const o = await outcome(api.getHome(undefined, CATCH))
    if (o.kind !== 'ok') {
      if (!loaded && ticket === sent) phase.value = 'failed'
      return
    }
    if (ticket < applied) return
    applied = ticket
    const home: MineHome = isRecord(o.value.data) ? o.value.data : {}
    userInfo.value = isRecord(home.user) ? home.user : {}
    accInfo.value = isRecord(home.accInfo) ? home.accInfo : {}
    capital.value = isRecord(home.capital) ? home.capital : {}
    navigation_up_list.value = shownMenu(home.navigation_up_list)
    navigation_down_list.value = shownMenu(home.navigation_down_list)
    tool_list.value = shownMenu(home.tool_list)
    loaded = true
    phase.value = 'ready'
  }

  return { userInfo, accInfo, capital, navigation_up_list, navigation_down_list, tool_list, phase, load }
}
