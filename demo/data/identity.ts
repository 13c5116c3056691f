/** The members' authentication records: one company record (type 1) and one personal record (type 2) each. */
import { slice } from '../state'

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

const seed = (): Record<string, Record<IdentityKind, IdentityRecord>> => ({
  1: {
    1: empty(),
    2: { id: 101, status: 2, image: '', auth_code: '330106198805120017', auth_name: '林晓峰', address: '', end_time: '20380512', sex: 1 },
  },
  2: {
    1: empty(),
    2: { id: 102, status: 2, image: '', auth_code: '330102197903034526', auth_name: '周海燕', address: '', end_time: '20330303', sex: 2 },
  },
  3: {
    1: { id: 301, status: 1, image: '', auth_code: '91330106MA2H7Q3X5K', auth_name: '杭州立新贸易有限公司', address: '浙江省杭州市西湖区文三路90号', end_time: '29991231', sex: '' },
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
