import { text } from './text'

/** Shows a mainland mobile number as 138****8000; any other text unchanged, anything that is not a text empty. */
export function phoneFilter(value: unknown): string {
  const phone = text(value)
  return /^1[3-9]\d{9}$/.test(phone) ? phone.slice(0, 3) + '****' + phone.slice(7) : phone
}
