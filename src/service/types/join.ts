/** Wire records of the supplier onboarding. */

/** The data of getMerchantZoneConf. */
export interface ZoneConf {
  [key: string]: unknown
}

/** The data of getMerchantZoneRecord: one application record. */
export interface ZoneRecord {
  [key: string]: unknown
}

/** The data of merchantZoneCategory. */
export type ZoneCategoryTree = unknown

/** The data of merchantEnterpriseStat. */
export interface EnterpriseStat {
  [key: string]: unknown
}

/** The data of getMerchantApplyZonerule. */
export interface ApplyZoneRuleReply {
  [key: string]: unknown
}
