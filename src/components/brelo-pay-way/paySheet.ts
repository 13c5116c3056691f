/** The pay sheet's state and how a pay control reply fills it: switches, configurations, labels, part lists, channels. */
import { reactive } from 'vue'
import { isRecord, records } from '@/common/rows'
import type { BankInfo, ChannelEntry, MixConfig, MixPart, OrderParams, PayControlBody, PayControlReply, SplitInstalment } from '@/service/types/order'
import type { OssPolicy } from '@/service/types/upload'
import type { PictureItem } from '@/common/ossUpload'
import { isOn, isZero } from '@/common/flags'
import { text } from '@/common/text'
import { KEPT_CHANNELS, OPTION_KEYS, PAY_ROWS, type PartListName, type PayRow } from './payRows'

/** Everything the sheet keeps between openings. */
export interface PaySheetState {
  showPay: boolean
  showOfflinePayment: boolean
  orderKey: string
  /** The order page's params, held by reference. */
  params: OrderParams
  /** The chosen row's number; 0 = none. */
  payType: number
  /** Option switches by option key ("weixin-ysf", "mixpay_11", …). */
  switches: Record<string, boolean>
  /** `mixpay_N_cfg` by option key ("mixpay_N"). */
  cfg: Record<string, MixConfig>
  weixin_ysf_split_cfg: SplitInstalment[]
  mixList: MixPart[]
  mixOfflineList: MixPart[]
  mixList14: MixPart[]
  mixList15: MixPart[]
  mixList20: MixPart[]
  mixList21: MixPart[]
  pay_price: unknown
  need_gremp_val: unknown
  name: Record<string, unknown>
  sub_pay_type_list: ChannelEntry[]
  sub_pay_type: string
  goodsList: PictureItem[]
  fileList: PictureItem[]
  bankInfo: BankInfo
  config: OssPolicy
}

/** A sheet as it is created; "yue" in the prop preselects the row "消费券支付". */
export function createPaySheetState(excludeType: readonly string[] = []): PaySheetState {
  return reactive<PaySheetState>({
    showPay: false,
    showOfflinePayment: false,
    orderKey: '',
    params: {},
    payType: excludeType.includes('yue') ? 4 : 0,
    switches: {},
    cfg: {},
    weixin_ysf_split_cfg: [],
    mixList: [],
    mixOfflineList: [],
    mixList14: [],
    mixList15: [],
    mixList20: [],
    mixList21: [],
    pay_price: 0,
    need_gremp_val: 0,
    name: {},
    sub_pay_type_list: [],
    sub_pay_type: '',
    goodsList: [],
    fileList: [],
    bankInfo: {},
    config: {},
  }) as PaySheetState
}

// Which option fills which list; option 22 comes after 11, so it wins when both are on.
const LIST_OF: ReadonlyArray<[string, PartListName]> = [
  ['mixpay_11', 'mixList'],
  ['mixpay_12', 'mixOfflineList'],
  ['mixpay_14', 'mixList14'],
  ['mixpay_15', 'mixList15'],
  ['mixpay_20', 'mixList20'],
  ['mixpay_21', 'mixList21'],
  ['mixpay_22', 'mixList'],
]

/** The body of getPayControl. */
export function payControlBody(orderKey: string, params: OrderParams): PayControlBody {
  return {
    type: 'order',
    orderKey,
    new: params.new,
    addressId: params.addressId,
    cartId: params.cartId,
    pay_price: params.pay_price,
    mixpay_show_cash: 1,
  }
}

/** Whether a row stands on the sheet. */
export function rowShown(s: PaySheetState, row: PayRow, excludeType: readonly string[]): boolean {
  return row.option === 'yue' ? excludeType.includes('yue') : !!s.switches[row.option]
}

/** Takes a pay control reply: each opening replaces the switches, configurations and labels; lists and channels only when sent. */
export function applyPayControl(s: PaySheetState, reply: PayControlReply, excludeType: readonly string[]): void {
  const r = isRecord(reply) ? reply : {}
  const switches: Record<string, boolean> = {}
  for (const key of OPTION_KEYS) switches[key] = isOn(r[key])
  s.switches = switches
  const cfg: Record<string, MixConfig> = {}
  for (let n = 1; n <= 23; n++) {
    const c = r[`mixpay_${n}_cfg`]
    cfg[`mixpay_${n}`] = isRecord(c) ? (c as MixConfig) : {}
  }
  s.cfg = cfg
  s.weixin_ysf_split_cfg = records<SplitInstalment>(r['weixin-ysf-split_cfg'])
  s.name = isRecord(r.name) ? r.name : {}
  for (const [option, list] of LIST_OF) {
    // Copies, so the sliders change the sheet's parts and never the reply.
    if (switches[option]) s[list] = records<MixPart>(cfg[option].vList).map((p) => ({ ...p }))
  }
  s.pay_price = s.params.pay_price ?? 0
  s.need_gremp_val = r.need_gremp_val ?? 0
  const channels = records<ChannelEntry>(r.sub_pay_type_list)
  if (channels.length) {
    const kept = channels.filter((c) => KEPT_CHANNELS.includes(text(c.value)))
    s.sub_pay_type_list = kept
    if (kept.length) s.sub_pay_type = text(kept[0].value)
  }
  // A chosen row that this reply hides would still be paid: it is unchosen.
  const chosen = PAY_ROWS.find((row) => row.number === s.payType)
  if (chosen && !rowShown(s, chosen, excludeType)) s.payType = 0
}

/** The channel list without "weixin-lsy", in the same order. */
export function sub_pay_type_slice(list: ChannelEntry[]): ChannelEntry[] {
  return list.filter((c) => c.value !== 'weixin-lsy')
}

/** Whether an option lets its radios offer every channel ("weixin-lsy" included): `is_designate_cash` 0 by value. */
export function offersEveryChannel(c: MixConfig | undefined): boolean {
  return isZero(c?.is_designate_cash)
}

/** The channel radios a row shows. */
export function rowChannels(s: PaySheetState, row: PayRow): ChannelEntry[] {
  if (!row.radios) return []
  if (row.radios === 'all' || offersEveryChannel(s.cfg[row.option])) return s.sub_pay_type_list
  return sub_pay_type_slice(s.sub_pay_type_list)
}

/** A row's label: the back end's, or the fixed one. */
export function rowLabel(s: PaySheetState, row: PayRow): string {
  return row.label ?? text(s.name[row.option])
}

/** The part lines of a row: "name：所需val/余额blance" for each part of its option's vList. */
export function partLines(s: PaySheetState, row: PayRow): string[] {
  return records<MixPart>(s.cfg[row.option]?.vList).map((p) => `${text(p.name)}：所需${text(p.val)}/余额${text(p.blance)}`)
}

/** The JSON text of field → amount (as a number) of a list, members in list order. */
export function inputVArr(list: MixPart[]): string {
  const out: Record<string, number> = {}
  for (const p of list) out[text(p.field)] = Number(p.val)
  return JSON.stringify(out)
}
