/** What a tap on a row of the about page does. */
import { isOne, isZero } from '@/common/flags'
import { isRecord } from '@/common/rows'
import { text } from '@/common/text'
import type { AboutRow } from '@/service/types/account'

/** A row's action, first match wins: its link, its text in a dialog, its version block (current, or a download); else nothing. */
export type AboutAction =
  | { kind: 'link'; url: string }
  | { kind: 'text'; title: string; content: string }
  | { kind: 'current' }
  | { kind: 'download'; link: string; version: string }
  | { kind: 'none' }

/** Whether a status reads as 0 the loose way: 0 by value, or a blank text. */
function looselyZero(v: unknown): boolean {
  return isZero(v) || (typeof v === 'string' && v.trim() === '')
}

/** The action of a tap on a row. */
export function aboutAction(row: AboutRow): AboutAction {
  const url = text(row.url)
  if (url.trim()) return { kind: 'link', url }
  const content = text(row.contents)
  if (content) return { kind: 'text', title: text(row.value), content }
  const v = row.version
  if (!isRecord(v)) return { kind: 'none' }
  if (looselyZero(v.updatestatus)) return { kind: 'current' }
  return { kind: 'download', link: text(v.link), version: text(v.version) }
}

/** Whether a row carries the red dot of an offered update. */
export function offersUpdate(row: AboutRow): boolean {
  return isRecord(row.version) && isOne(row.version.updatestatus)
}
