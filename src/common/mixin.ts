/** The page utilities every page and component has as its own methods; also importable one by one. */
import { getText, setText, remove } from '@/platform/storage'
import { getCurrentPages, navigateTo, navigateBack, switchTab, reLaunch } from '@/platform/navigation'
import { univerifyLofin } from './univerify-login'

const MINE_TAB = '/pages/tabBar/mine'
const HOME_TAB = '/pages/tabBar/home'
const LOGIN_PAGE = '/pages/login/login'

/** The query text linkTo appends: the record's compact JSON with its quotes, outer braces, commas and colons rewritten. */
export function buildLinkQuery(params: unknown): string {
  const json = JSON.stringify(params) ?? ''
  return json.replace(/"/g, '').replace('{', '').replace('}', '').replace(/,/g, '&').replace(/:/g, '=')
}

/** Opens a page (or the target "share") 100 ms later; a refused push falls back to a tab switch, failures are silent. */
export function linkTo(url: string, params?: Record<string, unknown> | null): void {
  const target = params == null ? url : url + '?' + buildLinkQuery(params)
  setTimeout(() => {
    if (target === 'share') {
      try {
        if (getText('token')) setText('to_mine_share', '1')
      } catch {
        // A full storage only loses the sheet request; the tab still opens.
      }
      switchTab(MINE_TAB).catch(() => {})
      return
    }
    navigateTo(target).catch(() => switchTab(target).catch(() => {}))
  }, 100)
}

/** Goes back one page, or shows the home tab when this is the only page. */
export function goBack(): void {
  if (getCurrentPages().length > 1) navigateBack(1).catch(() => {})
  else switchTab(HOME_TAB).catch(() => {})
}

/** Resolves with true when a session token is stored; otherwise relaunches the sign-in page and never completes. */
export function checkIsLogin(): Promise<true> {
  if (getText('token')) return Promise.resolve(true)
  reLaunch(LOGIN_PAGE).catch(() => {})
  return new Promise<true>(() => {})
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** A value as the number it spells: blanks around a text allowed, an empty text 0, a missing value NaN. */
export function toNumber(v: unknown): number {
  if (v === undefined || v === null) return NaN
  if (typeof v === 'number') return v
  if (typeof v === 'string') {
    const t = v.trim()
    if (t === '') return 0
    // Decimal notation only: "0x10", "0b11" or "Infinity" are not amounts.
    return DECIMAL.test(t) ? Number(t) : NaN
  }
  return Number(v)
}

/** The integer part of an amount, rounded toward minus infinity. */
export function getInteger(v: unknown): number {
  return Math.floor(toNumber(v))
}

/** A finite number rounded to two places on its exact double value, ties away from zero, without its sign. */
export function roundedMagnitude(n: number): string {
  // toFixed works on the exact binary value and picks the larger candidate on a tie.
  return Math.abs(n).toFixed(2)
}

/** The two decimals of an amount's two-place rounding, as text; "00" for NaN, infinities and magnitudes of 10^21 or more. */
export function getDecimal(v: unknown): string {
  const n = toNumber(v)
  if (!Number.isFinite(n) || Math.abs(n) >= 1e21) return '00'
  const text = roundedMagnitude(n)
  const point = text.indexOf('.')
  return point < 0 ? '00' : text.slice(point + 1, point + 3)
}

/** Characters after the first "." of a value's text form (0 for a missing value). */
function decimalsOf(v: unknown): number {
  if (v === undefined || v === null) return 0
  const text = String(v)
  const point = text.indexOf('.')
  return point < 0 ? 0 : text.length - point - 1
}

function scaledSum(a: unknown, b: unknown, sign: 1 | -1): string {
  // toFixed accepts at most 100 digits.
  const d = Math.min(Math.max(decimalsOf(a), decimalsOf(b)), 100)
  const m = Math.pow(10, d)
  const result = (Number(a) * m + sign * Number(b) * m) / m
  return result.toFixed(d)
}

/** a + b, with as many decimals as the longer of the two is written with, as text. */
export function NumberAdd(a: unknown, b: unknown): string {
  return scaledSum(a, b, 1)
}

/** a − b, with as many decimals as the longer of the two is written with, as text. */
export function NumberSub(a: unknown, b: unknown): string {
  return scaledSum(a, b, -1)
}

/** a × b computed on the digits without their points, as a number. */
export function NumberMul(a: unknown, b: unknown): number {
  const ta = String(a)
  const tb = String(b)
  const d = decimalsOf(ta) + decimalsOf(tb)
  return (Number(ta.replace('.', '')) * Number(tb.replace('.', ''))) / Math.pow(10, d)
}

/** Stores a value under a key as a cache entry that expires after the given hours (24 by default). */
export function setCacheData(key: string, value: unknown, hours = 24): void {
  try {
    const expire = Date.now() + hours * 3600 * 1000
    setText(key, JSON.stringify({ data: value, expire }))
  } catch (e) {
    console.error('设置缓存失败', e)
  }
}

/** The cached value under a key while it has not expired; an expired or foreign value is removed. */
export function getCacheData<T = any>(key: string): T | undefined {
  try {
    const raw = getText(key)
    if (!raw) return undefined
    // Reading the members of a parsed null fails like a parse error: logged, and the key stays.
    const { data, expire } = JSON.parse(raw) as { data?: T; expire?: unknown }
    if (Number(expire) > Date.now()) return data
    remove(key)
    return undefined
  } catch (e) {
    console.error('获取缓存失败', e)
    return undefined
  }
}

/** Milliseconds until the next local time of day "HH:MM"; exactly at that minute a full day; 0 for text that gives no two numbers. */
export function surplusTimeCount(text: string): number {
  const parts = String(text).split(':')
  if (parts.length < 2 || parts[0].trim() === '' || parts[1].trim() === '') return 0
  const h = Number(parts[0])
  const m = Number(parts[1])
  if (!Number.isFinite(h) || !Number.isFinite(m)) return 0
  const now = Date.now()
  const today = new Date(now)
  const y = today.getFullYear()
  const mo = today.getMonth()
  const d = today.getDate()
  const first = new Date(y, mo, d, h, m, 0, 0).getTime()
  const target = now < first ? first : new Date(y, mo, d + 1, h, m, 0, 0).getTime()
  return Math.max(0, target - now)
}

/** Milliseconds until a moment given in unix seconds; 0 once it has passed or when it is not a number. */
export function surplusTimestampCount(seconds: number | string): number {
  const left = Number(seconds) * 1000 - Date.now()
  return left > 0 ? left : 0
}

// The carrier one-click login lives in its own file; it calls linkTo only from callbacks.
export { univerifyLofin }

/** The methods start-up installs on every component. */
export const mixinMethods = {
  linkTo,
  univerifyLofin,
  goBack,
  checkIsLogin,
  getInteger,
  getDecimal,
  NumberAdd,
  NumberSub,
  NumberMul,
  setCacheData,
  getCacheData,
  surplusTimeCount,
  surplusTimestampCount,
}

export type MixinMethods = typeof mixinMethods
