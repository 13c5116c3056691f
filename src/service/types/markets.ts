/** Wire records of the receipt lists. */

/** Amounts arrive as numbers or decimal texts. */
export type Amount = number | string

/** The two rise figures a receipt row may carry. */
export interface ReceiptRise {
  upper?: Amount
  up_price_cha?: Amount
}

/** One receipt as `getAuctionList` and the home tab's lists return it; each list reads only what it shows. */
export interface ReceiptListItem {
  id?: number | string
  /** The receipt id; the `id` of the detail pages. */
  auc_id: number | string
  image?: string
  store_name?: string
  /** Price in the in-app value (resale rows). */
  price?: Amount
  /** First-issue price (wholesale rows), shown as sent. */
  start_price?: Amount
  /** Wholesale period, unix seconds. */
  begin_time?: number | string
  end_time?: number | string
  /** Daily window, "HH:MM". */
  wei_btime?: string
  wei_etime?: string
  /** Truthy while the daily window is open. */
  wei_onstatus?: unknown
  warehouse?: ReceiptRise
}

/** The query of a `getAuctionList` page. */
export interface AuctionListQuery {
  page: number
  limit?: number
  /** 1 wholesale notices, 2 transfer market. */
  market_type?: 1 | 2
  chang_id?: number | string
  keyword?: string
  [key: string]: unknown
}
