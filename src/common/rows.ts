/** Reading lists out of replies: only records count as rows. */

/** True for a plain record (not null, not a list, not a primitive). */
export function isRecord(v: unknown): v is Record<string, any> {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** The records of a list a reply holds; anything that is not a list reads as empty, and rows that are not records are left out. */
export function records<T = Record<string, any>>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : []
}

/** The texts of a list; other entries (numbers, records, null) are left out. */
export function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []
}
