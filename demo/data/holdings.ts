/**
 * The demo's holdings, trade records, hosted receipts and deposit, one set per member.
 *
 * Holdings point at transfer-market receipts of ./receipts.ts, so a holding opens a believable
 * receipt detail. Every member starts from the same seed; changes persist with the demo state.
 */
import { slice, save } from '../state'
import { receipts, type DemoReceipt } from './receipts'

export interface DemoProduct {
  image: string
  store_name: string
  take_price: string
  price: string
}

/** One holding as getAucUserList answers it, plus the tab it belongs to. */
export interface DemoHolding {
  id: number
  auc_id: number
  /** "product": kept in the warehouse; "take": waiting to be picked up. */
  type: 'product' | 'take'
  is_tuoguan: number
  weipai_status: number
  product: DemoProduct
  get_price: string
  num: number
  add_time: number | string
  total_price: string
}

export interface DemoHosted {
  auc_id: number
  is_tuoguan: number
  product: DemoProduct
}

export interface DemoEntrust {
  id: number
  auc_info: { store_name: string }
  status: number
  status_desc: string
  w_price: string
  wnum: number
  succ_num: number
  succ_price: string
  fail_num: number
  fee_show: number
  fee_price: string
  fee_ratio: string
  add_time: number
}

export interface DemoPurchase {
  id: number
  auc_info: { store_name: string; take_price: string }
  status: number
  status_desc: string
  price: string
  refund_price: string
  total_num: number
  succ_num: number
  fail_num: number
  add_time: number
}

/** 0 nothing paid, 1 paid, 2 a take-back under review (no button until it is done). */
export interface DemoDeposit {
  status: 0 | 1 | 2
  /** When the take-back was asked for, ms. */
  backAt: number
}

export interface MemberHoldings {
  holdings: DemoHolding[]
  hosted: DemoHosted[]
  entrusts: DemoEntrust[]
  purchases: DemoPurchase[]
  deposit: DemoDeposit
}

/** How long a take-back stays under review in the demo. */
export const DEPOSIT_REVIEW_MS = 30_000

const DAY = 86400

let byId: Map<number, DemoReceipt> | undefined

function productOf(aucId: number): DemoProduct {
  byId ??= new Map(receipts().map((r) => [r.auc_id, r]))
  const r = byId.get(aucId)
  return {
    image: r?.image ?? '',
    store_name: r?.store_name ?? '仓单 ' + aucId,
    take_price: r?.take_price ?? '0.00',
    price: r?.price ?? '0.00',
  }
}

function times(a: string | number, n: number): string {
  return (Number(a) * n).toFixed(2)
}

// id, receipt, tab, hosting, entrust state, ordered at, number, days ago
const HOLDINGS: Array<[number, number, DemoHolding['type'], number, number, string, number, number]> = [
  [101, 27, 'product', 1, 0, '118.50', 5, 2],
  [102, 31, 'product', 2, 0, '256.00', 2, 5],
  [103, 52, 'product', 0, 0, '99.90', 10, 9],
  // In transfer: entrusted again through "操作"; a hosting change is refused while it is entrusted.
  [104, 55, 'product', 2, 1, '312.40', 3, 12],
  [105, 97, 'product', 2, 0, '12.50', 4, 20],
  // Hosted and in transfer: listed among the hosted receipts, where switching it off is refused.
  [106, 58, 'product', 1, 1, '205.00', 2, 25],
  [201, 28, 'take', 2, 0, '188.00', 1, 3],
  [202, 53, 'take', 2, 0, '420.00', 2, 15],
  [203, 98, 'take', 1, 1, '66.60', 6, 30],
]

/** The seed of one member. */
export function seedMember(now = Date.now()): MemberHoldings {
  const sec = Math.floor(now / 1000)
  const holdings = HOLDINGS.map(([id, auc, type, tg, wp, price, num, ago]): DemoHolding => ({
    id,
    auc_id: auc,
    type,
    is_tuoguan: tg,
    weipai_status: wp,
    product: productOf(auc),
    get_price: price,
    num,
    // One time as a numeric text, as the back end sometimes sends it.
    add_time: id === 105 ? String(sec - ago * DAY) : sec - ago * DAY - 3600,
    total_price: times(price, num),
  }))
  const hosted: DemoHosted[] = holdings
    .filter((h) => h.type === 'product' && h.is_tuoguan === 1)
    .map((h) => ({ auc_id: h.auc_id, is_tuoguan: 1, product: { ...h.product } }))
  // A hosted receipt whose prices the back end has not filled in yet.
  hosted.push({ auc_id: 60, is_tuoguan: 1, product: { ...productOf(60), price: '', take_price: '' } })

  const name = (auc: number) => productOf(auc).store_name
  const entrusts: DemoEntrust[] = [
    { id: 1, auc_info: { store_name: name(55) }, status: 0, status_desc: '转让中', w_price: '321.80', wnum: 3, succ_num: 0, succ_price: '0.00', fail_num: 0, fee_show: 0, fee_price: '0.00', fee_ratio: '1.5', add_time: sec - 3600 },
    { id: 2, auc_info: { store_name: name(31) }, status: 1, status_desc: '转让成功', w_price: '200.00', wnum: 2, succ_num: 2, succ_price: '400.00', fail_num: 0, fee_show: 1, fee_price: '3.00', fee_ratio: '1.5', add_time: sec - 2 * DAY },
    { id: 3, auc_info: { store_name: name(52) }, status: 2, status_desc: '转让失败', w_price: '110.00', wnum: 4, succ_num: 0, succ_price: '0.00', fail_num: 4, fee_show: 0, fee_price: '0.00', fee_ratio: '1.5', add_time: sec - 4 * DAY },
    { id: 4, auc_info: { store_name: name(27) }, status: 3, status_desc: '部分转让', w_price: '125.00', wnum: 5, succ_num: 3, succ_price: '375.00', fail_num: 2, fee_show: 1, fee_price: '5.63', fee_ratio: '1.5', add_time: sec - 6 * DAY },
    { id: 5, auc_info: { store_name: name(97) }, status: 3, status_desc: '部分转让', w_price: '13.00', wnum: 4, succ_num: 1, succ_price: '13.00', fail_num: 3, fee_show: 0, fee_price: '0.00', fee_ratio: '0', add_time: sec - 8 * DAY },
    { id: 6, auc_info: { store_name: name(53) }, status: 5, status_desc: '已撤销', w_price: '430.00', wnum: 1, succ_num: 0, succ_price: '0.00', fail_num: 0, fee_show: 0, fee_price: '0.00', fee_ratio: '1.5', add_time: sec - 10 * DAY },
  ]
  const take = (auc: number) => productOf(auc).take_price
  const purchases: DemoPurchase[] = [
    { id: 1, auc_info: { store_name: name(61), take_price: take(61) }, status: 0, status_desc: '订购中', price: '150.00', refund_price: '0.00', total_num: 2, succ_num: 0, fail_num: 0, add_time: sec - 1800 },
    { id: 2, auc_info: { store_name: name(27), take_price: take(27) }, status: 1, status_desc: '订购成功', price: '118.50', refund_price: '0.00', total_num: 5, succ_num: 5, fail_num: 0, add_time: sec - 2 * DAY },
    { id: 3, auc_info: { store_name: name(64), take_price: take(64) }, status: 2, status_desc: '订购失败', price: '88.00', refund_price: '176.00', total_num: 2, succ_num: 0, fail_num: 2, add_time: sec - 3 * DAY },
    { id: 4, auc_info: { store_name: name(52), take_price: take(52) }, status: 3, status_desc: '部分成功', price: '99.90', refund_price: '199.80', total_num: 12, succ_num: 10, fail_num: 2, add_time: sec - 9 * DAY },
    { id: 5, auc_info: { store_name: name(70), take_price: take(70) }, status: 5, status_desc: '待确认', price: '66.00', refund_price: '0.00', total_num: 3, succ_num: 0, fail_num: 0, add_time: sec - 11 * DAY },
  ]
  return { holdings, hosted, entrusts, purchases, deposit: { status: 0, backAt: 0 } }
}

const members = slice<Record<string, MemberHoldings>>('holdings', () => ({}))

/** A member's holdings state, seeded on first use. */
export function memberHoldings(uid: number): MemberHoldings {
  const all = members()
  if (!all[uid]) {
    all[uid] = seedMember()
    save()
  }
  return all[uid]
}

/** The member's holdings as the list answers them (without the tab). */
export function holdingRecord(h: DemoHolding): Omit<DemoHolding, 'type'> {
  const { type: _type, ...rest } = h
  return rest
}
