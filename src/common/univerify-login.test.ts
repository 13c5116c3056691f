/*
 * Drives the one-click sign-in through the mounted app: the login page's button opens a fake
 * carrier sheet, which the test then answers with `confirm` or `fail`. The outcome is read from
 * the request sent to reglogin, the toasts, the stored token and the page stack. Delays are
 * checked by settling up to 1 ms before the limit and then 1 ms more, so the order of the settle
 * calls matters.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api as demoApi, fail } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { getCurrentPages } from '@/platform/navigation'
import { getText } from '@/platform/storage'
import { useFakeUniverify } from '@/test/fakes/univerify'
import { useStore } from '@/store'
import { settle, tap, sent, stack } from '@/test/kit'

const carrier = useFakeUniverify()
/**
 * The expectation ends a test here if the tap opened no sheet, before `confirm` or `fail` is
 * called on it. A `code` in the target's query comes out as `spread` in the reglogin request.
 */
async function openSheet(target = '/pages/login/login'): Promise<MountedApp> {
  const m = await mountApp(target)
  await tap(m, '一键登录')
  expect(carrier.isOpen).toBe(true)
  return m
}


describe('one-click number login', () => {
  it('opens the carrier sheet with the app logo, its own button text and an unticked agreement line', async () => {
    await openSheet()
    const [options] = carrier.opened
    expect(options).toMatchObject({
      fullScreen: false,
      backgroundColor: '#ffffff',
      logo: '/static/logo.png',
      loginButtonText: '本机号码一键登录',
      hideOtherButton: true,
      privacy: { defaultCheckBoxState: false, prefix: '我已详细阅读并同意', suffix: '并使用本机号码登录' },
    })
    expect(options.privacy.items.map((i) => i.title)).toEqual(['服务协议', '隐私协议'])
    // Just the end of the address is matched, because the host in front comes from the `webHost`
    // setting.
    expect(options.privacy.items[0].url).toMatch(/\/service\.html$/)
    expect(options.privacy.items[1].url).toMatch(/\/privacy\.html$/)
  })

  it('signs in, closes the sheet and reaches the home tab before the user record arrives', async () => {
    // The user record is held back until `release`, which proves that sign-in does not wait for
    // it: the sheet closes and home opens while `$userInfo` is still ''.
    const user = holdReplies('get', '/user', () => HttpResponse.json({ status: 200, msg: 'ok', data: { uid: 1, phone: '13800138000', nickname: '林晓峰', avatar: '' } }))
    const m = await openSheet('/pages/login/login?code=888666')
    carrier.confirm({ access_token: 'unitel.13800138000', openid: 'op-1' })
    await settle(m)

    const [req] = sent('/api/reglogin')
    expect(req.body).toMatchObject({ access_token: 'unitel.13800138000', openid: 'op-1', ltype: 'unitel', spread: '888666' })
    expect(getText('token')).toMatch(/^demo\.1\./)
    expect(m.toasts).toEqual(['登录成功'])
    expect(carrier.isOpen).toBe(false)
    await settle(m, 100)
    expect(stack()).toEqual(['pages/tabBar/home'])
    expect(useStore().$userInfo).toBe('')

    user.release()
    await settle(m)
    expect((useStore().$userInfo as { uid: number }).uid).toBe(1)
  })

  it('an unregistered number (data.code 401) shows the refusal, closes the sheet 2000 ms later and opens registration without a query', async () => {
    const m = await openSheet('/pages/login/login?code=888666')
    carrier.confirm({ access_token: 'unitel.13600001234' })
    await settle(m)
    expect(m.toasts).toEqual(['该手机号尚未注册，请先注册'])
    // Two delays run one after the other: the sheet closes at 2000 ms, and the registration page
    // is on top 100 ms after that, not yet at 99.
    await settle(m, 1999)
    expect(carrier.isOpen).toBe(true)
    await settle(m, 1)
    expect(carrier.isOpen).toBe(false)
    await settle(m, 99)
    expect(m.top()).toBe('pages/login/login')
    await settle(m, 1)
    expect(m.top()).toBe('pages/login/register')
    // The login page was opened with code=888666, so empty options show that the invite code is
    // not passed on to registration.
    expect(getCurrentPages().at(-1)!.options).toEqual({})
    expect(getText('token')).toBeFalsy()
  })

  // Two paths of `signInWith` meet in these cases: a refused or failed call, and an answer without
  // a token. Both close the sheet after 2000 ms, and only a refusal whose data.code is 401 would
  // go on to registration.
  it.each([
    { name: 'a refusal without a code', reply: () => fail('本机号码校验失败，请使用其他方式登录') },
    { name: 'a refusal whose code is not 401', reply: () => fail('系统繁忙', 400, { code: 500 }) },
    { name: 'no connection', reply: () => HttpResponse.error() },
    { name: 'a success without a token', reply: () => HttpResponse.json({ status: 200, msg: 'ok', data: null }) },
    { name: 'an ended session', reply: () => fail('登录状态已过期', 410000) },
  ])('$name: the sheet closes 2000 ms later and nothing else happens', async ({ reply }) => {
    useHandlers(http.post(demoApi('/reglogin'), reply))
    const m = await openSheet()
    carrier.confirm()
    await settle(m, 1999)
    expect(carrier.isOpen).toBe(true)
    await settle(m, 1)
    expect(carrier.isOpen).toBe(false)
    // Longer than the 100 ms a page change takes to show, so a registration page opened as the
    // sheet closed would be on the stack by now.
    await settle(m, 1000)
    expect(getText('token')).toBeFalsy()
    expect(stack().filter((p) => p === 'pages/login/register')).toEqual([])
    expect(m.toasts).not.toContain('登录成功')
  })

  // Code 30008 is not enough by itself: only index 1 closes the sheet and opens a sign-in page,
  // while index 0 leaves everything as it was.
  it.each([
    { error: { code: 30002 }, opensLogin: true },
    { error: { code: 30008, index: 1 }, opensLogin: true },
    { error: { code: 30008, index: 0 }, opensLogin: false },
    { error: { code: 30003 }, opensLogin: false },
  ])('sheet failure $error.code (button $error.index): new sign-in page = $opensLogin', async ({ error, opensLogin }) => {
    const m = await openSheet()
    carrier.fail(error)
    await settle(m, 100)
    expect(carrier.isOpen).toBe(!opensLogin)
    expect(stack()).toEqual(opensLogin ? ['pages/tabBar/home', 'pages/login/login', 'pages/login/login'] : ['pages/tabBar/home', 'pages/login/login'])
    expect(sent('/api/reglogin')).toHaveLength(0)
  })
})
