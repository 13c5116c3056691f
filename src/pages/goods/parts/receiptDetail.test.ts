/*
 * Checks the order in which the button rules are applied, by laying one or two changed fields over
 * a common record. Verification comes before everything else, and an order already placed comes
 * before the first-day and hosting checks.
 */
import { describe, it, expect } from 'vitest'
import { buttonStep } from './receiptDetail'
import type { AuctionInfo } from '@/service/types/receipts'

describe('where a button leads', () => {
  // Left unchanged, a verified user gets card mode 3 for entrust and mode 2 for order. On the
  // first day with hosting on, the order button still gives mode 1, because the first-day check
  // runs before the refusal.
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
