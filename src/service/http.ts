/** The one HTTP client: the request rule before every request, the response rule after every reply. */
import { app_baseUrl } from '@/config/settings'
import { networkTimeout } from '@/config/app'
import { getPlatformName } from '@/platform/device'
import { getText, remove } from '@/platform/storage'
import { toast } from '@/platform/toast'
import { navigateTo } from '@/platform/navigation'
import { useStore } from '@/store'
import type { ClientError, CustomOptions, Envelope, RequestOptions } from './types/envelope'

export type Params = Record<string, unknown>

const FORM = 'application/x-www-form-urlencoded'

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

function authorization(): string {
  const token = getText('token')
  return token ? 'Bearer ' + token : ''
}

function never<T>(): Promise<T> {
  return new Promise<T>(() => {})
}

/** The forced re-login: toast, sign-in page 1500 ms later, user emptied, token removed. */
function forcedRelogin(message: string): undefined {
  toast(message)
  setTimeout(() => {
    navigateTo('/pages/login/login').catch(() => {})
  }, 1500)
  useStore().setUserInfo('')
  remove('token')
  return undefined
}

function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === false || v === 0 || v === ''
}

// A refused call (a failure status without `catch`) never settles. A caller that must still learn of
// it, such as a list that shows a spinner while its page is on its way, starts the call in onRefusal.
let refusalHook: (() => void) | undefined

/** Runs start(); a call it sends synchronously that is then refused runs hook (the call still never settles). */
export function onRefusal<T>(hook: () => void, start: () => T): T {
  const outer = refusalHook
  refusalHook = hook
  try {
    return start()
  } finally {
    refusalHook = outer
  }
}

/** The response rule: the envelope decides what the caller receives. */
export function applyResponseRule(body: unknown, custom: CustomOptions = {}, refused?: () => void): Promise<any> {
  const env = (body && typeof body === 'object' ? body : {}) as Partial<Envelope>
  const status = env.status
  if (status === 200) {
    if (custom.catch) return Promise.resolve(env)
    return Promise.resolve(isEmpty(env.data) ? {} : env.data)
  }
  const text = typeof status === 'number' || typeof status === 'string' ? String(status) : ''
  if (text === '201') return Promise.resolve(forcedRelogin('验证失败，请重新登录'))
  if (text === '410000') return Promise.resolve(forcedRelogin(String(env.msg ?? '')))
  if (custom.toast !== false && typeof env.msg === 'string' && env.msg !== '') toast(env.msg)
  if (custom.catch) return Promise.reject(env)
  refused?.()
  return never()
}

async function send(
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  custom: CustomOptions,
  refused = refusalHook,
): Promise<any> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), networkTimeout.request)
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
  }
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    // Not JSON (an HTML error page): the client does not accept it.
    const err: ClientError = { errMsg: 'request:fail invalid reply', statusCode: reply.status }
    throw err
  }
  return applyResponseRule(json, custom, refused)
}

/** A GET: the call's parameters and the rule's fields go into the query string. */
export function get<T = any>(path: string, params?: Params): Promise<T> {
  try {
    const query = encodePairs({ ...ruleFields(), ...(params ?? {}) })
    const url = fullUrl(path) + (path.includes('?') ? '&' : '?') + query
    return send('GET', url, { Authorization: authorization() }, undefined, {})
  } catch (e) {
    return Promise.reject(e)
  }
}

/** A POST: the rule's fields merged into the body (the call's own values win), JSON unless form-encoded. */
export function post<T = any>(path: string, body?: Params, options?: RequestOptions): Promise<T> {
  try {
    const custom = options?.custom ?? {}
    const header: Record<string, string> = { 'Content-Type': 'application/json', ...(options?.header ?? {}) }
    const merged = { ...ruleFields(), ...(body ?? {}) }
    const contentType = Object.entries(header).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? ''
    const payload = contentType.includes(FORM) ? encodePairs(merged) : JSON.stringify(merged)
    return send('POST', fullUrl(path), { ...header, Authorization: authorization() }, payload, custom)
  } catch (e) {
    return Promise.reject(e)
  }
}
