/** The signed-in user, the data of getUserInfo. */
export interface UserInfo {
  uid: number
  avatar: string
  nickname: string
  phone: string
  invite_code?: string
  /** The user's own invite code, as the settings page shows it. */
  invitecode?: string
  /** The referrer's user id; 0, "0" or empty: none yet. */
  spread_uid?: number | string
  spread_name?: string
  spread_phone?: string
  spread_invite_code?: string
  real_name?: string
  /** Identity-card number. */
  card_id?: string
  /** 0: not real-name verified; any other value: verified. */
  is_certified?: number | string
  /** The member's customer-service number. */
  complaint_phone?: string
  [key: string]: unknown
}
