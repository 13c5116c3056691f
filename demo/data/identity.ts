/** The members' authentication records: one company record (type 1) and one personal record (type 2) each. */
import { slice } from '../state'
import { flatPicture } from '../pictures'

/** 1 the company record, 2 the personal record. */
export type IdentityKind = 1 | 2

/** One authentication record as the back end sends it; no `id` while the member has none. */
export interface IdentityRecord {
  id?: number
  /** 0 not submitted, 1 under review, 2 approved, 3 refused. */
  status: number
  image: string
  auth_code: string
  auth_name: string
  address: string
  end_time: string
  sex: number | string
  [key: string]: unknown
}

const empty = (): IdentityRecord => ({ status: 0, image: '', auth_code: '', auth_name: '', address: '', end_time: '', sex: '' })

const licence = (name: string) => flatPicture('营业执照 ' + name, { width: 600, height: 420, fill: '#c9a86a', fontSize: 34, textY: 222 })
const card = (name: string) => flatPicture('身份证 ' + name, { width: 600, height: 380, fill: '#7aa6d6', fontSize: 34, textY: 202 })

// Member 1 approved both ways; member 2's company under review; member 3's company refused, with no personal record.
const seed = (): Record<string, Record<IdentityKind, IdentityRecord>> => ({
  1: {
    1: { id: 11, status: 2, image: licence('晓峰商贸'), auth_code: '91330106MA2KXF8L3N', auth_name: '杭州晓峰商贸有限公司', address: '浙江省杭州市西湖区天目山路181号', end_time: '20351231', sex: '' },
    2: { id: 101, status: 2, image: card('林晓峰'), auth_code: '330106198805120017', auth_name: '林晓峰', address: '', end_time: '20380512', sex: 1 },
  },
  2: {
    1: { id: 21, status: 1, image: licence('海燕供应链'), auth_code: '91440300MA5FQ2K71B', auth_name: '深圳海燕供应链有限公司', address: '广东省深圳市南山区科技园南区高新南七道', end_time: '20321120', sex: '' },
    2: { id: 102, status: 2, image: card('周海燕'), auth_code: '330102197903034526', auth_name: '周海燕', address: '', end_time: '20330303', sex: 2 },
  },
  3: {
    1: { id: 301, status: 3, image: licence('立新贸易'), auth_code: '91330106MA2H7Q3X5K', auth_name: '杭州立新贸易有限公司', address: '浙江省杭州市西湖区文三路90号', end_time: '29991231', sex: '' },
    2: empty(),
  },
})

const identities = slice('identity', seed)

/** A member's record of one kind (a member without records gets empty ones). */
export function identityOf(uid: number, kind: IdentityKind): IdentityRecord {
  const all = identities()
  all[uid] ??= { 1: empty(), 2: empty() }
  return all[uid][kind]
}

/** Replaces a member's record of one kind (the caller saves the state). */
export function setIdentity(uid: number, kind: IdentityKind, record: IdentityRecord): void {
  identityOf(uid, kind)
  identities()[uid][kind] = record
}

interface Recognitions {
  /** What the last recognition of each member and kind read, for the personal submission's comparison. */
  read: Record<string, Partial<Record<IdentityKind, Record<string, unknown>>>>
  nextId: number
}

const recognitions = slice<Recognitions>('identity-recognitions', () => ({ read: {}, nextId: 5000 }))

/** Records what a recognition read on the member's record (an id when it has none) and keeps it for the comparison; returns the id. */
export function recognised(uid: number, kind: IdentityKind, image: string, read: Record<string, unknown>): number {
  const r = recognitions()
  const rec = identityOf(uid, kind)
  const id = rec.id ?? r.nextId++
  setIdentity(uid, kind, { ...rec, ...read, id, image })
  ;(r.read[uid] ??= {})[kind] = read
  return id
}

/** What the last recognition of a member's kind read, if any. */
export function lastRecognition(uid: number, kind: IdentityKind): Record<string, unknown> | undefined {
  return recognitions().read[uid]?.[kind]
}
