/** Wire records of the home tab, the alternative home page and the home notice. */
import type { Amount, ReceiptListItem } from './markets'

/** An entry of a back-end list that carries a page address; a tap opens `url` with linkTo. */
export interface ServerLinkItem {
  /** A page path with an optional query, or "share"; empty opens nothing. */
  url?: string
  image?: string
  title?: string
  icon?: string
  switch?: unknown
}

/** An element of `banner_list` of the banner lists; each page decides what a tap on it does. */
export interface BannerItem {
  img?: string
  link?: string
  istab?: unknown
}

/** The `data` of `getSpBannerList` / `getZoneBannerList`. */
export interface BannerListReply {
  banner_list?: BannerItem[]
}

/** A product tile of the home sections. */
export interface ProductListItem {
  id: number | string
  image?: string
  price?: Amount
  ot_price?: Amount
}

/** A receipt row of the daily strip: a list item with its rise figures. */
export type DailyReceipt = ReceiptListItem

/** The `data` of `getAucHeaderNewIndex`. */
export interface HomeHeader {
  index_auc_banner?: ServerLinkItem[]
  zq_category?: ServerLinkItem[]
  /** One item, or the empty text when there is none. */
  cangimage?: ServerLinkItem | ''
  markettwo_list?: DailyReceipt[]
  index_left_banner?: ServerLinkItem[]
  index_right_banner?: ServerLinkItem[]
  marketone_list?: ReceiptListItem[]
  dtlist?: ProductListItem[]
  dovralist?: ProductListItem[]
  xflist?: ProductListItem[]
}

/** One element of `getIndexList`: a titled group of receipt rows. */
export interface ReceiptGroup {
  name?: string
  list?: ReceiptListItem[]
}

/** The `data` of `getIndexHeader` (the alternative home page). */
export interface IndexHeader {
  adbanner_list?: BannerItem[]
  zq_category?: ServerLinkItem[]
}

/** The `data` of `getnoread`. */
export interface NoreadReply {
  noread?: number | string
}

/** The server's notice, as the version check carries it and the notice popup shows it. */
export interface HomeNotice {
  notice?: string
  notice_id?: number | string | null
}
