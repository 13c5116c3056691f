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

/** The body of editUserInfo: both profile members, the unchanged one as it stands. */
export interface EditUserBody {
  nickname: string
  avatar: string
}

/** The body of checkVerifyCode: the code sent to the member's own phone. */
export interface CheckVerifyCodeBody {
  captcha: string
}

/** The body of updatePhone: the new phone and its code. */
export interface UpdatePhoneBody {
  phone: string
  captcha: string
}

/** The body of setPasswd. */
export interface SetPasswordBody {
  password: string
  newpassword: string
}

/** The body of addspread: the referrer's user id. */
export interface AddSpreadBody {
  spread_uid: number | string
}

/** The body of setTuiSong: the push switch. */
export interface PushSettingBody {
  uid: number | string
  istuisong: boolean
}
