/** The order list's tabs: the three zones (hidden for the take-goods orders) and the four states with their counters. */
import type { OrderCounts } from '@/service/types/order'
import { text } from '@/common/text'
import { sameCode } from '@/common/flags'

/** A zone tab: its title, the zone code it sends and the unit its lines are written in. */
export interface ZoneTab {
  title: string
  zone: number | string
  unit: string
}

export const ZONE_TABS: ZoneTab[] = [
  { title: '抵扣专区', zone: 2, unit: '' },
  { title: '消费专区', zone: 3, unit: '' },
  { title: 'Zemot专区', zone: '', unit: 'zm' },
]

/** A status tab: the `type` it sends, its label and the counter beside it. */
export interface StatusTab {
  type: number
  label: string
  counter: keyof OrderCounts
}

export const STATUS_TABS: StatusTab[] = [
  { type: 0, label: '待付款', counter: 'unpaid_count' },
  { type: 1, label: '待发货', counter: 'unshipped_count' },
  { type: 2, label: '已发货', counter: 'received_count' },
  { type: 3, label: '待评价', counter: 'evaluated_count' },
]

/** The tab's title with its counter in brackets; empty brackets until the counters arrive or when one is missing. */
export function counterTitle(tab: StatusTab, counts: OrderCounts | undefined): string {
  const n = counts?.[tab.counter]
  return `${tab.label}(${text(n)})`
}

/** The zone tabs show unless the list is of zone 7 (compared loosely: the text "7" hides them too). */
export function zoneTabsShown(zone: unknown): boolean {
  return !sameCode(zone, 7)
}
