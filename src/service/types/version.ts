/** The reply of the version check, kept whole in $appInfo. */
export interface VersionInfo {
  updatestatus?: number | string
  version?: string
  desc?: string
  require?: number | string
  link?: string
  is_shen?: unknown
  notice?: string
  notice_id?: number | string
  [key: string]: unknown
}
