/*
 * Drives the registration page through its fixed order: the invite code is looked up, the inviter
 * is confirmed in a dialog, the form is checked, and then the request goes out. A fake dialog host
 * records what is shown and answers for the user. The invite code comes from the page's query,
 * while fill types the other fields by placeholder. Results are read from the toasts, the request
 * log, the stored token and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { useFakeClock } from '@/test/timers'
import { getText } from '@/platform/storage'
import { setDialogHost, webDialogHost } from '@/platform/dialog'
import { createFakeDialog } from '@/test/fakes/dialog'
import { useStore } from '@/store'
import { api } from '@/service/api'
import { settle, type, tap, tickAgreement, sent, asked, stack } from '@/test/kit'

/**
 * One fake serves the whole module, so its record and its answer mode must be reset before each
 * test.
 */
const dialog = createFakeDialog()
const NEW_PHONE = '13600001234'

async function openRegister(query = '?code=888666'): Promise<MountedApp> {
  const m = await mountApp('/pages/login/register' + query)
  return m
}

/**
 * The Partial type lets a value be undefined, which is typed as an empty string.
 */
async function fill(m: MountedApp, fields: Partial<Record<string, string>>): Promise<void> {
  for (const [placeholder, value] of Object.entries(fields)) await type(m, placeholder, value ?? '')
}

/**
 * A form that passes the field checks, keyed by placeholder. Tests spread it and override one
 * entry to break a single rule. It holds no invite code, since openRegister supplies 888666
 * through the query.
 */
const complete = {
  请输入手机号: NEW_PHONE,
  请输入短信验证码: '123456',
  请输入密码: 'my-pass-1',
  请输入确认密码: 'my-pass-1',
}

// autoAnswer goes back to true because the cancel test leaves it false. The host is installed
// before a page is mounted, so that its dialogs reach the fake.
beforeEach(() => {
  useFakeClock()
  dialog.clear()
  dialog.autoAnswer = true
  setDialogHost(dialog)
})

// The dialog host is shared state, so the web host is put back for whatever runs next.
afterEach(() => setDialogHost(webDialogHost))

describe('registration: the invite code first', () => {
  it('an empty invite code with every field empty asks for the code and looks nothing up', async () => {
    const m = await openRegister('')
    await tap(m, '注册')
    expect(m.toasts).toEqual(['请输入注册邀请码'])
    // The empty request list shows that the code is tested before the lookup; the single toast
    // shows that the empty fields below it are not reached.
    expect(m.requests).toEqual([])
  })

  it('a code no member owns ends with the lookup message and no dialog', async () => {
    const m = await openRegister('?code=123123')
    // The form is complete and ticked, so the unknown code is the one thing left that can stop the
    // registration.
    await fill(m, complete)
    await tickAgreement(m)
    await tap(m, '注册')
    expect(asked('/api/code_to_uid')[0].query.code).toBe('123123')
    expect(m.toasts).toEqual(['未查询到邀请人，请检查邀请码是否填写正确！'])
    expect(dialog.shown).toEqual([])
    expect(sent('/api/register')).toHaveLength(0)
  })

  // The real name wins, and the nickname steps in when it is empty: '周海燕' gives
  // '邀请人：周海燕[139****5678]', while '' with '海燕' gives '邀请人：海燕[139****5678]'.
  it.each([
    { name: 'by real name', inviter: { real_name: '周海燕', nickname: '海燕', phone: '139****5678' }, text: '邀请人：周海燕[139****5678]' },
    { name: 'by nickname when the real name is empty', inviter: { real_name: '', nickname: '海燕', phone: '139****5678' }, text: '邀请人：海燕[139****5678]' },
  ])('names the inviter $name, then checks the form: an empty phone comes after the dialog', async ({ inviter, text }) => {
    useHandlers(http.get(demoApi('/code_to_uid'), () => ok({ user_info: inviter })))
    const m = await openRegister()
    // The form is left empty on purpose. The phone toast can then appear only if the checks run
    // after the dialog is confirmed.
    await tap(m, '注册')
    expect(dialog.shown).toEqual([{ content: text }])
    expect(m.toasts).toEqual(['请输入手机号码'])
  })

  it('cancel in the dialog registers nothing and tests no field; the next tap looks the code up again', async () => {
    dialog.autoAnswer = false
    const m = await openRegister()
    await tap(m, '注册')
    // The fields are empty here too, so a form check after the cancel would have left a toast.
    expect(m.toasts).toEqual([])
    await tap(m, '注册')
    // Two taps give two lookups and two dialogs: neither the inviter found nor the cancel is
    // remembered.
    expect(asked('/api/code_to_uid')).toHaveLength(2)
    expect(dialog.shown).toHaveLength(2)
    expect(sent('/api/register')).toHaveLength(0)
  })
})

describe('registration: the form checks after the confirmation', () => {
  // Each row breaks one rule and keeps the others, so the toast names that rule. The rows don't
  // pin the order of the checks among themselves.
  it.each([
    { name: 'a phone that is not a mobile number', fields: { ...complete, 请输入手机号: '10000000000' }, toast: '请输入正确手机号码' },
    { name: 'no SMS code', fields: { ...complete, 请输入短信验证码: '' }, toast: '请输入手机验证码' },
    { name: 'no password', fields: { ...complete, 请输入密码: '' }, toast: '请输入密码' },
    { name: 'no second password', fields: { ...complete, 请输入确认密码: '' }, toast: '请输入确认密码' },
    { name: 'two different passwords', fields: { ...complete, 请输入确认密码: 'my-pass-2' }, toast: '两次密码不一致' },
    { name: 'an unticked box', fields: complete, toast: '请先同意《服务协议》、《隐私政策》和《交易风险提示》', untick: true },
  ])('$name: $toast', async ({ fields, toast, untick }) => {
    const m = await openRegister()
    await fill(m, fields)
    // Just the last row sets untick; in the others it is undefined, so the box gets ticked.
    if (!untick) await tickAgreement(m)
    await tap(m, '注册')
    expect(m.toasts).toEqual([toast])
    expect(sent('/api/register')).toHaveLength(0)
  })
})

describe('registration: sending', () => {
  it('registers with account, captcha, password and spread, stores the token and relaunches home at once without a user record', async () => {
    const m = await openRegister()
    await fill(m, complete)
    await tickAgreement(m)
    await tap(m, '注册')
    const [req] = sent('/api/register')
    expect(req.body).toMatchObject({ account: NEW_PHONE, captcha: '123456', password: 'my-pass-1', spread: '888666' })
    expect(getText('token')).toMatch(/^demo\./)
    expect(m.toasts).toEqual(['注册成功'])
    // No delay is waited for here, unlike the 1500 ms after a sign-in. The user record is not
    // requested either, so $userInfo keeps its empty string.
    expect(stack()).toEqual(['pages/tabBar/home'])
    expect(asked('/api/user')).toHaveLength(0)
    expect(useStore().$userInfo).toBe('')
  })

  it('the new member then signs in with that password, which the device never holds in the clear', async () => {
    const m = await openRegister()
    await fill(m, complete)
    await tickAgreement(m)
    await tap(m, '注册')
    // Just the token is removed. The rest of localStorage stays, since the checks below search it
    // for the new phone.
    localStorage.removeItem('token')
    const reply = await api.loginForPwd({ account: NEW_PHONE, password: 'my-pass-1', spread: '' })
    expect(reply?.token).toMatch(/^demo\./)
    const persisted = Object.keys(localStorage).map((k) => localStorage.getItem(k)).join('\n')
    // Finding the phone proves that the search covers the stored account. Without it, the password
    // check below would also pass on an empty storage.
    expect(persisted).toContain(NEW_PHONE)
    expect(persisted).not.toContain('my-pass-1')
  })

  it('a registered phone shows the back end refusal and keeps the page with its values', async () => {
    const m = await openRegister()
    // The override must follow the spread, or the new phone from complete would replace the
    // registered one.
    await fill(m, { ...complete, 请输入手机号: '13800138000' })
    await tickAgreement(m)
    await tap(m, '注册')
    expect(m.toasts).toEqual(['该手机号已注册，请直接登录'])
    expect(m.top()).toBe('pages/login/register')
    expect(m.page().querySelector<HTMLInputElement>('input[placeholder="请输入手机号"]')!.value).toBe('13800138000')
    expect(getText('token')).toBeFalsy()
  })

  it('sends its SMS code with the type "register"', async () => {
    const m = await openRegister()
    await type(m, '请输入手机号', NEW_PHONE)
    // The box is unticked and the other fields are blank, so asking for a code depends on neither.
    await tap(m, '获取验证码')
    expect(sent('/api/register/verify')[0].body).toMatchObject({ phone: NEW_PHONE, type: 'register' })
  })

  it('opened without a query starts with an empty invite-code field; "立即登录" pushes the sign-in page', async () => {
    const m = await openRegister('')
    expect(m.page().querySelector<HTMLInputElement>('input[placeholder="请输入注册邀请码"]')!.value).toBe('')
    await tap(m, '立即登录')
    await settle(m, 100)
    // The sign-in page is pushed on top, so the registration page stays beneath it and can be
    // returned to.
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/login/register', 'pages/login/login'])
  })
})
