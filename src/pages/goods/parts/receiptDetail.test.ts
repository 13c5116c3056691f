import { describe, it, expect } from 'vitest'
import { buttonStep } from './receiptDetail'
import { formatDate, formatDateTime, formatHistoryTime } from '@/common/time'
import type { AuctionInfo } from '@/service/types/receipts'

// Local device time, so the cases hold in any time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi, 7).getTime() / 1000

describe('receipt dates', () => {
  it.each([
    { name: 'date', fn: formatDate, value: at(2025, 8, 1, 9, 5), text: '2025年08月01日' },
    { name: 'date and time', fn: formatDateTime, value: at(2025, 8, 1, 14, 5), text: '2025年08月01日 14:05' },
    { name: 'history time', fn: formatHistoryTime, value: at(2025, 12, 31, 0, 0), text: '2025/12/31日 00:00' },
    { name: 'seconds as text', fn: formatDate, value: String(at(2024, 2, 29)), text: '2024年02月29日' },
    { name: 'no time', fn: formatDateTime, value: undefined, text: '' },
    { name: 'not a number', fn: formatDate, value: 'soon', text: '' },
  ])('$name', ({ fn, value, text }) => {
    expect(fn(value)).toBe(text)
  })
})

describe('where a button leads', () => {
  const base: AuctionInfo = { purchase_status: 2, first_day_status: 0, tuoguan_status: 0 }
  it.each([
    { name: 'unverified, even with an order placed', kind: 2, over: { purchase_status: 1 }, verify: 0, step: { kind: 'verify' } },
    { name: 'unverified entrust with hosting on', kind: 1, over: { tuoguan_status: 1 }, verify: 0, step: { kind: 'verify' } },
    { name: 'entrust', kind: 1, over: {}, verify: 1, step: { kind: 'card', mode: 3 } },
    { name: 'entrust with hosting on, first day', kind: 1, over: { tuoguan_status: 1, first_day_status: 1 }, verify: 1, step: { kind: 'refuse', title: '委托转让提示' } },
    { name: 'order placed', kind: 2, over: { purchase_status: 1, first_day_status: 1 }, verify: 1, step: { kind: 'holdings' } },
    { name: 'first day with hosting on', kind: 2, over: { first_day_status: 1, tuoguan_status: 1 }, verify: 1, step: { kind: 'card', mode: 1 } },
    { name: 'hosting on', kind: 2, over: { tuoguan_status: '1' }, verify: 1, step: { kind: 'refuse', title: '订购提示' } },
    { name: 'another purchase status goes on like 2', kind: 2, over: { purchase_status: 3 }, verify: 1, step: { kind: 'card', mode: 2 } },
    { name: 'a transfer order', kind: 2, over: { tuoguan_status: '0' }, verify: '1', step: { kind: 'card', mode: 2 } },
  ] as const)('$name', ({ kind, over, verify, step }) => {
    expect(buttonStep(kind, { ...base, ...over }, verify)).toEqual(step)
  })
})
