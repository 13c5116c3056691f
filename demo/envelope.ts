/** What every demo handler answers with: paths, the response envelope, request reading and paging. */
import { HttpResponse, delay } from 'msw'
import { parseBody } from './log'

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

/** A short wait, like a real network. */
export const latency = () => delay(import.meta.env?.MODE === 'test' ? 0 : 120)
