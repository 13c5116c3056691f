/** Multipart file upload to an address given at run time, outside the API client (no token, no rule fields). */
import { networkTimeout } from '@/config/app'

/** A file the device handed over: its local address, its own name and its type. */
export interface LocalFile {
  /** Local address of the file (a blob: URL in a browser, a device path on a phone). */
  url: string
  /** The file's own name, as declared in the file part. */
  name: string
  /** The file's type, e.g. "image/jpeg"; empty when unknown. */
  type: string
  /** The content itself, where the picker already holds it. */
  blob?: Blob
}

/** One upload: text fields in their order, then the file as the part "file". */
export interface UploadRequest {
  url: string
  fields: ReadonlyArray<readonly [string, string]>
  file: LocalFile
}

/** How an upload ended: an HTTP status, or a failure without one (no network, time-out, an unusable address). */
export type UploadResult = { statusCode: number } | { statusCode?: undefined; errMsg: string }

export interface UploadHost {
  upload(request: UploadRequest): Promise<UploadResult>
}

async function contentOf(file: LocalFile): Promise<Blob> {
  if (file.blob) return file.blob
  const r = await fetch(file.url)
  return r.blob()
}

/** The browser's upload: a real fetch of a multipart form, the file part last, timed out like the platform's. */
export const webUploadHost: UploadHost = {
  async upload(request) {
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), networkTimeout.uploadFile)
    try {
      const content = await contentOf(request.file)
      const form = new FormData()
      for (const [k, v] of request.fields) form.append(k, v)
      // The part declares the picked file's own name and type.
      const name = request.file.name || 'file'
      form.append('file', new File([content], name, { type: request.file.type || content.type }), name)
      const reply = await fetch(request.url, { method: 'POST', body: form, signal: controller.signal })
      // The store's answer body says nothing the app reads; it is drained so the connection is free.
      await reply.text().catch(() => '')
      return { statusCode: reply.status }
    } catch (e) {
      return { errMsg: controller.signal.aborted ? 'uploadFile:fail timeout' : 'uploadFile:fail ' + String((e as Error)?.message ?? e) }
    } finally {
      clearTimeout(timer)
    }
  },
}

let host: UploadHost = webUploadHost

/** Swaps the host (tests, a phone shell). */
export function setUploadHost(h: UploadHost): void {
  host = h
}

/** Uploads a file; never rejects: a host that throws counts as a failure without a status. */
export async function uploadFile(request: UploadRequest): Promise<UploadResult> {
  try {
    return await host.upload(request)
  } catch (e) {
    return { errMsg: 'uploadFile:fail ' + String((e as Error)?.message ?? e) }
  }
}
