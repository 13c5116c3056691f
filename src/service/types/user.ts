/** The signed-in user, the data of getUserInfo. */
export interface UserInfo {
  uid: number
  avatar: string
  nickname: string
  phone: string
  invite_code?: string
  spread_uid?: number
  real_name?: string
  [key: string]: unknown
}
