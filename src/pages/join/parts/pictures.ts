/** The picture lists of the application steps: filled from the record, by uploads under the page's held policy, emptied by deletes. */
import { ref, type Ref } from 'vue'
import { uploadPicture, type PictureItem } from '@/common/ossUpload'
import { toast } from '@/platform/toast'
import type { LocalFile } from '@/platform/upload'
import type { OssPolicy } from '@/service/types/upload'

/** The picture URLs of a record's list: only non-empty texts; anything that is not a list reads empty. */
export function pictureUrls(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string' && u !== '') : []
}

/** A record's single picture as a list of none or one. */
export function onePicture(v: unknown): string[] {
  return typeof v === 'string' && v !== '' ? [v] : []
}

/** One grid's pictures and its two events. */
export interface PictureList {
  list: Ref<PictureItem[]>
  /** The URLs in grid order. */
  urls: () => string[]
  /** Replaces the list (a refill). */
  fill: (urls: string[]) => void
  /** Uploads a picked file and appends its stored URL. */
  afterRead: (e: { file: LocalFile }) => Promise<void>
  /** Removes the picture at a position. */
  remove: (e: { index: number }) => void
}

/** A grid's list that uploads with the policy the page holds (used as it is, even before it arrived). */
export function usePictureList(policy: Ref<OssPolicy | undefined>): PictureList {
  const list = ref<PictureItem[]>([])
  return {
    list,
    urls: () => list.value.map((p) => p.url),
    fill: (urls) => (list.value = urls.map((url) => ({ url }))),
    async afterRead(e) {
      const url = await uploadPicture({ file: e.file, policy: policy.value, form: 'ext', onFail: () => toast('上传失败，请重试') })
      if (url) list.value.push({ url })
    },
    remove(e) {
      list.value.splice(e.index, 1)
    },
  }
}
