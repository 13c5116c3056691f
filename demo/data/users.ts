/** The demo's members. */
export interface DemoUser {
  uid: number
  phone: string
  password: string
  nickname: string
  real_name: string
  avatar: string
  invite_code: string
  spread_uid: number
  /** Verified as a company or an individual business. */
  is_company_auth: number
  [key: string]: unknown
}

/** The member a new user can sign in as; the README names these values. */
export const DEMO_PHONE = '13800138000'
export const DEMO_PASSWORD = 'quorvin2027'
export const DEMO_SMS_CODE = '123456'
export const DEMO_INVITE_CODE = '888666'

export function seedUsers(): DemoUser[] {
  return [
    {
      uid: 1,
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      nickname: '林晓峰',
      real_name: '林晓峰',
      avatar: '/static/logo.png',
      invite_code: '520131',
      spread_uid: 2,
      is_company_auth: 1,
    },
    {
      uid: 2,
      phone: '13912345678',
      password: 'demo-inviter',
      nickname: '周海燕',
      real_name: '周海燕',
      avatar: '/static/logo.png',
      invite_code: DEMO_INVITE_CODE,
      spread_uid: 0,
      is_company_auth: 1,
    },
    {
      uid: 3,
      phone: '13700001111',
      password: 'demo-unverified',
      nickname: '陈立新',
      real_name: '',
      avatar: '/static/logo.png',
      invite_code: '300123',
      spread_uid: 1,
      is_company_auth: 0,
    },
  ]
}
