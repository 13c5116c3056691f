/*
 * Drives the mounted sign-in page by typing, ticking and tapping, then checks the toasts, the
 * recorded requests, the stored token and the page stack. Tests open the page through openLogin,
 * and the full sign-ins go through signIn, which switches to password mode first when the secret
 * is a password. Replacement replies and the carrier's failure are set before the page opens,
 * while store changes for the one-click entry come after it. Delayed navigation is checked by
 * moving the clock in steps with settle.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, fail } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { getCurrentPages } from '@/platform/navigation'
import { getText } from '@/platform/storage'
import { useFakeUniverify } from '@/test/fakes/univerify'
import { useStore } from '@/store'
import { settle, type, tap, tickAgreement, hasField, sent, stack } from '@/test/kit'

const PHONE = '13800138000'
/**
 * Shared by the whole module: a test that wants a failing pre-login sets preLoginError on this
 * object before it opens the page.
 */
const carrier = useFakeUniverify()

async function openLogin(target = '/pages/login/login'): Promise<MountedApp> {
  const m = await mountApp(target)
  return m
}

async function toPasswordMode(m: MountedApp): Promise<void> {
  await tap(m, '密码登录')
}

/** Signs in as the demo member with a password (or an SMS code): the phone, the secret, the tick, then "登录". */
async function signIn(m: MountedApp, secret: { password: string } | { code: string }): Promise<void> {
  // The page opens in SMS mode, so a code needs no switch. The switch has to come before the
  // typing, because the password field is not in the page until then.
  if ('password' in secret) await toPasswordMode(m)
  await type(m, '请输入手机号', PHONE)
  if ('password' in secret) await type(m, '请输入密码', secret.password)
  else await type(m, '请输入短信验证码', secret.code)
  await tickAgreement(m)
  await tap(m, '登录')
}


describe('sign-in submit checks', () => {
  // Mode 1 is the SMS form the page opens with and mode 2 is the password form. The rows pin the
  // order of the checks: phone present, phone well formed, secret present, box ticked. The first
  // row breaks several rules at once, and the phone message must win.
  it.each([
    { name: 'an empty phone comes before the unticked box', mode: 1, phone: '', fields: {}, tick: false, toast: '请输入手机号码' },
    { name: 'a phone that is not a mobile number', mode: 1, phone: '12800138000', fields: {}, tick: false, toast: '请输入正确手机号码' },
    { name: 'password mode wants the password, not the SMS code', mode: 2, phone: PHONE, fields: {}, tick: true, toast: '请输入密码' },
    { name: 'SMS mode wants the code, not the password', mode: 1, phone: PHONE, fields: {}, tick: true, toast: '请输入手机验证码' },
    { name: 'SMS mode with a code but no tick', mode: 1, phone: PHONE, fields: { 请输入短信验证码: '123456' }, tick: false, toast: '请先同意《服务协议》、《隐私政策》和《交易风险提示》' },
    { name: 'password mode with a password but no tick', mode: 2, phone: PHONE, fields: { 请输入密码: 'x' }, tick: false, toast: '请先同意《服务协议》、《隐私政策》和《交易风险提示》' },
  ] as const)('$name', async ({ mode, phone, fields, tick, toast }) => {
    const m = await openLogin()
    if (mode === 2) await toPasswordMode(m)
    await type(m, '请输入手机号', phone)
    // The keys of fields are placeholders, so an empty record types nothing and leaves the secret
    // blank.
    for (const [placeholder, value] of Object.entries(fields)) await type(m, placeholder, value)
    if (tick) await tickAgreement(m)
    await tap(m, '登录')
    // Comparing the whole array also proves that one failed check stops the rest: a second toast
    // would fail the test. Both endpoints are checked below because the mode decides which one a
    // sign-in would use.
    expect(m.toasts).toEqual([toast])
    expect(sent('/api/login')).toHaveLength(0)
    expect(sent('/api/login/mobile')).toHaveLength(0)
  })

  it('keeps the typed values across mode switches', async () => {
    const m = await openLogin()
    await type(m, '请输入手机号', PHONE)
    await type(m, '请输入短信验证码', '654321')
    await toPasswordMode(m)
    // The code field leaves the page in password mode, yet its text is back after the return. The
    // value must therefore be kept outside the input element.
    expect(hasField(m, '请输入短信验证码')).toBe(false)
    await type(m, '请输入密码', 'secret')
    await tap(m, '验证码登录')
    expect(m.page().querySelector<HTMLInputElement>('input[placeholder="请输入手机号"]')!.value).toBe(PHONE)
    expect(m.page().querySelector<HTMLInputElement>('input[placeholder="请输入短信验证码"]')!.value).toBe('654321')
    expect(hasField(m, '请输入密码')).toBe(false)
  })
})

describe('password sign-in', () => {
  it('sends account, password and an empty spread form-encoded, then stores the token, loads the user and relaunches home 1500 ms later', async () => {
    const m = await openLogin()
    // Opening the sign-in page directly puts the home page beneath it.
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/login/login'])
    await signIn(m, { password: 'quorvin2027' })

    const [req] = sent('/api/login')
    expect(req.contentType).toContain('application/x-www-form-urlencoded')
    expect(req.body).toMatchObject({ account: PHONE, password: 'quorvin2027', spread: '' })
    // toMatchObject accepts extra keys, so the absence of the other mode's field needs its own
    // check.
    expect(req.body).not.toHaveProperty('captcha')
    expect(getText('token')).toMatch(/^demo\.1\./)
    expect((useStore().$userInfo as { phone: string }).phone).toBe(PHONE)
    expect(m.toasts).toEqual(['登录成功'])

    // 1499 ms and then 1 ms pin the delay at exactly 1500 ms. A relaunch replaces the stack, so
    // the sign-in page is gone afterwards instead of lying under home.
    await settle(m, 1499)
    expect(m.top()).toBe('pages/login/login')
    await settle(m, 1)
    expect(stack()).toEqual(['pages/tabBar/home'])
  })

  it('shows the back end refusal of a wrong password and keeps the typed phone', async () => {
    const m = await openLogin()
    await signIn(m, { password: 'wrong' })
    // Waiting 2000 ms goes past the 1500 ms delay of a successful sign-in, so a relaunch wrongly
    // scheduled after a refusal would show up here.
    await settle(m, 2000)
    expect(m.toasts).toEqual(['账号或密码错误'])
    expect(getText('token')).toBeFalsy()
    expect(m.top()).toBe('pages/login/login')
    expect(m.page().querySelector<HTMLInputElement>('input[placeholder="请输入手机号"]')!.value).toBe(PHONE)
  })

  it('with the token stored but the user record refused: no success toast and no navigation', async () => {
    // The sign-in reply stays as it is and just the user record is refused, which separates the
    // two steps that follow a submit.
    useHandlers(http.get(demoApi('/user'), () => fail('用户信息获取失败', 400)))
    const m = await openLogin()
    await signIn(m, { password: 'quorvin2027' })
    await settle(m, 3000)
    // The token is stored before the user is loaded, and the failed load does not take it back.
    // The success toast and the relaunch depend on the user record, so neither happens even after
    // 3000 ms.
    expect(getText('token')).toMatch(/^demo\.1\./)
    expect(m.toasts).toEqual(['用户信息获取失败'])
    expect(m.top()).toBe('pages/login/login')
  })
})

describe('SMS-code sign-in', () => {
  it('sends phone, captcha and the query invite code as spread, and no password', async () => {
    // The code in the query is the invite code and comes out as spread. Without it spread is an
    // empty string, as the password test shows.
    const m = await openLogin('/pages/login/login?code=888666')
    await signIn(m, { code: '123456' })
    const [req] = sent('/api/login/mobile')
    // This endpoint takes JSON, while the password sign-in is form-encoded, so the two requests
    // cannot share one content type.
    expect(req.contentType).toContain('application/json')
    expect(req.body).toMatchObject({ phone: PHONE, captcha: '123456', spread: '888666' })
    expect(req.body).not.toHaveProperty('password')
    expect(m.toasts).toEqual(['登录成功'])
    await settle(m, 1500)
    expect(m.top()).toBe('pages/tabBar/home')
  })

  it('a wrong code shows the refusal and stays', async () => {
    const m = await openLogin()
    await signIn(m, { code: '000000' })
    await settle(m, 2000)
    expect(m.toasts).toEqual(['验证码错误，请重新输入'])
    expect(getText('token')).toBeFalsy()
    expect(m.top()).toBe('pages/login/login')
  })
})

describe('links out of the sign-in page', () => {
  // The registration link passes code on even when there is none, as an empty string. The privacy
  // link passes no options at all.
  it.each([
    { text: '立即注册', query: '', route: 'pages/login/register', options: { code: '' } },
    { text: '立即注册', query: '?code=888666', route: 'pages/login/register', options: { code: '888666' } },
    { text: '《隐私政策》', query: '', route: 'pages/login/privacy', options: {} },
  ])('$text (query "$query") opens $route 100 ms later', async ({ text, query, route, options }) => {
    const m = await openLogin('/pages/login/login' + query)
    await tap(m, text)
    // Right after the tap the sign-in page must still be on top, which proves that the link opens
    // with a delay and not at once.
    expect(m.top()).toBe('pages/login/login')
    await settle(m, 100)
    expect(m.top()).toBe(route)
    expect(getCurrentPages().at(-1)!.options).toEqual(options)
  })

  it('"忘记密码" in password mode opens the password reset page', async () => {
    const m = await openLogin()
    await toPasswordMode(m)
    await tap(m, '忘记密码')
    await settle(m, 100)
    expect(m.top()).toBe('pages/mine/pwdFind')
  })
})

describe('one-click entry', () => {
  // An appInfo of '' stands for no version reply yet. Two conditions must both hold for the entry
  // to show: the pre-login succeeded, and is_shen is absent or falsy.
  it.each([
    { name: 'shows while the pre-login holds and no version reply is stored', preLoginFails: false, appInfo: '', shown: true },
    { name: 'hides when the pre-login fails', preLoginFails: true, appInfo: '', shown: false },
    { name: 'hides for a truthy is_shen whatever the pre-login says', preLoginFails: false, appInfo: { is_shen: 1 }, shown: false },
    { name: 'shows for a falsy is_shen', preLoginFails: false, appInfo: { is_shen: 0 }, shown: true },
  ] as const)('$name', async ({ preLoginFails, appInfo, shown }) => {
    // Set before the page opens, so that the failure is already in place when the pre-login runs.
    if (preLoginFails) carrier.preLoginError = { code: 30005, errMsg: 'no carrier' }
    const m = await openLogin()
    // The store changes after the page is mounted, so the entry has to follow the store and not a
    // value read once at the start.
    useStore().setAppInfo(appInfo)
    await settle(m)
    expect(!!m.page().querySelector('.one-click')).toBe(shown)
  })

  it('hides as soon as a version reply with is_shen arrives', async () => {
    const m = await openLogin()
    expect(m.page().querySelector('.one-click')).not.toBeNull()
    // The string '1' hides the entry just as the number 1 does in the table above, so the test is
    // on truthiness and not on type.
    useStore().setAppInfo({ is_shen: '1' })
    await settle(m)
    expect(m.page().querySelector('.one-click')).toBeNull()
  })

  it('sends nothing to the back end when the page opens', async () => {
    const m = await openLogin('/pages/login/login?code=5')
    // Even an invite code in the query causes no lookup on opening.
    expect(m.requests).toEqual([])
  })
})
