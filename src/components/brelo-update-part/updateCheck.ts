/** Rules of the version check: what the reply offers and how long a close holds the popup back. */
import { isOne } from '@/common/flags'
import { getCacheData, setCacheData } from '@/common/mixin'
import type { VersionInfo } from '@/service/types/version'

export const CLOSE_KEY = 'update_close_time'
export const SNOOZE_MS = 86400000

// The back end sends its flags as numbers or as text.

/** Whether the reply offers an update. */
export const offersUpdate = (r: VersionInfo) => isOne(r.updatestatus)

/** Whether the offered update is forced (no close control). */
export const isForced = (r: VersionInfo) => isOne(r.require)

/** Whether a close of the popup less than 24 hours ago still holds it back; an unreadable entry holds nothing. */
export function snoozed(now = Date.now()): boolean {
  const closed = Number(getCacheData(CLOSE_KEY))
  if (!Number.isFinite(closed) || closed === 0) return false
  return now - closed <= SNOOZE_MS
}

/** Whether a reply's update is shown now: a forced update always, an optional one outside a snooze. */
export function showsPopup(r: VersionInfo, now = Date.now()): boolean {
  return offersUpdate(r) && (isForced(r) || !snoozed(now))
}

/** Holds the popup back for 24 hours from now. */
export function snooze(now = Date.now()): void {
  setCacheData(CLOSE_KEY, now)
}

/** Lets the next check show the popup again. */
export function clearSnooze(): void {
  setCacheData(CLOSE_KEY, 0)
}

/** What a page holds of the update popup. */
export interface UpdatePartExpose {
  checkShow: () => Promise<void>
}
