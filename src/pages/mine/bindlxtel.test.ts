/*
 * Drives the phone-binding page in a launched app and checks what a press on its button sends to
 * /api/reglogin and what the reply leaves behind. `fill` types both fields first; the press then
 * goes through `tap` or through raw clicks on `submit`. Results are read from the recorded
 * requests, the toasts, the stored token and the page stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, fail, ok } from '@demo/envelope'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { getText } from '@/platform/storage'
import { useStore } from '@/store'
import { settle, asked, sent, tap, type, stack } from '@/test/kit'

const PHONE = '13600001234'
const submit = (m: MountedApp) => m.page().querySelector<HTMLElement>('.account-submit')!

async function fill(m: MountedApp, phone = PHONE, code = '123456') {
  await type(m, '请输入手机号', phone)
  await type(m, '请输入短信验证码', code)
}

// Faked before the page is launched, so the waits given to `settle` move the page's timers instead
// of real time.
beforeEach(() => useFakeClock())
describe('binding a phone from the account', () => {
  it.each([
    ['', '123456', '请输入手机号码'],
    ['1360000123', '123456', '请输入正确手机号码'],
    [PHONE, '', '请输入手机验证码'],
  ])('checks in order: "%s" / "%s" → %s', async (phone, code, message) => {
    // Each case passes the checks ahead of the one it names: the second number is one digit short,
    // the third is complete but has no code.
    const m = await openLaunched('/pages/mine/bindlxtel')
    await fill(m, phone, code)
    await tap(m, '绑定')
    expect(m.toasts).toEqual([message])
    expect(sent('/api/reglogin')).toHaveLength(0)
  })

  it('from settings sends the number, the code and three empty texts, stores the new token and ends on the home tab', async () => {
    const m = await openLaunched('/pages/mine/bindlxtel')
    // Kept for comparison, since the pattern below would also match a token that was never
    // replaced.
    const before = getText('token')
    await fill(m)
    // No wait separates the clicks, so the second lands before the reply; the single request shows
    // it is ignored.
    submit(m).click()
    submit(m).click()
    await settle(m)
    expect(sent('/api/reglogin')).toHaveLength(1)
    const { body } = sent('/api/reglogin')[0]
    expect(body).toMatchObject({ phone: PHONE, captcha: '123456', nickname: '', avatar: '', unionId: '' })
    // `toMatchObject` lets extra keys pass, so the absence of these three needs its own check.
    for (const left of ['ltype', 'openid', 'spread']) expect(body).not.toHaveProperty(left)
    expect(getText('token')).toMatch(/^demo\.1\./)
    expect(getText('token')).not.toBe(before)
    expect(m.toasts).toEqual(['登录成功'])
    await settle(m, 100)
    expect(stack()).toEqual(['pages/tabBar/home'])
    expect((useStore().$userInfo as { phone: string }).phone).toBe(PHONE)
  })

  it('an official-account binding goes back without reloading the user', async () => {
    const m = await openLaunched('/pages/mine/bindlxtel?ltype=gzh&openId=op-7', null)
    await fill(m)
    await tap(m, '绑定')
    expect(sent('/api/reglogin')[0].body).toMatchObject({ ltype: 'gzh', openid: 'op-7' })
    expect(m.toasts).toEqual(['登录成功'])
    expect(stack()).toEqual(['pages/tabBar/home'])
    expect(asked('/api/user')).toHaveLength(0)
  })

  it('a refusal frees the button; a reply without a token stores nothing and says nothing', async () => {
    const m = await openLaunched('/pages/mine/bindlxtel')
    await fill(m, '13912345678')
    await tap(m, '绑定')
    expect(m.toasts).toEqual(['该手机号已被其他账号绑定'])
    // Read after the refusal, so the comparison further down covers the reply without a token
    // alone.
    const token = getText('token')

    useHandlers(http.post(demoApi('/reglogin'), () => ok({ expires_time: 1 })))
    await fill(m)
    await tap(m, '绑定')
    await settle(m, 200)
    // The second request can only go out if the refusal freed the button.
    expect(sent('/api/reglogin')).toHaveLength(2)
    expect(getText('token')).toBe(token)
    expect(m.toasts).toEqual(['该手机号已被其他账号绑定'])
    expect(m.top()).toBe('pages/mine/bindlxtel')

    useHandlers(http.post(demoApi('/reglogin'), () => fail('验证码错误，请重新输入')))
    await tap(m, '绑定')
    // The fields are still filled, so a third request proves the button came free after the reply
    // without a token too.
    expect(sent('/api/reglogin')).toHaveLength(3)
  })
})
