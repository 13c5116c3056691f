/*
 * Feeds partial records to entrustView and purchaseView and compares the label colour and the
 * lines with what each status selects. Each table row lays its status over a shared base record,
 * so differences between the expected lines come from the status and the fee flag alone. Lines are
 * flattened to strings first, which lets one comparison cover order, grouping and units.
 */
import { describe, expect, it } from 'vitest'
import { entrustView, purchaseView, type RecordView } from './tradeRecord'
import { STATUS_COLOUR } from '@/common/statusColour'

/**
 * Month 7 is August, because Date counts months from 0. The parts are read as local time, and the
 * division turns milliseconds into the seconds add_time holds.
 */
const AT = new Date(2025, 7, 1, 9, 5, 3).getTime() / 1000
const TIME = '2025-08-01 09:05:03'

/** The lines as the row reads them, cells joined by " | ". */
const lines = (v: RecordView) => v.lines.map((l) => l.map((c) => c.label + c.value + (c.unit ?? '')).join(' | '))

describe('entrust record row', () => {
  // The figures agree with each other: 3 transferred plus 1 left make 4, and 3 × 12.50 is 37.50.
  // fee_show is left out, so the fee line needs a case that sets it.
  const base = { w_price: '12.50', wnum: 4, succ_num: 3, succ_price: '37.50', fail_num: 1, fee_price: '3.00', fee_ratio: '1.5', add_time: AT }

  it.each([
    { name: 'status 0: latest price, number, time', rec: { status: 0 }, color: STATUS_COLOUR.underway, want: ['最新仓单价格：12.50Zemot | 数量：4', '委托转让时间：' + TIME] },
    {
      name: 'status 1 with the fee line',
      rec: { status: 1, fee_show: 1 },
      color: STATUS_COLOUR.done,
      want: ['委托转让价：12.50Zemot | 数量：4', '转让数量：3 | 总计：37.50', '服务费：3.00（1.5%）', '委托转让时间：' + TIME],
    },
    {
      name: 'status 3: the untransferred number before the fee line',
      rec: { status: '3', fee_show: '1' },
      color: STATUS_COLOUR.done,
      want: ['委托转让价：12.50Zemot | 数量：4', '转让数量：3 | 总计：37.50', '未转让数量：1', '服务费：3.00（1.5%）', '委托转让时间：' + TIME],
    },
    {
      name: 'status 3 without the fee',
      rec: { status: 3, fee_show: 0 },
      color: STATUS_COLOUR.done,
      want: ['委托转让价：12.50Zemot | 数量：4', '转让数量：3 | 总计：37.50', '未转让数量：1', '委托转让时间：' + TIME],
    },
    { name: 'status 2: number and time only', rec: { status: 2 }, color: STATUS_COLOUR.refused, want: ['数量：4', '委托转让时间：' + TIME] },
    { name: 'any other status: no label, no lines', rec: { status: 5 }, color: null, want: [] },
    { name: 'no status at all', rec: {}, color: null, want: [] },
  ])('$name', ({ rec, color, want }) => {
    const v = entrustView({ ...base, ...rec })
    expect(v.color).toBe(color)
    expect(lines(v)).toEqual(want)
  })
})

describe('purchase record row', () => {
  // Here 2 failed × 12.50 gives the refund of 25.00, and 3 + 2 gives the total of 5.
  const base = { price: '12.50', refund_price: '25.00', total_num: 5, succ_num: 3, fail_num: 2, auc_info: { store_name: '龙井', take_price: 15 }, add_time: AT }
  const price = '订购价：12.50Zemot | 提货价：15Zemot'

  it.each([
    { name: 'status 0', status: 0, color: STATUS_COLOUR.underway, want: [price, '订购数量：5', '订购时间：' + TIME] },
    { name: 'status 1', status: 1, color: STATUS_COLOUR.done, want: [price, '订购数量：5', '订购时间：' + TIME] },
    { name: 'status 2 with its refund', status: 2, color: STATUS_COLOUR.refused, want: [price, '退款金额：25.00Zemot', '订购数量：5', '订购时间：' + TIME] },
    {
      name: 'status 3 with refund and both counts',
      status: 3,
      color: STATUS_COLOUR.done,
      want: [price, '退款金额：25.00Zemot', '订购数量：5 | 成功订购数量：3 | 订购失败数量：2', '订购时间：' + TIME],
    },
    { name: 'status 5: orange, and the lines of status 0', status: 5, color: STATUS_COLOUR.waiting, want: [price, '订购数量：5', '订购时间：' + TIME] },
  ])('$name', ({ status, color, want }) => {
    // Status 5 reaches the final fallback of the colour choice, whereas entrustView gives an
    // unlisted status no label and no lines.
    const v = purchaseView({ ...base, status })
    expect(v.color).toBe(color)
    expect(lines(v)).toEqual(want)
  })

  it('a record without its receipt shows empty figures, not "undefined"', () => {
    // With auc_info absent, the take price is read through optional chaining; a plain property
    // read would throw before any line was built.
    expect(lines(purchaseView({ status: 0 })).join()).not.toContain('undefined')
  })
})
