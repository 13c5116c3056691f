/*
 * Follows a picture from its object name through the signed form to the stored URL, against a demo
 * store that checks the policy. Signing in comes first, since the policy is issued for the member.
 * Faked uploads and toasts record what was sent and shown, and a set answer can hold or fail a
 * transfer. The later groups cover the shared steps around the transfer, then the wrapper that
 * adds the result to a list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { http } from 'msw'
import { api as demoApi, fail, ok } from '@demo/envelope'
import { requestsTo } from '@demo/log'
import { storedObject } from '@demo/data/oss'
import { api } from '@/service/api'
import { reply } from '@/service/reply'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { fakeToast, fakeUpload, installPictureFakes, pickedPicture } from '@/test/fakes'
import { useFakeClock } from '@/test/timers'
import { settle } from '@/test/kit'
import { objectName, postOssForm, uploadOwnPicture, uploadPicture, type ObjectNameForm, type PictureItem } from './ossUpload'
import type { OssPolicy } from '@/service/types/upload'

beforeEach(() => installPictureFakes())

const file = (name: string, type = 'image/jpeg') => ({ name, type })

describe('object names', () => {
  // The extension comes from the file name in lower case if it is a picture's, otherwise from the
  // declared type. So "x.html" with image/webp gives ".webp", and with text/html gives none. In
  // "my.photo.JPEG" the part after the last point counts.
  it.each([
    { name: 'IMG_1.JPG', type: 'image/jpeg', random: '', ext: '.jpg' },
    { name: 'a.HEIC', type: '', random: '', ext: '.heic' },
    { name: 'screenshot', type: 'image/png', random: '', ext: '.png' },
    { name: 'screenshot', type: '', random: '', ext: '' },
    { name: 'x.html', type: 'text/html', random: '', ext: '' },
    { name: 'x.html', type: 'image/webp', random: '', ext: '.webp' },
    { name: '/storage/emulated/0/DCIM/my.photo.JPEG', type: '', random: '', ext: '.jpeg' },
  ])('$name ($type) → random form without extension, extension forms "$ext"', ({ name, type, ext }) => {
    useFakeClock()
    // A fixed clock makes the first 13 characters of the name predictable; the 16 after them are
    // random and can be checked by pattern alone.
    vi.setSystemTime(1767225600123)
    const forms: Array<[ObjectNameForm, string]> = [
      ['random', ''],
      ['random-ext', ext],
      ['ext', ext],
    ]
    for (const [form, want] of forms) {
      const n = objectName(form, file(name, type))
      // The point of the extension is escaped, since a bare one in the pattern would accept any
      // character there.
      expect(n).toMatch(new RegExp('^1767225600123[0-9a-zA-Z]{16}' + want.replace('.', '\\.') + '$'))
      // Nothing of the device's path and no trailing point.
      expect(n).not.toContain('/')
      expect(n.endsWith('.')).toBe(false)
    }
  })

  // With time standing still the leading digits are equal, so the random part has to keep the
  // names apart; a clash would give two pictures the same key.
  it('tells apart two names made in the same millisecond, in every form', () => {
    useFakeClock()
    vi.setSystemTime(1767225600123)
    for (const form of ['random', 'random-ext', 'ext'] as const) {
      expect(objectName(form, file('IMG_1.JPG'))).not.toBe(objectName(form, file('IMG_1.JPG')))
    }
  })
})

/**
 * Signs in before asking, so the policy belongs to that member and its directory; the tests below
 * rely on uid 1 for the stored owner and path.
 */
async function policy(uid = 1): Promise<OssPolicy> {
  signIn(uid)
  return (await reply(api.getOSSConfig()))!
}

describe('the signed form against the demo store', () => {
  // The recorded fields leave out the file, so its place at the end is read from the raw multipart
  // body. The object name goes into name and key, while the picked file's own name travels as the
  // file part's filename.
  it('sends the fields in order with the file last and no token; 200 stores the file under imgdir with its declared name', async () => {
    const p = await policy()
    const status = await postOssForm(p, pickedPicture('IMG_1.JPG', 'image/jpeg', 100), '1767225600123abcdefghijklmnop.jpg')
    expect(status).toBe(200)
    const [sent] = fakeUpload.requests
    expect(sent.url).toBe(p.host)
    expect(sent.fields).toEqual([
      ['name', '1767225600123abcdefghijklmnop.jpg'],
      ['key', p.dir + '/1767225600123abcdefghijklmnop.jpg'],
      ['policy', p.policy],
      ['OSSAccessKeyId', p.accessid],
      ['success_action_status', '200'],
      ['signature', p.signature],
    ])
    const [posted] = requestsTo('/demo-oss', 'POST')
    // The form carries its own signature, so the session token must not be sent along to the
    // store.
    expect(posted.headers.authorization).toBeUndefined()
    // The leading "; " keeps the pattern from matching inside filename="…", which would add a
    // false entry to the list of fields.
    const names = [...posted.bodyText.matchAll(/; name="([^"]+)"/g)].map((m) => m[1])
    expect(names).toEqual(['name', 'key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'signature', 'file'])
    expect(posted.bodyText).toContain('filename="IMG_1.JPG"')

    // The form's key is built from dir, but the public address is built from imgdir, so reading
    // the picture back proves that the two lead to the same object.
    const url = p.imgdir + '/1767225600123abcdefghijklmnop.jpg'
    expect(storedObject(url)).toMatchObject({ name: 'IMG_1.JPG', type: 'image/jpeg', size: 100, uid: 1 })
    const served = await fetch(url)
    expect(served.status).toBe(200)
    expect((await served.arrayBuffer()).byteLength).toBe(100)
  })

  // Each row spoils one thing: the signature, the directory, which is not the one signed for uid
  // 1, or the size, one byte over the limit of 5,242,880. The status is returned to the caller
  // instead of being thrown.
  it.each([
    { name: 'a wrong signature', change: (p: OssPolicy) => ({ ...p, signature: p.signature + '0' }), size: 10, status: 403 },
    { name: 'a key outside the policy', change: (p: OssPolicy) => ({ ...p, dir: 'demo/u3' }), size: 10, status: 403 },
    { name: 'a file above 5 MB', change: (p: OssPolicy) => p, size: 5 * 1024 * 1024 + 1, status: 413 },
  ])('the store answers $status to $name and keeps nothing', async ({ change, size, status }) => {
    const p = change(await policy())
    expect(await postOssForm(p, pickedPicture('a.png', 'image/png', size), 'n1.png')).toBe(status)
    expect(storedObject(p.imgdir + '/n1.png')).toBeUndefined()
  })

  // Undefined means that no transfer took place, as opposed to a status with which the store
  // refused one. An incomplete policy is caught before any request goes out.
  it.each([
    { name: 'no policy', p: undefined },
    { name: 'a policy without a signature', p: { host: 'http://localhost:3000/demo-oss', dir: 'd', policy: 'p', accessid: 'a', imgdir: 'i' } },
    { name: 'an empty record', p: {} },
  ])('with $name nothing is sent and there is no status', async ({ p }) => {
    expect(await postOssForm(p as OssPolicy, pickedPicture(), 'n')).toBeUndefined()
    expect(fakeUpload.requests).toEqual([])
  })
})

describe('the shared upload steps', () => {
  // The policy is passed as a function so that the count check can come first; a refused picture
  // then costs no request.
  it('refuses a second picture of a one-picture field before asking for a policy', async () => {
    signIn(1)
    const ask = vi.fn(() => reply(api.getOSSConfig()))
    const url = await uploadPicture({ file: pickedPicture(), list: [{ url: 'x' }], single: true, policy: ask, form: 'random' })
    expect(url).toBeUndefined()
    expect(fakeToast.toasts).toEqual(['最多上传一张'])
    expect(ask).not.toHaveBeenCalled()
  })

  it('shows the blocking indicator while the transfer runs and gives the stored URL on 200', async () => {
    signIn(1)
    // Holding the answer keeps the transfer open, so the indicator can be seen before release(200)
    // ends it.
    fakeUpload.answer = 'hold'
    const ended = vi.fn()
    const done = uploadPicture({ file: pickedPicture(), list: [], single: true, policy: () => reply(api.getOSSConfig()), form: 'random', onEnd: ended })
    await settle()
    expect(fakeUpload.requests).toHaveLength(1)
    expect(fakeToast.loading).toBe('上传中')
    fakeUpload.release(200)
    const url = await done
    // The first field sent is name, whose value is the generated object name; it is random, so the
    // expected URL has to be built from what was sent.
    const name = fakeUpload.requests[0].fields[0][1]
    expect(url).toBe(fakeUpload.requests[0].url + '/demo/u1/' + name)
    expect(fakeToast.loading).toBeNull()
    expect(ended).toHaveBeenCalledOnce()
  })

  // A status from the store, even 403, is shown as a toast and does not call onFail. A transfer
  // without a status calls onFail with the platform message and shows nothing itself. onEnd runs
  // once either way, and the indicator is gone.
  it.each([
    { name: 'another status toasts the bare number', answer: 403 as const, toasts: ['403'], failed: 0 },
    { name: 'no status runs the failure path without a toast', answer: 'fail' as const, toasts: [], failed: 1 },
  ])('$name', async ({ answer, toasts, failed }) => {
    const p = await policy()
    fakeUpload.answer = answer
    const onFail = vi.fn()
    const onEnd = vi.fn()
    expect(await uploadPicture({ file: pickedPicture(), policy: p, form: 'ext', onFail, onEnd })).toBeUndefined()
    expect(fakeToast.toasts).toEqual(toasts)
    expect(fakeToast.loading).toBeNull()
    expect(onFail).toHaveBeenCalledTimes(failed)
    if (failed) expect(onFail).toHaveBeenCalledWith('uploadFile:fail')
    expect(onEnd).toHaveBeenCalledOnce()
  })

  // A policy fetched earlier by the page may be absent or incomplete when the member picks a
  // picture. The call must still resolve, report through onFail and leave no indicator behind.
  it('a held policy that is missing or partial is a transfer failure, never a throw', async () => {
    for (const held of [undefined, null, { host: 'h' }]) {
      const onFail = vi.fn()
      await expect(uploadPicture({ file: pickedPicture(), policy: held as OssPolicy, form: 'ext', onFail })).resolves.toBeUndefined()
      expect(onFail).toHaveBeenCalledOnce()
    }
    expect(fakeUpload.requests).toEqual([])
    expect(fakeToast.loading).toBeNull()
  })

  // The refused request shows its own message and its promise stays pending, so the upload stays
  // pending too. Awaiting it would hang, hence the flag. Neither the indicator nor the transfer
  // may have started.
  it('a refused policy request stops before the indicator', async () => {
    signIn(1)
    useHandlers(http.get(demoApi('/oss_sign'), () => fail('签名服务暂不可用')))
    let settled = false
    void uploadPicture({ file: pickedPicture(), policy: () => reply(api.getOSSConfig()), form: 'random' }).then(() => (settled = true))
    await settle()
    expect(fakeToast.toasts).toEqual(['签名服务暂不可用'])
    expect(settled).toBe(false)
    expect(fakeToast.loading).toBeNull()
    expect(fakeUpload.requests).toEqual([])
  })

  // Unlike a refusal, a successful reply without data does resolve, so the upload goes on and ends
  // in the caller's onFail.
  it('a policy reply with nothing in it is a failure for the caller', async () => {
    signIn(1)
    useHandlers(http.get(demoApi('/oss_sign'), () => ok(null)))
    const onFail = vi.fn()
    expect(await uploadPicture({ file: pickedPicture(), policy: () => reply(api.getOSSConfig()), form: 'random', onFail })).toBeUndefined()
    expect(onFail).toHaveBeenCalledOnce()
  })
})

describe('the upload step of the member\'s own pictures', () => {
  // The list serves as both destination and limit: the first upload adds { url } to it, and that
  // entry makes the second call stop with the toast, leaving the list unchanged.
  it('asks for a policy now, and the stored picture joins its one-picture list, which then refuses another', async () => {
    signIn(1)
    const list = ref<PictureItem[]>([])
    const ended = vi.fn()
    const url = await uploadOwnPicture(pickedPicture('a.png'), { form: 'random-ext', into: list, onEnd: ended })
    expect(requestsTo('/api/oss_sign', 'GET')).toHaveLength(1)
    expect(url).toMatch(/\.png$/)
    expect(list.value).toEqual([{ url }])
    expect(ended).toHaveBeenCalledOnce()

    expect(await uploadOwnPicture(pickedPicture('b.png'), { form: 'random-ext', into: list })).toBeUndefined()
    expect(fakeToast.toasts).toEqual(['最多上传一张'])
    expect(list.value).toEqual([{ url }])
  })

  it.each([
    { name: 'tells the platform message when asked', tellFailure: true, toasts: ['uploadFile:fail'] },
    { name: 'stays silent otherwise', tellFailure: false, toasts: [] },
  ])('a held policy is used as it is; a failed transfer $name', async ({ tellFailure, toasts }) => {
    const p = await policy()
    // Getting the policy has already made a request, so the count is taken after it; an equal
    // count later proves that the held policy was used without asking again.
    const asks = requestsTo('/api/oss_sign', 'GET').length
    fakeUpload.answer = 'fail'
    const list = ref<PictureItem[]>([])
    expect(await uploadOwnPicture(pickedPicture(), { form: 'random', policy: p, into: list, tellFailure })).toBeUndefined()
    expect(requestsTo('/api/oss_sign', 'GET')).toHaveLength(asks)
    expect(fakeToast.toasts).toEqual(toasts)
    expect(list.value).toEqual([])
  })
})
