/** The home pages' content: the header record, the receipt groups and the unread count, each loaded on its own. */
import { records } from '@/common/rows'
import { reply } from '@/service/reply'
import { ref, shallowReactive, shallowRef } from 'vue'
import { api } from '@/service/api'
import { getText } from '@/platform/storage'
import { whenIdle } from '@/platform/later'
import type { HomeHeader, ReceiptGroup } from '@/service/types/home'

/** The ten header fields, every list present. */
export type HomeHeaderState = Required<HomeHeader>

const LIST_FIELDS = [
  'index_auc_banner',
  'zq_category',
  'markettwo_list',
  'index_left_banner',
  'index_right_banner',
  'marketone_list',
  'dtlist',
  'dovralist',
  'xflist',
] as const


/** A header with every field empty. */
export function emptyHeader(): HomeHeaderState {
  return {
    index_auc_banner: [],
    zq_category: [],
    cangimage: '',
    markettwo_list: [],
    index_left_banner: [],
    index_right_banner: [],
    marketone_list: [],
    dtlist: [],
    dovralist: [],
    xflist: [],
  }
}

/** Replaces the ten fields with the reply's; a member the reply lacks counts as empty. */
export function applyHeader(state: HomeHeaderState, reply: HomeHeader): void {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>
  for (const k of LIST_FIELDS) (state as Record<string, unknown>)[k] = records(r[k])
  state.cangimage = r.cangimage && typeof r.cangimage === 'object' ? (r.cangimage as HomeHeaderState['cangimage']) : ''
}


/** The receipt groups and the unread count, shared by both home pages. */
export function useHomeLists() {
  // Replaced whole on every load, never changed in place: the rows need no reactive copies of their own.
  const groups = shallowRef<ReceiptGroup[]>([])
  const noread = ref(0)

  /** Replaces the groups; a refused or failed load keeps the last ones. */
  async function loadGroups(): Promise<void> {
    const data = await reply(api.getIndexList())
    if (data === undefined) return
    groups.value = records<ReceiptGroup>(data)
  }

  /** Asks for the unread count only while a session token is stored. */
  async function loadNoread(): Promise<void> {
    if (!getText('token')) return
    const data = await reply(api.getnoread({ support_user_msg: 1 }))
    if (data === undefined) return
    const n = Number(data.noread)
    noread.value = Number.isFinite(n) && n > 0 ? n : 0
  }

  return { groups, noread, loadGroups, loadNoread }
}

// The last two sections lie below the first screen of a phone (the first two stand on it, under the
// banner pair): they are drawn in the idle moment after the rest, and move only what is below them.
const BELOW_FIRST_SCREEN = ['dovralist', 'xflist'] as const

/** The header record with its carousel restart after every load that arrived. */
export function useHomeHeader(afterLoad: () => void) {
  // Each field is replaced whole, never changed in place: its rows need no reactive copies of their own.
  const header = shallowReactive<HomeHeaderState>(emptyHeader())

  async function loadHeader(): Promise<void> {
    const data = await reply(api.getAucHeaderNewIndex())
    if (data === undefined) return
    const next = emptyHeader()
    applyHeader(next, data)
    const below = BELOW_FIRST_SCREEN.map((k) => [k, next[k]] as const)
    for (const [k] of below) delete (next as Partial<HomeHeaderState>)[k]
    Object.assign(header, next)
    afterLoad()
    whenIdle(() => {
      for (const [k, v] of below) (header as unknown as Record<string, unknown>)[k] = v
    })
  }

  return { header, loadHeader }
}
