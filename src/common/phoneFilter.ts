/** Shows a mainland mobile number as 138****8000; anything else unchanged. */
export function phoneFilter(value: unknown): string {
  const text = value == null ? '' : String(value)
  return /^1[3-9]\d{9}$/.test(text) ? text.slice(0, 3) + '****' + text.slice(7) : text
}
