/*
 * Checks that the delayed step after a successful form does nothing once the member has left that
 * form. Each case names a page, the user to launch as, the wait in milliseconds and an `act` that
 * submits the form. The shared body opens the page above settings, runs `act`, goes back, and lets
 * the delay run out. The stack must then still be home and settings.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, ok } from '@demo/envelope'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { settle, tap, type, stack } from '@/test/kit'

/**
 * Finds an input by its trimmed label text; a label that is not on the page makes the lookup
 * throw.
 */
const field = (m: MountedApp, label: string) =>
  [...m.page().querySelectorAll<HTMLElement>('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!.querySelector('input')!

describe('a follow-up after a success acts only while its page is on top', () => {
  it.each([
    {
      name: 'the password change',
      page: '/pages/mine/setpwd',
      uid: 1,
      ms: 500,
      async act(m: MountedApp) {
        await type(m, '请输入原密码', 'quorvin2027')
        await type(m, '请输入新密码', 'n1')
        await type(m, '请重新输入新密码', 'n1')
        await tap(m, '提交')
        // The toast is checked within each `act` to prove the submission succeeded; after a failed
        // one the stack would be right for the wrong reason.
        expect(m.toasts).toEqual(['密码修改成功'])
      },
    },
    {
      name: 'the personal authentication',
      page: '/pages/mine/auth?type=1',
      uid: 3,
      ms: 1500,
      async act(m: MountedApp) {
        // Replaces the demo's own answer, so the submission succeeds whatever state the user's
        // record is in.
        useHandlers(http.post(demoApi('/user/identitysumbit'), () => ok(null)))
        // The number has 17 digits and a final X, which `isIdNumber` accepts.
        for (const [label, value] of [['姓名', '陈立新'], ['身份证号', '33010619900307251X']]) {
          const input = field(m, label)
          input.value = value
          input.dispatchEvent(new Event('input'))
        }
        // The selector names the tab, so the press goes to the person form's button.
        m.page().querySelector<HTMLElement>('[data-tab="person"] .auth__submit')!.click()
        await settle(m)
        expect(m.toasts).toEqual(['提交成功,我们会尽快进行审核'])
      },
    },
    {
      name: 'the address save',
      page: '/pages/mine/add_address?id=13',
      uid: 1,
      ms: 1500,
      async act(m: MountedApp) {
        await tap(m, '保存地址')
        expect(m.toasts).toEqual(['操作成功'])
      },
    },
    {
      name: 'the password reset',
      page: '/pages/mine/pwdFind',
      uid: 1,
      ms: 1100,
      async act(m: MountedApp) {
        for (const [placeholder, value] of [['请输入手机号', '13800138000'], ['请输入短信验证码', '123456'], ['请输入密码', 'n1'], ['请输入确认密码', 'n1']]) await type(m, placeholder, value)
        await tap(m, '确认')
        expect(m.toasts).toEqual(['密码重置成功,请重新登录'])
      },
    },
  ])('$name does not close the settings page the member went back to', async ({ page, uid, ms, act }) => {
    // Settings lies between home and the form, so a late step back would remove it and show up in
    // the stack.
    const m = await openLaunched('/pages/mine/setting', uid)
    await navigateTo(page)
    await settle(m)
    // Faked before the form is submitted, so the timer started by the success runs on this clock.
    useFakeClock()
    await act(m)
    await navigateBack(1)
    // Lets the case's full delay pass after the return, so the follow-up has come due when the
    // stack is read.
    await settle(m, ms)
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/mine/setting'])
  })
})
