/** The time left until a daily hour or a given moment, for the market countdowns. */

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
