/*
 * Follows a change of phone number through its two pages: the code check for the current number,
 * then the entry of the new one. The first page passes its code to the server and opens the second
 * on success; the second checks its fields itself before sending. A successful change ends the
 * session, so its test follows the stored texts, the user in the store and the delayed move to the
 * sign-in page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { navigateBack } from '@/platform/navigation'
import { getText, setText } from '@/platform/storage'
import { useStore } from '@/store'
import { sent, settle, tap, type, stack } from '@/test/kit'

const submit = (m: MountedApp) => m.page().querySelector<HTMLElement>('.account-submit')!
beforeEach(() => useFakeClock())
describe('changing the phone: the current number', () => {
  it('sends an empty code unchecked and shows the refusal', async () => {
    const m = await openLaunched('/pages/mine/change_bind')
    // Nothing was typed, yet a request goes out: the toast here comes from the server's refusal,
    // not from a check on the page.
    await tap(m, '确定')
    expect(sent('/api/user/checkVerifyCode')[0].body).toMatchObject({ captcha: '' })
    expect(m.toasts).toEqual(['请输入验证码'])
    expect(m.top()).toBe('pages/mine/change_bind')
  })

  it('opens the second step once for a double press, and is live again on the way back', async () => {
    const m = await openLaunched('/pages/mine/change_bind')
    await type(m, '请输入短信验证码', '123456')
    // Both clicks come before any reply, so a page without a guard would send the code twice and
    // open the next step twice.
    submit(m).click()
    submit(m).click()
    await settle(m, 100)
    expect(sent('/api/user/checkVerifyCode')).toHaveLength(1)
    expect(m.top()).toBe('pages/mine/exchange_lxtel')

    await navigateBack(1)
    await settle(m)
    await tap(m, '确定')
    // Coming back must free the button; if it stayed locked after the success, the count would
    // remain at 1.
    expect(sent('/api/user/checkVerifyCode')).toHaveLength(2)
  })
})

describe('changing the phone: the new number', () => {
  it.each([
    ['', '123456', '请输入手机号码'],
    ['2360000123', '123456', '请输入正确手机号码'],
    ['13600001234', '', '请输入手机验证码'],
  ])('checks in order: "%s" / "%s" → %s', async (phone, code, message) => {
    // Each case gets past the earlier checks, so the single toast names the first rule that fails,
    // and nothing is sent.
    const m = await openLaunched('/pages/mine/exchange_lxtel')
    await type(m, '请输入手机号', phone)
    await type(m, '请输入短信验证码', code)
    await tap(m, '确定')
    expect(m.toasts).toEqual([message])
    expect(sent('/api/user/updatePhone')).toHaveLength(0)
  })

  it("refuses another member's number and takes the press again", async () => {
    const m = await openLaunched('/pages/mine/exchange_lxtel')
    await type(m, '请输入手机号', '13912345678')
    await type(m, '请输入短信验证码', '123456')
    await tap(m, '确定')
    // Unlike the double click elsewhere, this press waits for the first to finish, so two requests
    // and two toasts are expected.
    await tap(m, '确定')
    expect(sent('/api/user/updatePhone')).toHaveLength(2)
    expect(m.toasts).toEqual(['该手机号已被其他账号绑定', '该手机号已被其他账号绑定'])
    expect(getText('token')).not.toBe('')
  })

  it('signs out: token, popup-show-time and the user go at once, the sign-in page opens 1500 ms later', async () => {
    const m = await openLaunched('/pages/mine/exchange_lxtel')
    // Stored beforehand so that the empty text read after the change shows a removal.
    setText('popup-show-time', '1')
    await type(m, '请输入手机号', '13600001234')
    await type(m, '请输入短信验证码', '123456')
    submit(m).click()
    submit(m).click()
    await settle(m)
    expect(sent('/api/user/updatePhone')).toHaveLength(1)
    // The path carries no trailing blank.
    expect(sent('/api/user/updatePhone')[0].body).toMatchObject({ phone: '13600001234', captcha: '123456' })
    expect(m.toasts).toEqual(['修改成功,请重新登录'])
    expect(getText('token')).toBe('')
    expect(getText('popup-show-time')).toBe('')
    // The signed-out user is an empty string, not null or undefined.
    expect(useStore().$userInfo).toBe('')
    // The two waits add up to 1500 ms: at 1499 the page is still open, and one more millisecond
    // moves it on.
    await settle(m, 1499)
    expect(m.top()).toBe('pages/mine/exchange_lxtel')
    await settle(m, 1)
    // The sign-in page is alone on the stack, so no page of the ended session can be returned to.
    expect(stack()).toEqual(['pages/login/login'])
  })
})
