/*
 * Drives the password reset page under a fake clock, from the field checks to the way back from
 * the sign-in page. A press goes through the checks, then one request, then a success message and
 * a delayed move to the sign-in page. Two separate rules hold back repeated presses, a time window
 * and a lock after success, and the tests move the clock to tell them apart.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { navigateBack } from '@/platform/navigation'
import { getText } from '@/platform/storage'
import { sent, settle, tap, type, stack } from '@/test/kit'

const submit = (m: MountedApp) => m.page().querySelector<HTMLElement>('.account-submit')!
async function fill(m: MountedApp, phone: string, code: string, password: string, again: string) {
  await type(m, '请输入手机号', phone)
  await type(m, '请输入短信验证码', code)
  await type(m, '请输入密码', password)
  await type(m, '请输入确认密码', again)
}

beforeEach(() => useFakeClock())
describe('resetting the password', () => {
  // Each row has one thing wrong. The phone number 1380013800 has ten digits, one short of the
  // number used in the other rows, and gets a different message from an empty one.
  it.each([
    ['', '123456', 'p1', 'p1', '请输入手机号码'],
    ['1380013800', '123456', 'p1', 'p1', '请输入正确手机号码'],
    ['13800138000', '', 'p1', 'p1', '请输入手机验证码'],
    ['13800138000', '123456', '', 'p1', '请输入密码'],
    ['13800138000', '123456', 'p1', '', '请输入确认密码'],
    ['13800138000', '123456', 'p1', 'p2', '两次密码不一致'],
  ])('checks in order: "%s" / "%s" / "%s" / "%s" → %s', async (phone, code, password, again, message) => {
    const m = await openLaunched('/pages/mine/pwdFind', null)
    await fill(m, phone, code, password, again)
    await tap(m, '确认')
    expect(m.toasts).toEqual([message])
    expect(sent('/api/register/reset')).toHaveLength(0)
  })

  it('takes one press per 1000 ms: a second press right after a refused check does nothing', async () => {
    const m = await openLaunched('/pages/mine/pwdFind', null)
    await fill(m, '13800138000', '123456', 'p1', 'p2')
    await tap(m, '确认')
    await type(m, '请输入确认密码', 'p1')
    // The form is valid by now, yet this press falls into the 1000 ms opened by the refused one,
    // so it brings neither a message nor a request.
    await tap(m, '确认')
    expect(m.toasts).toEqual(['两次密码不一致'])
    await settle(m, 1000)
    await tap(m, '确认')
    expect(sent('/api/register/reset')).toHaveLength(1)
  })

  it('resets, keeps the stored token and opens the sign-in page 1000 ms later; presses wait for the way back', async () => {
    const m = await openLaunched('/pages/mine/pwdFind')
    const token = getText('token')
    await fill(m, '13800138000', '123456', 'new-pass', 'new-pass')
    await tap(m, '确认')
    expect(sent('/api/register/reset')[0].body).toMatchObject({ account: '13800138000', captcha: '123456', password: 'new-pass' })
    expect(m.toasts).toEqual(['密码重置成功,请重新登录'])
    await settle(m, 1000)
    // The press window of 1000 ms has run out here, so it is the successful reset that makes the
    // page ignore this press.
    submit(m).click()
    await settle(m)
    expect(sent('/api/register/reset')).toHaveLength(1)
    await settle(m, 100)
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/mine/pwdFind', 'pages/login/login'])
    // The reset leaves the session alone, although the member is sent to the sign-in page.
    expect(getText('token')).toBe(token)

    await navigateBack(1)
    await settle(m, 1000)
    await tap(m, '确认')
    // After the return and a further 1000 ms the page takes presses again, so the lock does not
    // outlive the visit to the sign-in page.
    expect(sent('/api/register/reset')).toHaveLength(2)
  })
})
