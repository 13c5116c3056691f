/** Wire records of the mine tab, the wallet, balances, exchange accounts, team and fans. */

/** The data of getHome (the mine tab and the wallet). */
export interface MineHome {
  [key: string]: unknown
}

/** The data of getShareBanner: the share record and the posters. */
export interface ShareBannerReply {
  [key: string]: unknown
}

/** The data of getDovraCenter: one group per balance kind. */
export interface DovraCenter {
  [key: string]: unknown
}

/** The data of getDovraBillList. */
export interface BillListReply {
  [key: string]: unknown
}

/** The data of NewFindUserByPhone and findUserByInvitecode. */
export interface FoundUserReply {
  [key: string]: unknown
}

/** The data of searchGmpaccount: an empty list, or the bound exchange account. */
export type GmpAccountSearch = Record<string, unknown> | unknown[]

/** The data of getGmpaccount. */
export interface GmpAccountList {
  [key: string]: unknown
}

/** The data of getGrempDrawList. */
export interface DrawListReply {
  [key: string]: unknown
}

/** The data of getRechargeList. */
export interface RechargeListReply {
  [key: string]: unknown
}

/** The data of fansList. */
export interface FansReply {
  [key: string]: unknown
}

/** The data of getJYSTeamHeader. */
export interface TeamHeader {
  [key: string]: unknown
}

/** The data of getJYSTeamList. */
export interface TeamListReply {
  [key: string]: unknown
}
