/** Reading a text member of a reply for display: a missing or odd value shows empty, never "undefined". */

/** A text as it is, a finite number as its text, anything else (absent, null, a record) ''. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}
