/** The date formatters: a time in Unix seconds shown in the device's local time; an unreadable time shows empty. */

const pad = (n: number) => String(n).padStart(2, '0')

/** A Unix-seconds value (number or numeric text) as a Date; undefined when it is not a time. */
function fromSeconds(seconds: unknown): Date | undefined {
  if (seconds === undefined || seconds === null || seconds === '') return undefined
  const n = Number(seconds)
  if (!Number.isFinite(n)) return undefined
  const d = new Date(n * 1000)
  return Number.isNaN(d.getTime()) ? undefined : d
}

/** Whole seconds (leading digits of a text count) as 2025-08-01 09:05:03; '' when unreadable. */
export function formatTime(value: unknown): string {
  const sec = parseInt(String(value ?? ''), 10)
  if (!Number.isFinite(sec)) return ''
  const d = new Date(sec * 1000)
  if (Number.isNaN(d.getTime())) return ''
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Unix seconds as 2025年08月01日. */
export function formatDate(seconds: unknown): string {
  const d = fromSeconds(seconds)
  return d ? `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日` : ''
}

/** Unix seconds as 2025年08月01日 14:05. */
export function formatDateTime(seconds: unknown): string {
  const d = fromSeconds(seconds)
  return d ? `${formatDate(seconds)} ${pad(d.getHours())}:${pad(d.getMinutes())}` : ''
}

/** Unix seconds as a price-history time, 2025/08/01日 14:05. */
export function formatHistoryTime(seconds: unknown): string {
  const d = fromSeconds(seconds)
  return d ? `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}日 ${pad(d.getHours())}:${pad(d.getMinutes())}` : ''
}

/** Unix seconds as 2025.08.01. */
export function dotDate(seconds: unknown): string {
  const d = fromSeconds(seconds)
  return d ? `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}` : ''
}

const MINUTE = 60
const HOUR = 3600
const DAY = 86400

/** Unix seconds as a time relative to now (刚刚, 5分钟前, 3小时前, 2天前), beyond a week or ahead of now as 08-01 (2024-08-01 in another year); '' when unreadable. */
export function relativeTime(seconds: unknown, now = Date.now()): string {
  const d = fromSeconds(seconds)
  if (!d) return ''
  const ago = Math.floor((now - d.getTime()) / 1000)
  if (ago < -MINUTE || ago >= 7 * DAY) {
    const day = `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    return d.getFullYear() === new Date(now).getFullYear() ? day : `${d.getFullYear()}-${day}`
  }
  if (ago < MINUTE) return '刚刚'
  if (ago < HOUR) return Math.floor(ago / MINUTE) + '分钟前'
  if (ago < DAY) return Math.floor(ago / HOUR) + '小时前'
  return Math.floor(ago / DAY) + '天前'
}
