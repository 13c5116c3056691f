/** The pay sheet's rows in screen order: what shows each, its number, label, icon and detail, and what it writes and where it goes. */

/** The detail block a chosen row shows. */
export type RowDetail = 'none' | 'parts' | 'sliders' | 'gremp' | 'cash'

/** The part lists the sheet keeps for the mixed options. */
export type PartListName = 'mixList' | 'mixOfflineList' | 'mixList14' | 'mixList15' | 'mixList20' | 'mixList21'

/** What a press of the pay button does with the row. */
export type RowNext = 'create' | 'offline' | 'split'

/** The `sub_pay_type` a row sends: none, "offline", or the channel the user chose. */
export type RowChannel = 'none' | 'offline' | 'chosen'

/** One row of the pay sheet. */
export interface PayRow {
  /** The row's number, written into `payType` of the sheet when chosen. */
  number: number
  /** The pay control reply's key of its switch and its label; "yue" is shown by the prop instead. */
  option: string
  /** A fixed label in place of the back end's. */
  label?: string
  /** A line under the label. */
  tip?: string
  /** Picture under /h5/static/goods/ of the image host. */
  icon: string
  detail: RowDetail
  /** The list a slider block works on. */
  list?: PartListName
  /** The list whose amounts go into `inputVArr` (the slider rows of order creation, the offline mixed rows). */
  inputList?: PartListName
  /** Slider blocks leave the cash part's balance out. */
  hideCashBalance?: boolean
  /** Channel radios: every kept channel, or per the option's `is_designate_cash`. */
  radios?: 'all' | 'designated'
  /** The voucher picker of the cash row. */
  voucher?: boolean
  payType: string
  from: string
  channel: RowChannel
  next: RowNext
  /** `canUse` 0 stops the creation. */
  canUseCheck?: boolean
  /** The offline rows' balance check: the list and the fields it compares. */
  balanceCheck?: { list: PartListName; fields: string[] }
}

const MIX = 'mixpay_icon.png'
const YUE = 'yue_img.png'
const WX = 'wx_img.png'

const mixed = (n: number, number: number, detail: RowDetail, extra: Partial<PayRow> = {}): PayRow => ({
  number,
  option: 'mixpay_' + n,
  icon: YUE,
  detail,
  payType: 'mixpay_' + n,
  from: 'mixpay_' + n,
  channel: 'none',
  next: 'create',
  ...extra,
})

// Rows that pay through the chosen channel send "qb_routine" as `from`.
const viaChannel = { from: 'qb_routine', channel: 'chosen', radios: 'designated', canUseCheck: true } as const

/** The 32 rows, in screen order. */
export const PAY_ROWS: readonly PayRow[] = [
  mixed(11, 28, 'sliders', { icon: MIX, list: 'mixList', inputList: 'mixList' }),
  mixed(12, 29, 'sliders', {
    icon: 'mixpay_icon_02.png', list: 'mixOfflineList', inputList: 'mixOfflineList', hideCashBalance: true, channel: 'offline', next: 'offline',
    balanceCheck: { list: 'mixOfflineList', fields: ['mrv_val', 'dhq_val'] },
  }),
  mixed(14, 34, 'sliders', {
    icon: MIX, list: 'mixList14', inputList: 'mixList14', hideCashBalance: true, channel: 'offline', next: 'offline',
    balanceCheck: { list: 'mixList14', fields: ['dhq_val'] },
  }),
  mixed(19, 39, 'parts', { canUseCheck: true }),
  mixed(20, 40, 'parts', { inputList: 'mixList20', channel: 'offline', next: 'offline', balanceCheck: { list: 'mixList20', fields: ['mrv_val'] } }),
  mixed(21, 41, 'sliders', { icon: MIX, list: 'mixList21', inputList: 'mixList21' }),
  mixed(22, 42, 'sliders', { icon: MIX, list: 'mixList', inputList: 'mixList' }),
  mixed(23, 43, 'parts', { canUseCheck: true }),
  mixed(15, 35, 'sliders', { icon: MIX, list: 'mixList15', inputList: 'mixList15' }),
  mixed(16, 36, 'parts', { channel: 'chosen', canUseCheck: true }),
  mixed(17, 37, 'parts', { canUseCheck: true }),
  mixed(18, 38, 'parts', { canUseCheck: true }),
  { number: 33, option: 'weixin-lsy', icon: WX, detail: 'none', payType: 'weixin-lsy', from: 'qb_gzh', channel: 'none', next: 'create' },
  { number: 31, option: 'weixin-ysf-split', icon: WX, detail: 'none', payType: 'weixin-ysf-split', from: 'qb_gzh', channel: 'none', next: 'split' },
  mixed(13, 32, 'parts', viaChannel),
  { number: 16, option: 'weixin-ysf', icon: WX, detail: 'none', payType: 'weixin-ysf', from: 'qb_gzh', channel: 'none', next: 'create' },
  { number: 4, option: 'yue', label: '消费券支付', icon: YUE, detail: 'none', payType: 'yue', from: 'yue', channel: 'none', next: 'create' },
  { number: 5, option: 'dovra_xfq', icon: YUE, detail: 'none', payType: 'dovra_xfq', from: 'dovra_xfq', channel: 'none', next: 'create' },
  { number: 6, option: 'jrv_dhq', icon: YUE, detail: 'none', payType: 'jrv_dhq', from: 'jrv_dhq', channel: 'none', next: 'create' },
  { number: 13, option: 'jrv_gremp', icon: YUE, detail: 'gremp', payType: 'jrv_gremp', from: 'jrv_gremp', channel: 'none', next: 'create' },
  mixed(1, 7, 'parts', { canUseCheck: true }),
  mixed(2, 8, 'parts', viaChannel),
  mixed(3, 9, 'parts', { canUseCheck: true }),
  mixed(4, 10, 'parts', viaChannel),
  mixed(5, 11, 'parts', viaChannel),
  mixed(6, 12, 'parts', { canUseCheck: true }),
  mixed(7, 15, 'parts', viaChannel),
  mixed(8, 25, 'parts', { canUseCheck: true }),
  mixed(9, 26, 'parts', { canUseCheck: true }),
  mixed(10, 27, 'parts', { canUseCheck: true }),
  {
    number: 14, option: 'goods_cash', icon: YUE, detail: 'cash', radios: 'all', voucher: true,
    payType: 'goods_cash', from: 'qb_routine', channel: 'chosen', next: 'create',
  },
  { number: 3, option: 'offline', tip: '如线上支付限额，可选择线下支付', icon: 'offline_icon.png', detail: 'none', payType: 'offline', from: 'offline', channel: 'none', next: 'offline' },
]

/** The options the pay control reply switches, with the keys it sends them under. */
export const OPTION_KEYS: readonly string[] = PAY_ROWS.map((r) => r.option).filter((k) => k !== 'yue')

/** The row of a row number. */
export function rowByNumber(n: unknown): PayRow | undefined {
  return PAY_ROWS.find((r) => r.number === Number(n))
}

/** Whether a row belongs to a mixed option (its configuration carries `pay_rid`, `vList`, `canUse`). */
export const isMixed = (row: PayRow) => row.option.startsWith('mixpay_')

/** The pay types whose channel "weixin-ysf" goes through the official account, with its binding check. */
export const CHANNEL_PAY_TYPES: readonly string[] = ['goods_cash', 'mixpay_2', 'mixpay_4', 'mixpay_5', 'mixpay_7', 'mixpay_13', 'mixpay_16']

/** The channels the sheet keeps of the back end's list. */
export const KEPT_CHANNELS: readonly string[] = ['weixin', 'weixin-ysf', 'weixin-lsy']
