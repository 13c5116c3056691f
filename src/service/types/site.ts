/** The hosting texts of the site configuration. */
export interface OneclickTips {
  tuoguan_pop?: string
  tuoguan_on?: string
  tuoguan_off?: string
}

/** A venue of the transfer market. */
export interface Venue {
  id: number | string
  name: string
}

/** The site configuration; each reader takes its own fields. */
export interface SiteConfig {
  oneclick_tips?: OneclickTips
  chang_guan_list?: Venue[]
  [key: string]: unknown
}
