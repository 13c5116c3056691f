/** Rules of the message pages: badges, the queries between them, entry dates and the detail's content. */
import { isOne } from '@/common/flags'
import { text } from '@/common/text'
import { formatTime } from '@/common/time'
import type { ArticleRecord, MessageCate } from '@/service/types/account'

/** The badge of an unread count: hidden ('') at 0, below 0 or when unreadable, capped at 99. */
export function badgeText(noread: unknown): string {
  const n = typeof noread === 'number' || (typeof noread === 'string' && noread.trim() !== '') ? Math.floor(Number(noread)) : NaN
  if (!(n > 0)) return ''
  return String(Math.min(n, 99))
}

// Values from the back end travel percent-encoded, so a ",", ":" or "&" in a title cannot cut the query.
const enc = (v: unknown) => encodeURIComponent(text(v))

/** The list page's query for a category. */
export function listParams(c: MessageCate): Record<string, string | number> {
  return { id: enc(c.id), temp_type: enc(c.temp_type), title: enc(c.title), is_user_msg: isOne(c.is_user_msg) ? 1 : 0 }
}

/** The detail page's query for an entry of a list. */
export function detailParams(row: ArticleRecord, title: string, personal: boolean): Record<string, string | number> {
  return { id: enc(row.id), title: enc(title), is_user_msg: personal ? 1 : 0 }
}

/** An entry's date line: personal messages send seconds, articles a display text shown as sent. */
export function entryDate(addTime: unknown, personal: boolean): string {
  return personal ? formatTime(addTime) : text(addTime)
}

/** A detail's HTML with every picture at full width, ready for the rich-text helper. */
export function fullWidthPictures(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<img/g, "<img style='width:100%;'") : ''
}
