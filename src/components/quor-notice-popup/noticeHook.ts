/** Which server notices reach the notice popup: a set id that the user has not acknowledged yet. */
import { getText, setText } from '@/platform/storage'
import { text } from '@/common/text'
import type { HomeNotice } from '@/service/types/home'

export const NOTICE_KEY = 'home_notice_id'

/** The id of the last acknowledged notice, or 0 when there is none. */
export function storedNoticeId(): string | 0 {
  return getText(NOTICE_KEY) || 0
}

/** True when the notice has an id (not empty, not 0) that differs from the stored one; 7 and "7" count as equal. */
export function shouldShowNotice(notice: HomeNotice | null | undefined): boolean {
  const id: unknown = notice?.notice_id
  if (id === undefined || id === null || id === '' || id == 0) return false
  const stored: unknown = storedNoticeId()
  // The back end sends the id as a number or as text; the stored one is always text.
  return stored == 0 || id != stored
}

/** Remembers a notice as acknowledged. */
export function acknowledgeNotice(notice: HomeNotice | null | undefined): void {
  try {
    setText(NOTICE_KEY, text(notice?.notice_id))
  } catch {
    // A full storage only means the notice is shown once more.
  }
}

/** What a page holds of the notice popup. */
export interface NoticePopupExpose {
  show: (n: HomeNotice) => void
}
