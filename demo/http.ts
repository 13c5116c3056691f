/** Helpers every demo handler uses: paths, the response envelope, the caller's session. */
import { HttpResponse, delay } from 'msw'
import { parseBody } from './log'
import { slice, save } from './state'
import { seedUsers, type DemoUser } from './data/users'
import type { DemoReceipt } from './data/receipts'

/** Matches an /api/ path on any origin. */
export const api = (path: string) => `*/api${path}`

/** A success envelope. */
export function ok(data: unknown = null, msg = 'success') {
  return HttpResponse.json({ status: 200, msg, data })
}

/** A failure envelope (any status but 200). */
export function fail(msg: string, status: number | string = 400, data: unknown = null) {
  return HttpResponse.json({ status, msg, data })
}

/** The request's body as a record (JSON or form). */
export async function bodyOf(request: Request): Promise<Record<string, any>> {
  const text = await request.clone().text()
  return parseBody(text, request.headers.get('content-type') ?? '')
}

/** The request's query as a record. */
export function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams)
}

/** Page and limit of a paged request, with the back end's defaults. */
export function paging(q: Record<string, any>): { page: number; limit: number } {
  const page = Math.max(1, Number(q.page) || 1)
  const limit = Math.max(1, Number(q.limit) || 20)
  return { page, limit }
}

/** One page of rows. */
export function pageOf<T>(rows: T[], q: Record<string, any>): T[] {
  const { page, limit } = paging(q)
  return rows.slice((page - 1) * limit, page * limit)
}

interface Sessions {
  /** token → user id */
  tokens: Record<string, number>
  users: DemoUser[]
  nextUid: number
}

export const sessions = slice<Sessions>('sessions', () => ({ tokens: {}, users: seedUsers(), nextUid: 1000 }))

/** Issues a new token for a user. */
export function issueToken(uid: number): string {
  const token = 'demo.' + uid + '.' + Math.random().toString(36).slice(2, 12)
  sessions().tokens[token] = uid
  save()
  return token
}

/** The user of the request's bearer token; undefined when it has none. */
export function userOf(request: Request): DemoUser | undefined {
  const auth = request.headers.get('authorization') ?? ''
  const token = auth.startsWith('Bearer ') ? auth.slice(7) : ''
  const uid = sessions().tokens[token]
  return uid == null ? undefined : sessions().users.find((u) => u.uid === uid)
}

/** The signed-in user, or the envelope that ends the session. */
export function requireUser(request: Request): DemoUser | Response {
  const u = userOf(request)
  if (u) return u
  return fail('登录状态已过期，请重新登录', 410000)
}

/** A short wait, like a real network. */
export const latency = () => delay(import.meta.env?.MODE === 'test' ? 0 : 120)

/** The members a receipt row of a list carries. */
export function receiptListRow(r: DemoReceipt) {
  return {
    id: r.id,
    auc_id: r.auc_id,
    image: r.image,
    store_name: r.store_name,
    price: r.price,
    start_price: r.start_price,
    begin_time: r.begin_time,
    end_time: r.end_time,
    wei_btime: r.wei_btime,
    wei_etime: r.wei_etime,
    wei_onstatus: r.wei_onstatus,
    warehouse: { upper: r.warehouse.upper, up_price_cha: r.warehouse.up_price_cha },
  }
}

export interface FlatPictureOptions {
  width: number
  height: number
  /** The background colour. */
  fill: string
  fontSize: number
  /** The caption's baseline. */
  textY: number
}

/** A one-colour picture with a centred white caption, as a data URL. */
export function flatPicture(label: string, o: FlatPictureOptions): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${o.width}" height="${o.height}" viewBox="0 0 ${o.width} ${o.height}">` +
    `<rect width="${o.width}" height="${o.height}" fill="${o.fill}"/>` +
    `<text x="${o.width / 2}" y="${o.textY}" font-size="${o.fontSize}" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}
