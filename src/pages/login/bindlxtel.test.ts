/*
 * Checks the phone binding page: the order of its field checks, what it sends to reglogin and what
 * follows a successful or refused reply. openBind mounts the page with a query and fills in both
 * fields, and the tests then tap the bind button. Every test runs on a fake clock, so the delayed
 * move to the home page happens only as far as settle advances the time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, fail } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { useFakeClock } from '@/test/timers'
import { getText } from '@/platform/storage'
import { useStore } from '@/store'
import { settle, type, tap, sent, stack } from '@/test/kit'

const PHONE = '13600001234'

/**
 * The defaults form a valid entry, so a test passes a phone or code just when it wants that one to
 * be wrong.
 */
async function openBind(query: string, phone = PHONE, vcode = '123456'): Promise<MountedApp> {
  const m = await mountApp('/pages/login/bindlxtel' + query)
  await type(m, '请输入手机号', phone)
  await type(m, '请输入短信验证码', vcode)
  return m
}

// Installed before the page mounts, so timers the page starts are under the test's control from
// the beginning.
beforeEach(() => useFakeClock())
describe('phone binding', () => {
  // Each row spoils one field. The second phone has ten digits where PHONE has eleven.
  it.each([
    { phone: '', vcode: '123456', toast: '请输入手机号码' },
    { phone: '1360000123', vcode: '123456', toast: '请输入正确手机号码' },
    { phone: PHONE, vcode: '', toast: '请输入手机验证码' },
  ])('checks in order: "$phone" / "$vcode" → $toast', async ({ phone, vcode, toast }) => {
    const m = await openBind('?openId=op-9', phone, vcode)
    await tap(m, '绑定')
    expect(m.toasts).toEqual([toast])
    expect(sent('/api/reglogin')).toHaveLength(0)
  })

  it('with only openId sends nickname, avatar and unionId as empty texts and leaves ltype and spread out', async () => {
    const m = await openBind('?openId=op-9')
    await tap(m, '绑定')
    const { body } = sent('/api/reglogin')[0]
    expect(body).toMatchObject({ openid: 'op-9', nickname: '', avatar: '', phone: PHONE, captcha: '123456', unionId: '' })
    // Unlike the nickname, avatar and unionId, which go out as empty texts, these two keys must be
    // missing altogether.
    expect(body).not.toHaveProperty('ltype')
    expect(body).not.toHaveProperty('spread')
  })

  it('sends every query field, decoding what its sender encoded', async () => {
    const avatar = 'https://img.example.com/a.png?x=1&y=2'
    // The avatar address contains an & of its own. Unencoded, its "&y=2" would be read as a
    // separate query field and the avatar would arrive cut short.
    const m = await openBind(
      `?ltype=wxcode&openId=op-9&nickName=${encodeURIComponent('小 王')}&avatarUrl=${encodeURIComponent(avatar)}&spread=888666&unionId=un-1`,
    )
    await tap(m, '绑定')
    expect(sent('/api/reglogin')[0].body).toMatchObject({
      ltype: 'wxcode',
      openid: 'op-9',
      nickname: '小 王',
      avatar,
      spread: '888666',
      unionId: 'un-1',
    })
  })

  it('stores the token, says so, loads the user and relaunches home 1500 ms after the record arrived', async () => {
    const m = await openBind('?ltype=wxcode&openId=op-9&spread=888666')
    await tap(m, '绑定')
    expect(getText('token')).toMatch(/^demo\./)
    expect(m.toasts).toEqual(['登录成功'])
    expect((useStore().$userInfo as { phone: string }).phone).toBe(PHONE)
    // Stops one millisecond short of the delay to show that the page is still there; the single
    // millisecond after it completes the 1500.
    await settle(m, 1499)
    expect(m.top()).toBe('pages/login/bindlxtel')
    await settle(m, 1)
    expect(stack()).toEqual(['pages/tabBar/home'])
  })

  it('a refused code keeps the page; a refused user record after the token leaves no navigation', async () => {
    const m = await openBind('?openId=op-9', PHONE, '000000')
    await tap(m, '绑定')
    expect(m.toasts).toEqual(['验证码错误，请重新输入'])
    expect(getText('token')).toBeFalsy()

    // Replaced after the refused code, so the second attempt gets its token and then fails on the
    // user record.
    useHandlers(http.get(demoApi('/user'), () => fail('用户信息获取失败', 400)))
    await type(m, '请输入短信验证码', '123456')
    await tap(m, '绑定')
    // Twice the usual delay, long enough for a relaunch to show if one had been scheduled.
    await settle(m, 3000)
    // The token stays stored even though loading the user failed.
    expect(getText('token')).toMatch(/^demo\./)
    expect(m.toasts).toEqual(['验证码错误，请重新输入', '登录成功', '用户信息获取失败'])
    expect(m.top()).toBe('pages/login/bindlxtel')
  })
})
