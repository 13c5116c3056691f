/** The mobile-number test of sign-in, registration, phone binding and addresses. */

/** Whether a value is a mainland mobile number: 11 digits, starting 1 and then 3 to 9. */
export function isMobile(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false
  return /^1[3-9]\d{9}$/.test(String(value))
}

/** The account pages' looser phone test: 11 digits starting with 1, whatever the second digit. */
export function isPhoneNumber(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false
  return /^1[0-9]\d{9}$/.test(String(value))
}
