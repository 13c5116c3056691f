/** Pictures to the object store under a policy the back end signs: object names, the signed form, and the shared upload steps. */
import type { Ref } from 'vue'
import { uploadFile, type LocalFile, type UploadResult } from '@/platform/upload'
import { hideLoading, showLoading, toast } from '@/platform/toast'
import { api } from '@/service/api'
import { reply } from '@/service/reply'
import type { OssPolicy } from '@/service/types/upload'

/** A picture of a picture field: the stored URL (or one the back end returned for an earlier submission). */
export interface PictureItem {
  url: string
}

/** The three name forms: random suffix; random suffix with extension; extension (both extension forms are named alike now). */
export type ObjectNameForm = 'random' | 'random-ext' | 'ext'

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'
const RANDOM_LENGTH = 16
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic', 'heif']
const TYPE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
}

/** Characters drawn uniformly from the 62 letters and digits with the platform's secure generator. */
export function randomString(length = RANDOM_LENGTH): string {
  let out = ''
  const bytes = new Uint8Array(length * 2)
  while (out.length < length) {
    crypto.getRandomValues(bytes)
    // 248 = 4 × 62: bytes above it would favour the first letters, so they are drawn again.
    for (const b of bytes) if (b < 248 && out.length < length) out += ALPHABET[b % 62]
  }
  return out
}

/** The extension a stored picture gets: a picture extension of the file's own name, else one from its type, else none. */
export function pictureExtension(file: Pick<LocalFile, 'name' | 'type'>): string {
  const name = String(file.name ?? '')
  const point = name.lastIndexOf('.')
  const fromName = point >= 0 ? name.slice(point + 1).toLowerCase() : ''
  if (IMAGE_EXTENSIONS.includes(fromName)) return fromName
  return TYPE_EXTENSIONS[String(file.type ?? '').toLowerCase()] ?? ''
}

/** An object name: the time in ms and 16 random characters, then for the extension forms "." and a picture extension when one is known. */
export function objectName(form: ObjectNameForm, file: Pick<LocalFile, 'name' | 'type'>): string {
  // Nothing of the device's path enters the key: the store is public.
  const base = String(Date.now()) + randomString()
  if (form === 'random') return base
  const ext = pictureExtension(file)
  return ext ? base + '.' + ext : base
}

const POLICY_FIELDS = ['host', 'dir', 'policy', 'accessid', 'signature', 'imgdir'] as const

/** A policy with every member as a non-empty text; anything less is no policy. */
export function usablePolicy(p: unknown): Required<OssPolicy> | undefined {
  if (!p || typeof p !== 'object') return undefined
  const r = p as Record<string, unknown>
  for (const k of POLICY_FIELDS) if (typeof r[k] !== 'string' || r[k] === '') return undefined
  return r as Required<OssPolicy>
}

/** The stored URL of an object name under a policy. */
export function storedUrl(policy: OssPolicy, name: string): string {
  return String(policy.imgdir) + '/' + name
}

/** Posts the signed form (its fields in the store's order, the file last); resolves the status, or nothing when no transfer completed. */
export async function postOssForm(policy: OssPolicy | undefined | null, file: LocalFile, name: string): Promise<number | undefined> {
  const result = await sendOssForm(policy, file, name)
  return typeof result.statusCode === 'number' ? result.statusCode : undefined
}

// The transfer's outcome with the platform's message when it failed; an unusable policy fails like an unusable host.
async function sendOssForm(policy: OssPolicy | undefined | null, file: LocalFile, name: string): Promise<UploadResult> {
  const p = usablePolicy(policy)
  if (!p) return { errMsg: 'uploadFile:fail invalid url' }
  return uploadFile({
    url: p.host,
    fields: [
      ['name', name],
      ['key', p.dir + '/' + name],
      ['policy', p.policy],
      ['OSSAccessKeyId', p.accessid],
      ['success_action_status', '200'],
      ['signature', p.signature],
    ],
    file,
  })
}

/** What a caller gives the shared upload steps. */
export interface UploadPictureOptions {
  /** The picked file. */
  file: LocalFile
  /** The caller's picture list; with `single` a list that holds a picture refuses another. */
  list?: readonly PictureItem[]
  single?: boolean
  /** The policy: a request to await now, or the one the caller holds (used as it is, even when missing). */
  policy: (() => Promise<OssPolicy | undefined>) | OssPolicy | undefined | null
  form: ObjectNameForm
  /** The caller's own path when the transfer fails without a status; given the platform's message. */
  onFail?: (message: string) => void
  /** Runs when the upload has ended, either way (closing the permission tip). */
  onEnd?: () => void
}

/** The shared upload steps; resolves the stored URL on status 200, nothing otherwise (a refused policy never resolves). */
export async function uploadPicture(o: UploadPictureOptions): Promise<string | undefined> {
  if (o.single && (o.list?.length ?? 0) > 0) {
    toast('最多上传一张')
    return undefined
  }
  let policy: OssPolicy | undefined | null
  if (typeof o.policy === 'function') {
    try {
      policy = await o.policy()
    } catch {
      policy = undefined
    }
    // A forced re-login or a lost request: the rule has said what there is to say.
    if (policy === undefined) {
      o.onEnd?.()
      return undefined
    }
  } else {
    policy = o.policy
  }
  const name = objectName(o.form, o.file)
  showLoading('上传中')
  let result: UploadResult
  try {
    result = await sendOssForm(policy, o.file, name)
  } finally {
    hideLoading()
  }
  try {
    if (result.statusCode === 200) return storedUrl(policy!, name)
    if (result.statusCode === undefined) o.onFail?.(result.errMsg)
    else toast(String(result.statusCode))
    return undefined
  } finally {
    o.onEnd?.()
  }
}

/** How one of the member's own pictures goes up: a document, a transfer screenshot, the avatar. */
export interface OwnPictureOptions {
  form: ObjectNameForm
  /** The one-picture list it joins: one that holds a picture refuses another. None for the avatar, which joins no list. */
  into?: Ref<PictureItem[]>
  /** A policy fetched before the pick (the avatar's); otherwise one is asked for now. */
  policy?: OssPolicy
  /** Shows the platform's message when the transfer fails without a status. */
  tellFailure?: boolean
  /** Runs when the upload has ended, either way (closing the permission tip). */
  onEnd?: () => void
}

/** The upload step of the member's own pictures: the shared upload steps, then the stored URL joins its list. Resolves the URL. */
export async function uploadOwnPicture(file: LocalFile, o: OwnPictureOptions): Promise<string | undefined> {
  const url = await uploadPicture({
    file,
    list: o.into?.value,
    single: !!o.into,
    policy: o.policy ?? (() => reply(api.getOSSConfig())),
    form: o.form,
    onFail: o.tellFailure ? (message) => toast(message) : undefined,
    onEnd: o.onEnd,
  })
  if (url && o.into) o.into.value = [...o.into.value, { url }]
  return url
}
