/** Receipt detail records and the replies of receipt orders and entrusts. */

/** An amount as the back end sends it. */
export type Amount = string | number

/** Transfer prices of a receipt. */
export interface ReceiptWarehouse {
  ware_price?: Amount
  upper?: Amount
  up_price_cha?: Amount
}

/** One row of a receipt's price history. */
export interface HistoryPrice {
  ctime?: number | string
  price?: Amount
}

/** The receipt record (`auctionInfo`); times are unix seconds. */
export interface AuctionInfo {
  auc_id?: number | string
  store_name?: string
  image?: string
  slider_image?: string[]
  video_link?: string
  description?: string
  begin_time?: number | string
  end_time?: number | string
  shou_btime?: number | string
  wei_btime?: string
  wei_etime?: string
  stock?: number | string
  limit_num?: number | string
  wei_pai_stock?: number | string
  price?: Amount
  start_price?: Amount
  take_price?: Amount
  ot_price?: Amount
  chang_name?: string
  warehouse?: ReceiptWarehouse
  historyprice_list?: HistoryPrice[]
  purchase_status?: number | string
  first_day_status?: number | string
  tuoguan_status?: number | string
  deposit?: Amount
  [key: string]: unknown
}

/** The supplier record of a receipt. */
export interface MerInfo {
  id?: number | string
  real_name?: string
  enter_phone?: string
  mer_name?: string
}

/** The `data` of `getAuctionDetail`. */
export interface AuctionDetail {
  auctionInfo?: AuctionInfo
  merinfo?: MerInfo
  enter_verify?: number | string
}

/** Pay status values that receipt orders know. */
export type ReceiptPayStatus = 'PAY_DEFICIENCY' | 'SUCCESS' | 'EXTEND_ORDER'

/** Modes of the market buy card: primary order, transfer order, entrust transfer. */
export type BuyCardMode = 1 | 2 | 3

/** Body of `createAuctionOrder` and `createAuctionPurChaseOrder`. */
export interface ReceiptOrderBody {
  auc_id: number | string | undefined
  num: number
  pay_type: 'dovra_cjp_pay'
  is_tuog: 0 | 1
  [key: string]: unknown
}

/** Body of `createAuctionWpOrder`. */
export interface EntrustBody {
  auc_id: number | string | undefined
  num: number
  [key: string]: unknown
}

/** The `data` of a receipt order reply; only `status` is read. */
export interface ReceiptPayReply {
  status?: ReceiptPayStatus | string
  [key: string]: unknown
}
