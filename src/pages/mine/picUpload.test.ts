/*
 * Exercises the offline recharge form, first its check as a plain function, then the mounted page.
 * The page tests follow the form's life: two requests prefill the name and phone, a picked
 * screenshot is uploaded, the submit sends everything in one body, and the form is emptied or kept
 * depending on the reply. Pictures, permissions, uploads and toasts go through fakes installed
 * before each test, which can be held to look at the page halfway. The requests are read back from
 * a log, so their counts are as much a part of the checks as the texts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { settle, sent, asked, tap, navigated, enter } from '@/test/kit'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { fakeImage, fakePermission, fakeToast, fakeUpload, installPictureFakes, pickedPicture } from '@/test/fakes'
import { setPlatformName } from '@/platform/device'
import { STORAGE_PERMISSIONS } from '@/platform/permission'
import { rechargeCheck, initialRecharge } from './useRecharge'
import { holdReplies } from '@/test/held'

beforeEach(() => installPictureFakes())

/**
 * Finds a field by its exact trimmed label. A label that is not on the page throws here instead of
 * giving back undefined, so a renamed field fails at once.
 */
const field = (m: MountedApp, label: string) =>
  [...m.page().querySelectorAll<HTMLElement>('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!.querySelector('input')!

const fillIn = (m: MountedApp, label: string, value: string) => enter(m, field(m, label), value)

async function pick(m: MountedApp) {
  m.page().querySelector<HTMLElement>('.van-uploader__upload')!.click()
  await settle(m)
}

describe('recharge checks', () => {
  // A form that passes every check once a picture is added. Most rows below spoil one field of it,
  // so that the expected message can come from that field alone.
  const full = { ...initialRecharge(), app_real_name: 'a', transfer_real_name: 'b', app_phone: '1', price: '0' }
  // Two rows also fix the order of the checks: with everything empty the APP name is reported
  // first, and with neither amount nor picture the amount comes before the picture. The amount "0"
  // passes, so the check asks for a non-empty text and not for a positive number.
  it.each([
    { name: 'all empty, no picture', form: initialRecharge(), pics: [], text: '请输入APP实名' },
    { name: 'no transfer name', form: { ...full, transfer_real_name: '' }, pics: [{ url: 'u' }], text: '请输入转账人实名' },
    { name: 'no phone', form: { ...full, app_phone: '' }, pics: [{ url: 'u' }], text: '请输入注册手机号' },
    { name: 'no amount', form: { ...full, price: '' }, pics: [], text: '请输入预付款金额' },
    { name: 'no picture', form: full, pics: [], text: '请上传转账截图' },
    { name: 'amount "0" with a picture', form: full, pics: [{ url: 'u' }], text: '' },
  ])('$name → "$text"', ({ form, pics, text }) => {
    expect(rechargeCheck(form, pics)).toBe(text)
  })
})

describe('offline recharge page', () => {
  it.each([
    { name: 'personal name', uid: 1, name1: '林晓峰', second: false },
    { name: 'company name only', uid: 3, name1: '杭州立新贸易有限公司', second: true },
  ])('prefills the $name and the phone', async ({ uid, name1, second }) => {
    signIn(uid)
    const m = await mountApp('/pages/mine/picUpload')
    expect(field(m, 'APP实名').value).toBe(name1)
    expect(field(m, '注册手机号').value).toBe(uid === 1 ? '13800138000' : '13700001111')
    // The type 2 record is asked first. For uid 1 it gives the name and the asking stops; for uid
    // 3 it does not, so the type 1 record follows and gives the company name.
    expect(asked('/api/user/identityinfo').map((r) => r.query.type)).toEqual(second ? ['2', '1'] : ['2'])
  })

  it('neither record named: the field stays empty; a refused first record asks nothing more', async () => {
    signIn(1)
    // Both types get this same nameless reply, so the page runs through its two requests and still
    // has nothing to fill in.
    useHandlers(http.get(api('/user/identityinfo'), () => ok({ status: 0, auth_name: '' })))
    let m = await mountApp('/pages/mine/picUpload')
    expect(field(m, 'APP实名').value).toBe('')
    m.wrapper.unmount()
    useHandlers(http.get(api('/user/identityinfo'), () => fail('认证服务繁忙')))
    m = await mountApp('/pages/mine/picUpload')
    expect(fakeToast.toasts).toContain('认证服务繁忙')
    expect(asked('/api/user/identityinfo').slice(-1)[0].query.type).toBe('2')
    // The log spans both mounts. The first asked type 2 and then type 1, the second stopped at the
    // refused type 2, which leaves a single type 1 request in total.
    expect(asked('/api/user/identityinfo').filter((r) => r.query.type === '1')).toHaveLength(1)
  })

  it('keeps what the user typed while a prefill was on its way', async () => {
    signIn(1)
    // The phone number comes with this reply. Holding it back lets the test type a number before
    // the prefill lands, and a prefill that ignored the typed value would overwrite it on release.
    const prefill = holdReplies('get', '/pai_home', () => ok({ user: { phone: '13800138000' } }))
    const m = await mountApp('/pages/mine/picUpload')
    await fillIn(m, '注册手机号', '13911112222')
    prefill.release()
    await settle(m)
    expect(field(m, '注册手机号').value).toBe('13911112222')
  })

  it('uploads the screenshot under the tip, refuses a second one before a policy, deletes it', async () => {
    signIn(1)
    setPlatformName('android')
    // With the storage permissions denied on Android, the page shows its explanation of the
    // permission while the album is open.
    fakePermission.denied = [...STORAGE_PERMISSIONS]
    const m = await mountApp('/pages/mine/picUpload')
    // Upload and album are both held, so that each stage can be seen by itself: the tip while the
    // picture is being chosen, the loading indicator while the file is on its way.
    fakeUpload.answer = 'hold'
    fakeImage.next = 'hold'
    m.page().querySelector<HTMLElement>('.van-uploader__upload')!.click()
    await settle(m)
    expect(m.page().textContent).toContain('权限使用说明')
    fakeImage.release([pickedPicture()])
    await settle(m)
    expect(m.page().querySelector('.authorize-tip')).toBeNull()
    expect(fakeToast.loading).toBe('上传中')
    fakeUpload.release(200)
    await settle(m)
    expect(fakeToast.loading).toBeNull()
    expect(m.page().querySelector('.authorize-tip')).toBeNull()
    const name = fakeUpload.requests[0].fields[0][1]
    // The first form field holds the name of the stored file: 13 digits, then 16 letters or
    // digits, with no extension.
    expect(name).toMatch(/^\d{13}[0-9a-zA-Z]{16}$/)
    expect(m.page().querySelectorAll('.van-uploader__preview')).toHaveLength(1)

    // The add tile is gone at one picture; the rule still holds for a pick that arrives anyway.
    const policies = asked('/api/oss_sign').length
    // The tile is hidden by its style and still in the page, so the click below does reach its
    // handler.
    expect(m.page().querySelector<HTMLElement>('.van-uploader__upload')!.style.display).toBe('none')
    fakeImage.next = [pickedPicture()]
    m.page().querySelector<HTMLElement>('.van-uploader__upload')!.click()
    await settle(m)
    expect(fakeToast.toasts).toContain('最多上传一张')
    // The number of policy requests has not moved, so the second picture is turned down before
    // anything is asked for it.
    expect(asked('/api/oss_sign')).toHaveLength(policies)

    m.page().querySelector<HTMLElement>('.van-uploader__preview-delete')!.click()
    await settle(m)
    expect(m.page().querySelectorAll('.van-uploader__preview')).toHaveLength(0)
  })

  it('a transfer failure is silent: no indicator, no picture, tip closed', async () => {
    signIn(1)
    const m = await mountApp('/pages/mine/picUpload')
    fakeUpload.answer = 'fail'
    await pick(m)
    // Not even a message appears, unlike the avatar on the settings page, where a failed transfer
    // is toasted.
    expect(fakeToast.toasts).toEqual([])
    expect(fakeToast.loading).toBeNull()
    expect(m.page().querySelectorAll('.van-uploader__preview')).toHaveLength(0)
  })

  // Brings the page to the point of submitting. The APP name and the phone are left to the prefill
  // of uid 1, so just the other two fields and the picture are added here.
  async function filledPage() {
    signIn(1)
    const m = await mountApp('/pages/mine/picUpload')
    await fillIn(m, '转账人实名', '王秀兰')
    await fillIn(m, '预付款金额', '2000')
    await pick(m)
    return m
  }

  it('sends the body once for a double tap, toasts the message and empties the form without prefilling again', async () => {
    const m = await filledPage()
    const identity = asked('/api/user/identityinfo').length
    const button = [...m.page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === '提交')!
    // Two bare clicks with no wait between them, so the second one lands while the first request
    // is still unanswered.
    button.click()
    button.click()
    await settle(m)
    const posts = sent('/api/mix_recharge/recharge')
    expect(posts).toHaveLength(1)
    expect(posts[0].body).toMatchObject({
      payType: 'offline',
      from: 'offline',
      price_type: 6,
      price: '2000',
      app_real_name: '林晓峰',
      transfer_real_name: '王秀兰',
      app_phone: '13800138000',
    })
    // The body carries the full address of the uploaded file, not just its generated name.
    expect(posts[0].body.zfpic).toMatch(/^http:\/\/localhost:3000\/demo-oss\/demo\/u1\/\d{13}[0-9a-zA-Z]{16}$/)
    expect(fakeToast.toasts).toContain('提交成功，请等待审核')
    for (const label of ['APP实名', '转账人实名', '注册手机号', '预付款金额']) expect(field(m, label).value).toBe('')
    expect(m.page().querySelectorAll('.van-uploader__preview')).toHaveLength(0)
    // The emptied form includes the two prefilled fields, and they stay empty: clearing the form
    // must not start the identity requests again.
    expect(asked('/api/user/identityinfo')).toHaveLength(identity)
  })

  // The three ways a submit can fail. Just the first has a message to show; the other two pass in
  // silence, but all of them must leave the form and the picture in place for another try.
  it.each([
    { name: 'a refusal toasts its message', reply: () => fail('单笔预付款金额不能超过1000000元'), toast: ['单笔预付款金额不能超过1000000元'] },
    { name: 'a refusal without a message says nothing', reply: () => HttpResponse.json({ status: 400 }), toast: [] },
    { name: 'a lost connection says nothing', reply: () => HttpResponse.error(), toast: [] },
  ])('$name, keeps the form and frees the button', async ({ reply, toast }) => {
    const m = await filledPage()
    useHandlers(http.post(api('/mix_recharge/recharge'), reply))
    // Forgets earlier toasts, so that the comparison below sees what this reply caused and nothing
    // else.
    fakeToast.clear()
    await tap(m, '提交')
    expect(fakeToast.toasts).toEqual(toast)
    expect(field(m, '转账人实名').value).toBe('王秀兰')
    expect(m.page().querySelectorAll('.van-uploader__preview')).toHaveLength(1)
    await tap(m, '提交')
    // The first tap failed and the second one was sent as well, which shows that the lock against
    // double taps is released after a failure.
    expect(sent('/api/mix_recharge/recharge')).toHaveLength(2)
  })

  it('the link opens the records', async () => {
    signIn(1)
    const m = await mountApp('/pages/mine/picUpload')
    await tap(m, '转账截图上传记录')
    await navigated(m)
    expect(m.top()).toBe('pages/mine/transferRecord')
  })
})
