/** Wire records of holdings, trade records and one-click hosting. */

/** An amount as the back end sends it. */
export type Amount = string | number

/** The goods behind a held receipt. */
export interface HoldingProduct {
  image?: string
  store_name?: string
  take_price?: Amount
  price?: Amount
}

/** Hosting flag of a holding: 1 on, 2 off; any other value shows as off. */
export type TuoguanFlag = 1 | 2 | number | string

/** One holding, an element of `list` in the reply of getAucUserList. */
export interface Holding {
  id: number | string
  auc_id: number | string
  is_tuoguan?: TuoguanFlag
  /** 0 may be entrusted for transfer; 1 in transfer. */
  weipai_status?: number | string
  product?: HoldingProduct
  get_price?: Amount
  num?: Amount
  /** Unix seconds, a number or a numeric text. */
  add_time?: number | string
  total_price?: Amount
}

/** The receipt named by a trade record. */
export interface RecordReceipt {
  store_name?: string
  take_price?: Amount
}

/** One entrust transfer, an element of `list` in the reply of getWeiPaiList. */
export interface EntrustRecord {
  id?: number | string
  auc_info?: RecordReceipt
  status?: number | string
  status_desc?: string
  w_price?: Amount
  wnum?: Amount
  succ_num?: Amount
  succ_price?: Amount
  fail_num?: Amount
  fee_show?: number | string
  fee_price?: Amount
  fee_ratio?: Amount
  add_time?: number | string
}

/** One transfer-market order, an element of `list` in the reply of getPurchaseList. */
export interface PurchaseRecord {
  id?: number | string
  auc_info?: RecordReceipt
  status?: number | string
  status_desc?: string
  price?: Amount
  refund_price?: Amount
  total_num?: Amount
  succ_num?: Amount
  fail_num?: Amount
  add_time?: number | string
}

/** One hosted receipt, an element of `list` in the reply of getTuoGuanList. */
export interface HostedItem {
  auc_id: number | string
  is_tuoguan?: TuoguanFlag
  product?: HoldingProduct
}

/** The reply of the three holdings list operations and getTuoGuanList. */
export interface ListReply<T> {
  list?: T[]
}

/** One section of the deposit rule. */
export interface RuleSection {
  title?: string
  /** HTML. */
  rule?: string
}

/** The data of getDepositRule. */
export interface DepositRule {
  content?: RuleSection[]
  pay_tips?: string
  back_tips?: string
  /** 0 nothing paid, 1 paid; any other value offers no button. */
  deposit_status?: number | string
}

/** A banner of the deposit page's carousel; only `img` is shown. */
export interface DepositBanner {
  img?: string
  link?: string
  [key: string]: unknown
}

/** The body of aucUserTrust: the hosting value asked for, of a holding by its `id` or of a hosted receipt by its `auc_id` with `type` "deposit". */
export type TrustBody = { id: number | string; is_tuoguan: 1 | 2 } | { auc_id: number | string; is_tuoguan: 1 | 2; type: 'deposit' }

/** The body of aucPaydeposit and aucBackdeposit: nothing beyond the request rule's fields. */
export type DepositBody = Record<string, never>
