/*
 * Tests the change of the password for a signed-in member, under a fake clock. The fields are
 * checked in the page first, the back end then judges the current password, and a success shows a
 * message and goes back after 500 ms. The request count is compared after repeated presses to show
 * when the button is locked and when it is free.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { getText } from '@/platform/storage'
import { sent, settle, tap, type, stack } from '@/test/kit'

const submit = (m: MountedApp) => m.page().querySelector<HTMLElement>('.account-submit')!
async function fill(m: MountedApp, old: string, password: string, again: string) {
  await type(m, '请输入原密码', old)
  await type(m, '请输入新密码', password)
  await type(m, '请重新输入新密码', again)
}

beforeEach(() => useFakeClock())
describe('changing the password', () => {
  // Each row leaves out or mismatches one field; the request count of zero below shows that the
  // page itself refuses, before the back end is asked.
  it.each([
    ['', 'n1', 'n1', '请输入原密码'],
    ['quorvin2027', '', 'n1', '请输入新密码'],
    ['quorvin2027', 'n1', '', '请输入确认密码'],
    ['quorvin2027', 'n1', 'n2', '两次密码不一致'],
  ])('checks in order: "%s" / "%s" / "%s" → %s', async (old, password, again, message) => {
    const m = await openLaunched('/pages/mine/setpwd')
    await fill(m, old, password, again)
    await tap(m, '提交')
    expect(m.toasts).toEqual([message])
    expect(sent('/api/user/setpwd')).toHaveLength(0)
  })

  it('a wrong current password is refused and the press is taken again', async () => {
    const m = await openLaunched('/pages/mine/setpwd')
    await fill(m, 'wrong', 'n1', 'n1')
    await tap(m, '提交')
    // The test lets no interval pass before this second tap, so it is the refusal that frees the
    // button. Both taps are sent and both are answered.
    await tap(m, '提交')
    expect(m.toasts).toEqual(['原密码错误', '原密码错误'])
    expect(sent('/api/user/setpwd')).toHaveLength(2)
  })

  it('sends once for a double press, says so and goes back 500 ms later with the session kept', async () => {
    const m = await openLaunched('/pages/mine/setpwd')
    const token = getText('token')
    await fill(m, 'quorvin2027', 'n1', 'n1')
    // Clicked directly, without settling in between, so that both presses fall before the reply.
    submit(m).click()
    submit(m).click()
    await settle(m)
    // The field names are easy to swap: `password` is the current one and `newpassword` the one to
    // be set.
    expect(sent('/api/user/setpwd').map((r) => r.body)).toEqual([expect.objectContaining({ password: 'quorvin2027', newpassword: 'n1' })])
    expect(m.toasts).toEqual(['密码修改成功'])
    await settle(m, 499)
    expect(m.top()).toBe('pages/mine/setpwd')
    // Pressed at 499 ms, after the success and just before the page closes. The count below stays
    // at one, so the button remains locked until then.
    submit(m).click()
    await settle(m, 1)
    expect(stack()).toEqual(['pages/tabBar/home'])
    expect(sent('/api/user/setpwd')).toHaveLength(1)
    // Changing the password does not sign the member out: the stored token is the one from before.
    expect(getText('token')).toBe(token)
  })

  it('"忘记旧密码？" opens the password reset', async () => {
    const m = await openLaunched('/pages/mine/setpwd')
    await tap(m, '忘记旧密码？')
    await settle(m, 100)
    expect(m.top()).toBe('pages/mine/pwdFind')
  })
})
