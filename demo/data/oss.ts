/** The demo's object store: signed upload policies, and the objects stored under them with the file names their uploads declared. */
import { slice, save } from '../state'

/** The largest object the store takes (the policy's content-length range). */
export const OSS_MAX_BYTES = 5 * 1024 * 1024

/** The access key id the demo's policies are signed with. */
export const OSS_ACCESS_ID = 'quorvin-demo-oss'

// The demo's stand-in signing secret: it lives only in the demo back end, never in the app.
const SIGNING_SECRET = 'quorvin-demo-oss-signing'

/** Where the store answers on the app's own origin. */
export const OSS_PATH = '/demo-oss'

/** One stored object: its key, the name and type its file part declared, its size and owner. */
export interface StoredObject {
  key: string
  /** The file name the upload's file part declared. */
  name: string
  type: string
  size: number
  uid: number
  at: number
}

const objects = slice<Record<string, StoredObject>>('oss', () => ({}))
// The bytes stay in memory: a reload keeps each object's record, and serves a drawn stand-in for its content.
const contents = new Map<string, Uint8Array>()

function fnv(text: string, seed: number): string {
  let h = seed >>> 0
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193) >>> 0
  }
  return h.toString(16).padStart(8, '0')
}

/** The signature of a policy text under the demo's secret. */
export function signPolicy(policy: string): string {
  const t = SIGNING_SECRET + '\u0000' + policy
  return fnv(t, 0x811c9dc5) + fnv(t, 0x01234567) + fnv(t, 0x9e3779b9) + fnv(t, 0x7f4a7c15)
}

/** The key prefix of a member's uploads. */
export const dirOf = (uid: number) => 'demo/u' + uid

/** A policy for a member, valid for an hour: the text, base64 of its JSON, and its signature. */
export function issuePolicy(uid: number, now = Date.now()): { policy: string; signature: string; dir: string } {
  const dir = dirOf(uid)
  const doc = {
    expiration: new Date(now + 3600 * 1000).toISOString(),
    conditions: [['content-length-range', 0, OSS_MAX_BYTES], ['starts-with', '$key', dir + '/']],
  }
  const policy = btoa(JSON.stringify(doc))
  return { policy, signature: signPolicy(policy), dir }
}

/** The key prefix and expiry a signed policy allows; undefined when it is not one the demo wrote. */
export function readPolicy(policy: string): { dir: string; expires: number } | undefined {
  try {
    const doc = JSON.parse(atob(policy)) as { expiration?: string; conditions?: unknown[][] }
    const cond = doc.conditions?.find((c) => Array.isArray(c) && c[0] === 'starts-with' && c[1] === '$key')
    const expires = Date.parse(String(doc.expiration))
    if (!cond || typeof cond[2] !== 'string' || !Number.isFinite(expires)) return undefined
    return { dir: cond[2], expires }
  } catch {
    return undefined
  }
}

/** Keeps an object. */
export function putObject(o: StoredObject, bytes: Uint8Array): void {
  objects()[o.key] = o
  contents.set(o.key, bytes)
  save()
}

/** The object under a key, and its bytes while this run holds them. */
export function getObject(key: string): { object: StoredObject; bytes?: Uint8Array } | undefined {
  const object = objects()[key]
  return object ? { object, bytes: contents.get(key) } : undefined
}

/** The object a stored URL names (any origin), or undefined when the URL is not one of this store's. */
export function storedObject(url: unknown): StoredObject | undefined {
  if (typeof url !== 'string') return undefined
  let path: string
  try {
    path = new URL(url, 'http://localhost').pathname
  } catch {
    return undefined
  }
  if (!path.startsWith(OSS_PATH + '/')) return undefined
  return objects()[decodeURIComponent(path.slice(OSS_PATH.length + 1))]
}

/** Forgets the bytes (tests; the records go with the demo state). */
export function clearObjectContents(): void {
  contents.clear()
}
