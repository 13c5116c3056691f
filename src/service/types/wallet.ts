/** Wire records of the mine tab, the wallet, balances, exchange accounts, team and fans. */

/** An amount or figure as the back end sends it. */
export type Amount = string | number

/** One entry of a server menu: shown only when `switch` is 1; `url` a page path with its query, or "share". */
export interface MenuItem {
  switch?: Amount
  url?: string
  icon?: string
  title?: string
}

/** The `user` block of getHome. */
export interface MineUser {
  sfname?: string
  sfcolor?: string
  avatar?: string
  nickname?: string
  /** 0 not verified, 1 and 2 the two verified states. */
  auth_verify?: Amount
  invite_code?: string
  phone?: string
}

/** The balances of getHome. */
export interface AccInfo {
  pay_val?: Amount
  income_val?: Amount
  mrv_val?: Amount
  xfq_val?: Amount
  take_val?: Amount
}

/** The asset figures of getHome. */
export interface Capital {
  total_val?: Amount
  estimated_val?: Amount
  entrust_transfer?: Amount
}

/** The data of getHome (the mine tab and the wallet); any block may be missing. */
export interface MineHome {
  user?: MineUser
  accInfo?: AccInfo
  capital?: Capital
  navigation_up_list?: MenuItem[]
  navigation_down_list?: MenuItem[]
  tool_list?: MenuItem[]
}

/** One poster of the share sheet. */
export interface SharePoster {
  pic?: string
  wap_poster?: string
}

/** The data of getShareBanner: the share record and the posters. */
export interface ShareBannerReply {
  share?: { title?: string; desc?: string; url?: string }
  rbanner?: SharePoster[]
}

/** A balance group of the centre. */
export interface BalanceGroup {
  balance?: Amount
  [key: string]: unknown
}

/** The data of getDovraCenter: one group per balance kind. */
export interface DovraCenter {
  mrv?: BalanceGroup & {
    mrv_val?: Amount
    exchange_switch?: Amount
    huilv?: Amount
    mrv_val_gift_fee?: Amount
    agreement?: string
  }
  gremp?: BalanceGroup & { limit_min?: Amount; fee?: Amount; gremp_huilv?: Amount; gremp_val_gift_fee?: Amount }
  pay_val?: BalanceGroup & { limit_min?: Amount; fee?: Amount; agreement?: string; gremp_huilv?: Amount; tips?: string }
  xfq?: BalanceGroup
  income?: BalanceGroup
  take?: BalanceGroup
  rich?: BalanceGroup
  exchange?: BalanceGroup & { gift_switch?: Amount; gift_fee?: Amount }
  dhq?: BalanceGroup & { dhq_val_gift_fee?: Amount }
  control?: { year_switch?: { switch?: Amount } }
}

/** One bill of a balance. */
export interface BillRecord {
  title?: string
  /** 0 spent, 1 received. */
  pm?: Amount
  number?: Amount
  left_val?: Amount
  status?: Amount
  status_desc?: string
  show_mark?: Amount
  mark?: string
  add_time?: string
  msg?: string
  usermark?: string
}

/** The data of getDovraBillList. */
export interface BillListReply {
  list?: BillRecord[]
}

/** The data of NewFindUserByPhone and findUserByInvitecode. */
export interface FoundUserReply {
  uinfo?: { uid?: Amount; nickname?: string; phone?: string }
}

/** The bound exchange account. */
export interface GmpAccount {
  id?: Amount
  account?: string
  name?: string
}

/** The data of searchGmpaccount: an empty list, or the bound exchange account. */
export type GmpAccountSearch = GmpAccount | unknown[]

/** The data of getGmpaccount: the exchange account rows. */
export type GmpAccountList = GmpAccount[]

/** One take-delivery request. */
export interface DrawRecord {
  extract_price?: Amount
  desc?: string
  /** Whole seconds. */
  add_time?: Amount
  /** 0 under review, 1 approved, -1 refused. */
  status?: Amount
  status_desc?: string
  is_part?: Amount
  fail_msg?: string
  /** HTML. */
  frontmark?: string
}

/** The data of getGrempDrawList: the records at `list.list`. */
export interface DrawListReply {
  list?: { list?: DrawRecord[] }
}

/** One offline top-up request. */
export interface RechargeRecord {
  pay_data?: { app_real_name?: string; transfer_real_name?: string; app_phone?: string }
  status?: Amount
  status_desc?: string
  zfpic?: string
  price?: Amount
  _add_time?: string
  audit_msg?: string
}

/** The data of getRechargeList. */
export interface RechargeListReply {
  list?: RechargeRecord[]
}

/** One fan. */
export interface FanRecord {
  uid?: Amount
  nickname?: string
  lxtel?: string
  phone?: string
  spread_time?: Amount
  childCount?: Amount
}

/** The data of fansList. */
export interface FansReply {
  total?: Amount
  totalLevel?: Amount
  list?: FanRecord[]
}

/** The data of getJYSTeamHeader. */
export interface TeamHeader {
  fans_count?: Amount
  total_yeji?: Amount
  today_yeji?: Amount
  month_yeji?: Amount
}

/** One team member. */
export interface TeamMember {
  name?: string
  is_self?: Amount
  p_code?: string
  account?: string
  stat?: { today_yeji?: Amount; month_yeji?: Amount; total_yeji?: Amount }
}

/** The data of getJYSTeamList. */
export interface TeamListReply {
  list?: TeamMember[]
}

/** The body of mrvToExchange: the count of 提货券 to exchange, as typed. */
export interface ExchangeBody {
  num: string
}

/** The body of giftMrv: the receiver, the amount as typed and the balance it is drawn on ("exchange_val", "dhq_val", "mrv_val", "gremp_val"). */
export interface GiftBody {
  uid: number
  price: string | number
  type: string
}

/** The body of addGmpaccount, and with the account's `id` of editGmpaccount. */
export interface GmpAccountBody {
  account: string
  name: string
  id?: Amount
}

/** The body of drawGrempVal: the amount to take, the bound account and, on two of the draw pages, the balance drawn on. */
export interface DrawBody {
  money: string
  bank_id: Amount
  draw_type?: 'mrv_val' | 'pay_val'
}

/** The body of recharge: the offline top-up form with its voucher picture. */
export interface RechargeBody {
  payType: string
  from: string
  price_type: number
  price: string
  app_real_name: string
  transfer_real_name: string
  app_phone: string
  zfpic: string
}
