/** Wire records of the supplier onboarding: zones, the application record, the category tree, statistics and contact data. */

/** A code or id as the back end sends it: a number or its digit text (compare by value). */
export type Code = number | string

/** An entry condition of a zone with the back end's verdict (1 met, -1 not met, other: no verdict). */
export interface ZoneApplyRule {
  title?: string
  rule?: string
  status?: Code
}

/** A further rule section of a zone; `rule` is HTML. */
export interface ZoneRuleSection {
  ruletitle?: string
  rule?: string
}

/** A mall zone that accepts suppliers; `status` 1 open, 0 not open yet, other: selectable without conditions. */
export interface ZoneEntry {
  id: Code
  name?: string
  status?: Code
  description?: Array<{ title?: string }>
  applyrule?: ZoneApplyRule[]
  rulecontent?: ZoneRuleSection[]
}

/** The data of getMerchantZoneConf: the zones, the agreement article ids and the back-office address. */
export interface ZoneConf {
  zone_list?: ZoneEntry[]
  applyagreement_id?: Code
  cooperatexiaofei_id?: Code
  cooperatefugou_id?: Code
  cooperateqiye_id?: Code
  cooperatevip_id?: Code
  cooperatejlou_id?: Code
  cooperateagreement_id?: Code
  admin_url?: string
}

/** State of an application: -1 none, 0 review failed, 1 approved, 2 waiting for review, 3 no text of its own. */
export type ApplyStatus = -1 | 0 | 1 | 2 | 3

/** The data of getMerchantZoneRecord: the member's application for one zone; every member may be missing. */
export interface ZoneRecord {
  status?: Code
  reason?: string
  category_id?: Code
  cate_name?: string
  attachment?: string[]
  credit_code?: string
  license_image?: string
  company_name?: string
  address?: string
  /** YYYY-MM-DD, or "长期" beside `is_long` 1. */
  company_edate?: string
  is_long?: Code
  register_amount?: Code
  bank_account?: Code
  bank_name?: string
  subbank_name?: string
  bank_image?: string
  larname?: string
  laridcard?: string
  /** YYYY-MM-DD, or "长期" beside `card_long` 1. */
  laridcard_edate?: string
  card_long?: Code
  larid_phone?: string
  idcard_image?: string[]
  brandauth_img?: string[]
  product_img?: string[]
  description?: string
  profile_img?: string[]
  [key: string]: unknown
}

/** A category that can be chosen; `content` is HTML, `is_aptitude` 1 asks for qualification pictures. */
export interface ZoneCategory {
  id: Code
  cate_name?: string
  content?: string
  is_aptitude?: Code
}

/** A first-level category with the categories that can be chosen under it. */
export interface ZoneTopCategory {
  cate_name?: string
  child?: ZoneCategory[]
}

/** The data of merchantZoneCategory: the first-level categories in display order. */
export type ZoneCategoryTree = ZoneTopCategory[]

/** The data of merchantEnterpriseStat: the supplier's goods and order figures in one zone. */
export interface EnterpriseStat {
  goodsdata?: { total_num?: Code; total_price?: Code; settle_price?: Code }
  orderdata?: { wait_num?: Code; finish_num?: Code }
}

/** An entry rule of the entry guide; `rule` is HTML. */
export interface ApplyZoneRule {
  title?: string
  rule?: string
}

/** The data of getMerchantApplyZonerule. */
export interface ApplyZoneRuleReply {
  content?: ApplyZoneRule[]
}

/** The supplier contact and recruiting data, `apply_data` of the site configuration. */
export interface ApplyData {
  kf_img?: string
  kf_phone?: string
  attract_name?: string
  share_url?: string
  investment_list?: Array<{ image?: string }>
  button_url?: string
}
