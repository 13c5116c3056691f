/** Rules of the settings page: the real-name reminder, the nickname's length and whether a referrer is set. */
import { isZero } from '@/common/flags'
import { text } from '@/common/text'

/** Storage key of the last reminder, whole seconds since 1970 as decimal text. */
export const REMINDER_KEY = 'authTimestamp'
/** Three days: the reminder comes back only after more than this. */
export const REMINDER_GAP = 259200

/** Whether a user record asks for the reminder at all: is_certified 0 by value. */
export const unverified = (isCertified: unknown) => isZero(isCertified)

/** Whether the reminder is due: none stored, an unreadable one, or one more than three days before now. */
export function reminderDue(stored: string, nowSeconds: number): boolean {
  // A stored value that is not a number counts as none: it would hold the reminder back for good.
  if (!/^\d+$/.test(stored)) return true
  return nowSeconds - Number(stored) > REMINDER_GAP
}

/** The first failing check of a typed nickname: empty, or outside 2 to 16 UTF-16 units. */
export function nicknameCheck(nickname: string): string | undefined {
  if (!nickname) return '请输入昵称'
  if (nickname.length < 2 || nickname.length > 16) return '昵称长度不满足限制'
  return undefined
}

/** Whether a referrer is set: a referrer id other than 0, "0" or empty. */
export function hasReferrer(spreadUid: unknown): boolean {
  const id = text(spreadUid).trim()
  return id !== '' && id !== '0'
}
