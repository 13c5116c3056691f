/** The demo's members. */
export interface DemoUser {
  uid: number
  phone: string
  /** A one-way digest of the password (passwordDigest), never the password itself. */
  password: string
  nickname: string
  real_name: string
  avatar: string
  invite_code: string
  spread_uid: number
  /** Verified as a company or an individual business. */
  is_company_auth: number
  /** The member's customer-service number. */
  complaint_phone?: string
  /** 1 once the person is real-name verified, 0 before. */
  is_certified?: number
  /** The verified identity-card number. */
  card_id?: string
  /** When the member asked for the account's removal (seconds); absent while none is asked. */
  destroy_time?: number
  [key: string]: unknown
}

/** The member a new user can sign in as; the README names these values. */
export const DEMO_PHONE = '13800138000'
export const DEMO_PASSWORD = 'quorvin2027'
export const DEMO_SMS_CODE = '123456'
export const DEMO_INVITE_CODE = '888666'
/** The customer-service number the demo gives its members. */
export const DEMO_SERVICE_PHONE = '400-880-6688'

export function seedUsers(): DemoUser[] {
  return [
    {
      uid: 1,
      phone: DEMO_PHONE,
      password: passwordDigest(DEMO_PASSWORD),
      nickname: '林晓峰',
      real_name: '林晓峰',
      avatar: '/static/logo.png',
      invite_code: '520131',
      spread_uid: 2,
      is_company_auth: 1,
      complaint_phone: DEMO_SERVICE_PHONE,
      is_certified: 1,
      card_id: '330106198805120017',
    },
    {
      uid: 2,
      phone: '13912345678',
      password: passwordDigest('demo-inviter'),
      nickname: '周海燕',
      real_name: '周海燕',
      avatar: '/static/logo.png',
      invite_code: DEMO_INVITE_CODE,
      spread_uid: 0,
      is_company_auth: 1,
      complaint_phone: DEMO_SERVICE_PHONE,
      is_certified: 1,
    },
    {
      uid: 3,
      phone: '13700001111',
      password: passwordDigest('demo-unverified'),
      nickname: '陈立新',
      real_name: '',
      avatar: '/static/logo.png',
      invite_code: '300123',
      spread_uid: 1,
      is_company_auth: 0,
      complaint_phone: DEMO_SERVICE_PHONE,
      is_certified: 0,
    },
  ]
}

/** A phone number as other members may see it: 138****8000. */
export function maskPhone(phone: string): string {
  return phone.length === 11 ? phone.slice(0, 3) + '****' + phone.slice(7) : phone
}

/** The member record GET /api/user answers: no password, the own invite code as `invitecode`, the referrer's name, phone and code. */
export function publicRecord(u: DemoUser, users: readonly DemoUser[]) {
  const { password: _pw, ...record } = u
  const referrer = u.spread_uid ? users.find((x) => x.uid === u.spread_uid) : undefined
  return {
    ...record,
    invitecode: u.invite_code,
    is_certified: u.is_certified ?? 0,
    spread_name: referrer?.nickname ?? '',
    spread_phone: referrer ? maskPhone(referrer.phone) : '',
    spread_invite_code: referrer?.invite_code ?? '',
  }
}

/** The demo back end keeps no password in the clear, even in its own storage. */
export function passwordDigest(password: string): string {
  return 'sha256:' + sha256Hex('quorvin-demo\u0000' + password)
}

/** Whether a typed password is the member's. */
export function checkPassword(user: DemoUser, typed: string): boolean {
  return typeof typed === 'string' && typed !== '' && user.password === passwordDigest(typed)
}

/** A new six-digit invite code that no member holds yet. */
export function newInviteCode(users: DemoUser[]): string {
  for (;;) {
    const code = String(100000 + Math.floor(Math.random() * 900000))
    if (!users.some((u) => u.invite_code === code)) return code
  }
}

const K = new Uint32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5, 0xd807aa98, 0x12835b01,
  0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174, 0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc,
  0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da, 0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147,
  0x06ca6351, 0x14292967, 0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070, 0x19a4c116, 0x1e376c08,
  0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3, 0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208,
  0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
])

// Synchronous, so seeding and checking need no await; crypto.subtle is missing on plain-http origins.
function sha256Hex(text: string): string {
  const bytes = new TextEncoder().encode(text)
  const bitLen = bytes.length * 8
  const padded = new Uint8Array(((bytes.length + 9 + 63) >> 6) << 6)
  padded.set(bytes)
  padded[bytes.length] = 0x80
  const view = new DataView(padded.buffer)
  view.setUint32(padded.length - 8, Math.floor(bitLen / 0x100000000))
  view.setUint32(padded.length - 4, bitLen >>> 0)
  const h = new Uint32Array([0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19])
  const w = new Uint32Array(64)
  const rotr = (x: number, n: number) => (x >>> n) | (x << (32 - n))
  for (let off = 0; off < padded.length; off += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(off + i * 4)
    for (let i = 16; i < 64; i++) {
      const s0 = rotr(w[i - 15], 7) ^ rotr(w[i - 15], 18) ^ (w[i - 15] >>> 3)
      const s1 = rotr(w[i - 2], 17) ^ rotr(w[i - 2], 19) ^ (w[i - 2] >>> 10)
      w[i] = w[i - 16] + s0 + w[i - 7] + s1
    }
    let [a, b, c, d, e, f, g, hh] = h
    for (let i = 0; i < 64; i++) {
      const t1 = (hh + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + K[i] + w[i]) >>> 0
      const t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) >>> 0
      hh = g
      g = f
      f = e
      e = (d + t1) >>> 0
      d = c
      c = b
      b = a
      a = (t1 + t2) >>> 0
    }
    h[0] += a
    h[1] += b
    h[2] += c
    h[3] += d
    h[4] += e
    h[5] += f
    h[6] += g
    h[7] += hh
  }
  return Array.from(h, (x) => x.toString(16).padStart(8, '0')).join('')
}
