/** The pay sheet's vouchers: a picked picture goes to the object store under the policy the sheet holds, and is filed under its list. */
import { uploadPicture } from '@/common/ossUpload'
import { isRecord } from '@/common/rows'
import type { LocalFile } from '@/platform/upload'
import type { PaySheetState } from './paySheet'

/** The file of a pick of the kit's image control (its item, or the first of a list); null when it holds none. */
export function pickedFile(item: unknown): LocalFile | null {
  const it = Array.isArray(item) ? item[0] : item
  if (!isRecord(it) || !(it.file instanceof Blob)) return null
  const file = it.file as Blob & { name?: string }
  return { url: typeof it.content === 'string' ? it.content : '', name: String(file.name ?? ''), type: String(file.type ?? ''), blob: file }
}

/** Uploads a voucher with the held policy: the cash row's (kind "goods_cash") to `goodsList`, any other to `fileList`. */
export async function uploadFile(s: PaySheetState, file: LocalFile | null, kind?: string): Promise<void> {
  if (!file) return
  const list = kind === 'goods_cash' ? s.goodsList : s.fileList
  // A refused store shows its status; a transfer without an answer keeps nothing and says nothing.
  const url = await uploadPicture({ file, policy: s.config, form: 'ext' })
  if (url) list.push({ url })
}
