/** The demo's object store: the signed policy, the browser-form upload that checks it, and the stored files. */
import { http, HttpResponse } from 'msw'
import { api, latency, ok } from '../envelope'
import { withUser } from '../session'
import { logRequest } from '../log'
import { OSS_ACCESS_ID, OSS_MAX_BYTES, OSS_PATH, getObject, issuePolicy, putObject, readPolicy, signPolicy } from '../data/oss'

// The text fields the store reads, in the order the form sends them; the file comes last.
const FIELD_ORDER = ['name', 'key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file']

const storeError = (status: number, code: string, message: string) =>
  new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`, {
    status,
    headers: { 'Content-Type': 'application/xml' },
  })

const escapeXml = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

function standIn(name: string): string {
  const label = escapeXml(name.slice(0, 40))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"><rect width="600" height="400" fill="#e8ecf2"/><text x="300" y="210" font-size="28" text-anchor="middle" fill="#6b7280" font-family="sans-serif">${label}</text></svg>`
}

export const handlers = [
  http.get(api('/oss_sign'), withUser(async (user, { request }) => {
    const origin = new URL(request.url).origin
    const { policy, signature, dir } = issuePolicy(user.uid)
    return ok({ host: origin + OSS_PATH, dir, policy, accessid: OSS_ACCESS_ID, signature, imgdir: origin + OSS_PATH + '/' + dir })
  })),

  http.post('*' + OSS_PATH, async ({ request }) => {
    await logRequest(request)
    await latency()
    let form: FormData
    try {
      form = await request.formData()
    } catch {
      return storeError(400, 'InvalidArgument', 'Bad multipart form')
    }
    const names = [...form.keys()]
    if (names.join(',') !== FIELD_ORDER.join(',')) return storeError(400, 'InvalidArgument', 'Fields must be ' + FIELD_ORDER.join(', '))
    const text = (k: string) => {
      const v = form.get(k)
      return typeof v === 'string' ? v : ''
    }
    const policy = text('policy')
    const read = readPolicy(policy)
    if (text('OSSAccessKeyId') !== OSS_ACCESS_ID || text('signature') !== signPolicy(policy) || !read) {
      return storeError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.')
    }
    if (read.expires < Date.now()) return storeError(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.')
    const key = text('key')
    const name = text('name')
    if (!key.startsWith(read.dir) || !key.endsWith('/' + name) || key.includes('..')) {
      return storeError(403, 'AccessDenied', 'Invalid according to Policy: Policy Condition failed: ["starts-with", "$key"]')
    }
    const file = form.get('file')
    if (!file || typeof file === 'string') return storeError(400, 'InvalidArgument', 'No file')
    if (file.size > OSS_MAX_BYTES) return storeError(413, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.')
    const bytes = new Uint8Array(await file.arrayBuffer())
    const uid = parseInt(read.dir.replace(/^demo\/u/, ''), 10) || 0
    const declared = (file as File).name ?? ''
    putObject({ key, name: declared, type: file.type, size: file.size, uid, at: Date.now() }, bytes)
    // The status the form's success_action_status asks for, with an empty body.
    return new HttpResponse(null, { status: Number(text('success_action_status')) === 200 ? 200 : 204 })
  }),

  http.get('*' + OSS_PATH + '/*', async ({ request }) => {
    const path = new URL(request.url).pathname
    const found = getObject(decodeURIComponent(path.slice(OSS_PATH.length + 1)))
    if (!found) return storeError(404, 'NoSuchKey', 'The specified key does not exist.')
    if (found.bytes) {
      const body = found.bytes.buffer.slice(found.bytes.byteOffset, found.bytes.byteOffset + found.bytes.byteLength) as ArrayBuffer
      return new HttpResponse(body, { headers: { 'Content-Type': found.object.type || 'application/octet-stream' } })
    }
    return new HttpResponse(standIn(found.object.name), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
