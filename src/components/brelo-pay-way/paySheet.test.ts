/*
 * Checks the pay sheet's state functions directly, without mounting a component. A test creates a
 * state, passes one or more pay control replies through `applyPayControl`, then reads the state or
 * what `rowShown`, `rowLabel`, `rowChannels` and `partLines` derive from it. Several tests apply a
 * second reply to the same state, because switches, configurations and labels are replaced while
 * lists and channels can outlive a reply. Row numbers in the expectations are those of `PAY_ROWS`.
 */
import { describe, expect, it } from 'vitest'
import type { PayControlReply } from '@/service/types/order'
import { isOn } from '@/common/flags'
import { OPTION_KEYS, PAY_ROWS, rowByNumber } from './payRows'
import { applyPayControl, createPaySheetState, inputVArr, partLines, rowChannels, rowLabel, rowShown } from './paySheet'

/**
 * Switches on whatever `OPTION_KEYS` holds, so a row added to the table is covered here without an
 * edit. `over` is spread last and replaces whole top-level keys. "yue" is not among the keys and
 * gets neither a switch nor a name.
 */
const allOn = (over: Record<string, unknown> = {}): PayControlReply => {
  const r: Record<string, unknown> = { name: {} }
  for (const k of OPTION_KEYS) {
    r[k] = 1
    ;(r.name as Record<string, string>)[k] = '名' + k
  }
  return { ...r, ...over }
}

const shownNumbers = (s: ReturnType<typeof createPaySheetState>, ex: string[] = []) => PAY_ROWS.filter((row) => rowShown(s, row, ex)).map((row) => row.number)

describe('pay sheet rows', () => {
  it('shows every switched-on row in screen order, the "yue" row only by the prop', () => {
    const s = createPaySheetState(['yue'])
    applyPayControl(s, allOn(), ['yue'])
    // The order is the position in `PAY_ROWS`, not the number: 28 comes first and 3 last. Moving a
    // row in the table breaks this line.
    expect(shownNumbers(s, ['yue'])).toEqual([28, 29, 34, 39, 40, 41, 42, 43, 35, 36, 37, 38, 33, 31, 32, 16, 4, 5, 6, 13, 7, 8, 9, 10, 11, 12, 15, 25, 26, 27, 14, 3])
    expect(s.payType).toBe(4)
    expect(PAY_ROWS.map((r) => rowLabel(s, r))).toContain('消费券支付')
    expect(rowLabel(s, rowByNumber(16)!)).toBe('名weixin-ysf')
  })

  it('reads switches by value: "0", 0, "" and a missing switch are off', () => {
    const s = createPaySheetState()
    applyPayControl(s, { offline: '1', 'weixin-ysf': '0', goods_cash: 0, jrv_dhq: '', dovra_xfq: true }, [])
    // Of the five switches sent, '1' and true count as on. The result is 5 before 3 because the
    // table decides the order, not the reply.
    expect(shownNumbers(s)).toEqual([5, 3])
    expect([isOn('1'), isOn(' 0 '), isOn('0.0'), isOn(null), isOn('yes')]).toEqual([true, false, false, false, true])
  })

  it('opens with only its title and button when nothing is on, and an empty label reads empty', () => {
    const s = createPaySheetState()
    applyPayControl(s, { name: { offline: 5 }, offline: 1 } as never, [])
    expect(shownNumbers(s)).toEqual([3])
    // A null reply is read as an empty record, so the switches and names of the reply before it
    // are cleared, not kept.
    applyPayControl(s, null as never, [])
    expect(shownNumbers(s)).toEqual([])
    expect(rowLabel(s, rowByNumber(3)!)).toBe('')
  })

  it('fills the part lists of switched-on options, option 22 over 11, and keeps a list whose option is off', () => {
    const s = createPaySheetState()
    const vList = (field: string) => [{ name: field, field, ratio: 100, val: '1.00' }]
    // Options 11 and 22 both write `mixList`. `LIST_OF` runs 11 first, so "a" is stored and then
    // replaced by "b".
    applyPayControl(s, allOn({ mixpay_11_cfg: { vList: vList('a') }, mixpay_22_cfg: { vList: vList('b') }, mixpay_14_cfg: { vList: vList('c') } }), [])
    expect(s.mixList.map((p) => p.field)).toEqual(['b'])
    expect(s.mixList14.map((p) => p.field)).toEqual(['c'])
    // Option 11 is on but its `vList` is no list, which empties `mixList`. Option 14 is missing
    // and therefore off, so `mixList14` is not touched and still holds "c".
    applyPayControl(s, { mixpay_11: 1, mixpay_11_cfg: { vList: 'not a list' } }, [])
    expect(s.mixList).toEqual([])
    expect(s.mixList14.map((p) => p.field)).toEqual(['c'])
  })

  it('copies the parts, so the sliders never change the reply', () => {
    const s = createPaySheetState()
    const reply = allOn({ mixpay_14_cfg: { vList: [{ field: 'dhq_val', ratio: 30 }] } })
    applyPayControl(s, reply, [])
    // Without the copy made per part in `applyPayControl`, this write would reach the reply's own
    // object and its ratio would read 90.
    s.mixList14[0].ratio = 90
    expect((reply.mixpay_14_cfg as { vList: { ratio: number }[] }).vList[0].ratio).toBe(30)
  })

  it('keeps the weixin channels in order, the first chosen; an empty or missing list keeps the last', () => {
    const s = createPaySheetState()
    // "alipay" is not a kept channel and 'junk' is no record, so both drop out. The other three
    // keep the reply's order, which differs from that of `KEPT_CHANNELS`.
    const list = [
      { label: '支付宝', value: 'alipay' },
      { label: '乐刷', value: 'weixin-lsy' },
      { label: '微信', value: 'weixin' },
      { label: '云闪付', value: 'weixin-ysf' },
      'junk',
    ]
    applyPayControl(s, allOn({ sub_pay_type_list: list }), [])
    expect(s.sub_pay_type_list.map((c) => c.value)).toEqual(['weixin-lsy', 'weixin', 'weixin-ysf'])
    expect(s.sub_pay_type).toBe('weixin-lsy')
    applyPayControl(s, allOn({ sub_pay_type_list: [] }), [])
    expect(s.sub_pay_type_list).toHaveLength(3)
    applyPayControl(s, allOn({ sub_pay_type_list: 'weixin' }), [])
    expect(s.sub_pay_type).toBe('weixin-lsy')
  })

  it('offers "weixin-lsy" on the radio rows only where is_designate_cash is 0, and always on the cash row', () => {
    const s = createPaySheetState()
    const channels = [{ label: '乐刷', value: 'weixin-lsy' }, { label: '微信', value: 'weixin' }]
    applyPayControl(s, allOn({ sub_pay_type_list: channels, mixpay_2_cfg: { is_designate_cash: 1 }, mixpay_4_cfg: { is_designate_cash: '0' } }), [])
    // Row 8 is mixpay_2, 10 is mixpay_4, 11 is mixpay_5, 14 is the cash row and 7 is mixpay_1,
    // which has no radios. Mixpay_5 gets no configuration here, and a missing `is_designate_cash`
    // does not count as 0.
    const offered = (n: number) => rowChannels(s, rowByNumber(n)!).map((c) => c.value)
    expect(offered(8)).toEqual(['weixin'])
    expect(offered(11)).toEqual(['weixin'])
    expect(offered(10)).toEqual(['weixin-lsy', 'weixin'])
    expect(offered(14)).toEqual(['weixin-lsy', 'weixin'])
    expect(offered(7)).toEqual([])
    // Not offered, yet still the chosen channel until the user picks another radio.
    expect(s.sub_pay_type).toBe('weixin-lsy')
  })

  it('unchooses a row that a new reply hides; the "yue" preselection holds', () => {
    const s = createPaySheetState(['yue'])
    applyPayControl(s, allOn(), ['yue'])
    s.payType = 16
    // Row 16 needs the switch "weixin-ysf", which this reply leaves out, so the choice falls back
    // to 0. Row 4 below survives an empty reply because the prop shows it, not a switch.
    applyPayControl(s, { offline: 1 }, ['yue'])
    expect(s.payType).toBe(0)
    s.payType = 4
    applyPayControl(s, {}, ['yue'])
    expect(s.payType).toBe(4)
  })

  it('takes the price from the params and the Orlessa amount from the reply', () => {
    const s = createPaySheetState()
    // Params have to be set before the reply is applied, since that call copies the price into the
    // state.
    s.params = { pay_price: '20.30' }
    applyPayControl(s, { need_gremp_val: '24.36' }, [])
    expect([s.pay_price, s.need_gremp_val]).toEqual(['20.30', '24.36'])
    s.params = {}
    applyPayControl(s, {}, [])
    expect([s.pay_price, s.need_gremp_val]).toEqual([0, 0])
  })

  it('writes part lines as text and inputVArr as numbers in list order', () => {
    const s = createPaySheetState()
    applyPayControl(s, allOn({ mixpay_1_cfg: { vList: [{ name: '抵扣券', val: '12.00', blance: '100.00' }, { name: '<b>现金</b>' }] } }), [])
    expect(partLines(s, rowByNumber(7)!)).toEqual(['抵扣券：所需12.00/余额100.00', '<b>现金</b>：所需/余额'])
    // The second "cash" overwrites 60.5 with 60, yet the key keeps its first place ahead of
    // "mrv_val".
    expect(inputVArr([{ field: 'cash', val: '60.50' }, { field: 'mrv_val', val: 39.5 }, { field: 'cash', val: '60.00' }])).toBe('{"cash":60,"mrv_val":39.5}')
  })
})
