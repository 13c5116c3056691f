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
