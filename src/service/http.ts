/** The one HTTP client: the request rule before every request, the response rule after every reply. */
import { app_baseUrl } from '@/config/settings'
import { networkTimeout } from '@/config/app'
import { getPlatformName } from '@/platform/device'
import { getText, remove } from '@/platform/storage'
import { toast } from '@/platform/toast'
import { requestStarted } from '@/platform/activity'
import type { ClientError, CustomOptions, Envelope, Reply, RequestOptions } from './types/envelope'
import { FORM_CONTENT_TYPE } from './options'

export type Params = Record<string, unknown>

/** What a call may pass as its options: none, or request options. */
export type Options = RequestOptions | undefined

let baseUrl = app_baseUrl

/** Sets the base URL (start-up; tests). */
export function setBaseUrl(url: string): void {
  baseUrl = url
}

function fullUrl(path: string): string {
  if (baseUrl) return baseUrl.replace(/\/+$/, '') + path
  // The demo back end answers on the page's own origin.
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost'
  return origin + path
}

/** The two fields the request rule adds to every request. */
function ruleFields(): Params {
  return { system_type: getPlatformName(), web_terminal: 'app' }
}

function encodePairs(record: Params): string {
  const parts: string[] = []
  for (const [k, v] of Object.entries(record)) {
    if (v === undefined) continue
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
    parts.push(encodeURIComponent(k) + '=' + encodeURIComponent(text))
  }
  return parts.join('&')
}

// Visible ASCII only: anything else cannot travel in a header and would fail every request.
const HEADER_SAFE = /^[\x21-\x7e]+$/

function authorization(): string {
  const token = getText('token')
  if (!token) return ''
  if (!HEADER_SAFE.test(token)) {
    // A corrupted token counts as none, so the member can still sign in again.
    remove('token')
    return ''
  }
  return 'Bearer ' + token
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

/** What the app does when the back end says the session has ended (the shell wires it). */
export type SessionEndedHandler = (message: string) => void

let sessionEnded: SessionEndedHandler = () => {}

/** Sets what happens when a reply ends the session (start-up; tests). */
export function onSessionEnded(handler: SessionEndedHandler): void {
  sessionEnded = handler
}

function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === 0 || v === ''
}

/** The response rule: the envelope decides what the caller receives. */
export function applyResponseRule(body: unknown, custom: CustomOptions = {}): Promise<unknown> {
  const env = (body && typeof body === 'object' ? body : {}) as Partial<Envelope>
  const status = env.status
  if (status === 200) {
    if (custom.catch) return Promise.resolve(env)
    return Promise.resolve(isEmpty(env.data) ? {} : env.data)
  }
  const text = typeof status === 'number' || typeof status === 'string' ? String(status) : ''
  if (text === '201' || text === '410000') {
    sessionEnded(text === '201' ? '验证失败，请重新登录' : String(env.msg ?? ''))
    return Promise.resolve(undefined)
  }
  if (custom.toast !== false && typeof env.msg === 'string' && env.msg !== '') toast(env.msg)
  if (custom.catch) return Promise.reject(env)
  return never()
}

async function send(method: 'GET' | 'POST', url: string, headers: Record<string, string>, body: string | undefined, custom: CustomOptions): Promise<unknown> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), networkTimeout.request)
  const ended = requestStarted()
  let reply: Response
  let text: string
  try {
    reply = await fetch(url, { method, headers, body, signal: controller.signal })
    text = await reply.text()
  } catch (e) {
    const err: ClientError = { errMsg: controller.signal.aborted ? 'request:fail timeout' : 'request:fail ' + String((e as Error)?.message ?? e) }
    throw err
  } finally {
    clearTimeout(timer)
    ended()
  }
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    // Not JSON (an HTML error page): the client does not accept it.
    const err: ClientError = { errMsg: 'request:fail invalid reply', statusCode: reply.status }
    throw err
  }
  return applyResponseRule(json, custom)
}

/** A GET: the call's parameters and the rule's fields go into the query string. */
export function get<T, O extends Options = undefined>(path: string, params?: Params, options?: O): Promise<Reply<T, O>> {
  try {
    const query = encodePairs({ ...ruleFields(), ...(params ?? {}) })
    const url = fullUrl(path) + (path.includes('?') ? '&' : '?') + query
    const headers = { ...(options?.header ?? {}), Authorization: authorization() }
    return send('GET', url, headers, undefined, options?.custom ?? {}) as Promise<Reply<T, O>>
  } catch (e) {
    return Promise.reject(e)
  }
}

/** A POST: the rule's fields merged into the body (the call's own values win), JSON unless form-encoded. */
export function post<T, O extends Options = undefined>(path: string, body?: object, options?: O): Promise<Reply<T, O>> {
  try {
    const header: Record<string, string> = { 'Content-Type': 'application/json', ...(options?.header ?? {}) }
    const merged: Params = { ...ruleFields(), ...(body ?? {}) }
    const contentType = Object.entries(header).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? ''
    const payload = contentType.includes(FORM_CONTENT_TYPE) ? encodePairs(merged) : JSON.stringify(merged)
    return send('POST', fullUrl(path), { ...header, Authorization: authorization() }, payload, options?.custom ?? {}) as Promise<Reply<T, O>>
  } catch (e) {
    return Promise.reject(e)
  }
}
