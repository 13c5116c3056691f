/** The deduction zone's sort bar: "综合" (random order), "销量" and "价格", each order stepping empty → desc → asc → empty. */

/** One order of the sort bar. */
export type SortOrder = '' | 'desc' | 'asc'

/** The sort bar's state. */
export interface SortState {
  salesOrder: SortOrder
  priceOrder: SortOrder
  /** Random order: on when the page opens, off after "销量" or "价格" until "综合". */
  random: boolean
}

/** An entry of the sort bar. */
export type SortEntry = 'all' | 'sales' | 'price'

/** The state a page opens with. */
export const START: SortState = { salesOrder: '', priceOrder: '', random: true }

const NEXT: Record<SortOrder, SortOrder> = { '': 'desc', desc: 'asc', asc: '' }

/** The state after a tap on an entry. */
export function tapSort(s: SortState, entry: SortEntry): SortState {
  if (entry === 'all') return { salesOrder: '', priceOrder: '', random: true }
  if (entry === 'sales') return { salesOrder: NEXT[s.salesOrder], priceOrder: '', random: false }
  return { salesOrder: '', priceOrder: NEXT[s.priceOrder], random: false }
}

/** Whether an entry is highlighted. */
export function isActive(s: SortState, entry: SortEntry): boolean {
  if (entry === 'sales') return s.salesOrder !== ''
  if (entry === 'price') return s.priceOrder !== ''
  return s.salesOrder === '' && s.priceOrder === ''
}

/** The picture beside "销量" or "价格" for its order. */
export function sortIcon(order: SortOrder): string {
  if (order === 'asc') return '/static/icon/screen_price_up_icon.png'
  if (order === 'desc') return '/static/icon/screen_price_down_icon.png'
  return '/static/icon/screen_price_icon.png'
}

/** The list query of a state and keyword: `randOrder` 1 only while random order is on. */
export function sortQuery(s: SortState, keyword: string): Record<string, unknown> {
  const q: Record<string, unknown> = { priceOrder: s.priceOrder, salesOrder: s.salesOrder, keyword }
  if (s.random) q.randOrder = 1
  return q
}
