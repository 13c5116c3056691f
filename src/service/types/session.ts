/** Replies of the sign-in, registration and phone-binding operations. */

/** The data of getVerifyCode: the key that codeVerify must carry. */
export interface VerifyKey {
  key: string
}

/** The data of a sign-in, a registration or a reglogin. */
export interface SessionToken {
  token: string
  expires_time?: number | string
  [key: string]: unknown
}

/** The member who owns an invite code, as getCodeInfo names them. */
export interface InviterInfo {
  real_name?: string
  nickname?: string
  phone?: string
  [key: string]: unknown
}

/** The data of getCodeInfo; user_info is absent or null when no member owns the code. */
export interface CodeInfo {
  user_info?: InviterInfo | null
  [key: string]: unknown
}

/** The data of a refused one-click reglogin: code 401 means the number is not registered yet. */
export interface RegloginRefusal {
  code?: number | string
  [key: string]: unknown
}

/** The body of loginForMobile: sign-in by SMS code. */
export interface MobileLoginBody {
  phone: string
  captcha: string
  spread: string
}

/** The body of loginForPwd: sign-in by password. */
export interface PasswordLoginBody {
  account: string
  password: string
  spread: string
}

/** The body of registerForMobile. */
export interface RegisterBody {
  account: string
  captcha: string
  password: string
  spread: string
}

/** The body of reglogin: a one-click token, or an outside account bound to a phone by SMS code; members without a value are left out. */
export interface RegloginBody {
  ltype?: string
  openid?: string
  access_token?: string
  nickname?: string
  avatar?: string
  phone?: string
  captcha?: string
  spread?: string
  unionId?: string
}

/** The body of codeVerify: the SMS code is sent to the phone for this purpose, with the key of getVerifyCode. */
export interface CodeVerifyBody {
  phone: string
  type: string
  key: string
}

/** The body of resetPwd. */
export interface ResetPasswordBody {
  account: string
  captcha: string
  password: string
}
