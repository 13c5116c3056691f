/*
 * Covers password sign-in and registration from the form to the stored token. The small helpers at
 * the top keep to the visible page, and signInWithPassword is shared by the tests, which differ in
 * the storage they start with and in the outcome they expect. Success is judged by three things:
 * the page reached, the token in localStorage and, where requests are recorded, the headers sent.
 * The registration test ends by signing in again, which proves that the chosen password was kept.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, topPath } from './harness'

/**
 * The phone and password have to match an account the demo back end holds; the tests expect its
 * token to begin with demo.1.
 */
const DEMO_PHONE = '13800138000'
const DEMO_PASSWORD = 'quorvin2027'

const field = (page: Page, placeholder: string) => page.locator(`.page-host[aria-hidden="false"] input[placeholder="${placeholder}"]`)
/**
 * The match is exact because 登录 is also part of 密码登录, and 注册 part of 立即注册; a substring match could
 * find several elements.
 */
const onTop = (page: Page, text: string) => page.locator('.page-host[aria-hidden="false"]').getByText(text, { exact: true })

/**
 * Expects the sign-in page on top. The password form is chosen first because its fields are needed
 * next, and the agreement is ticked before submitting. It returns right after the last tap without
 * waiting for an answer, so callers poll for the result they expect.
 */
async function signInWithPassword(page: Page, phone: string, password: string): Promise<void> {
  await onTop(page, '密码登录').tap()
  await field(page, '请输入手机号').fill(phone)
  await field(page, '请输入密码').fill(password)
  await page.locator('.page-host[aria-hidden="false"] .agreement .van-checkbox').tap()
  await onTop(page, '登录').tap()
}

describe('sign-in in the browser', () => {
  it('signs in with the demo password from a cold start and lands on the home tab signed in', async () => {
    // Collects what the browser sent, so the headers can be checked once the sign-in is over.
    const seen: { method: string; path: string; authorization: string | null; contentType: string | null }[] = []
    const { page } = await openApp('/pages/login/login', { onApiRequest: (r) => seen.push(r) })
    await expect.poll(() => topPath(page)).toBe('pages/login/login')
    // A browser has no carrier login, so the one-click entry hides.
    await expect.poll(() => page.locator('.one-click').count()).toBe(0)

    await signInWithPassword(page, DEMO_PHONE, DEMO_PASSWORD)
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('登录成功')
    await expect.poll(() => topPath(page), { timeout: 10000 }).toBe('pages/tabBar/home')

    const token = await page.evaluate(() => localStorage.getItem('token'))
    expect(token).toMatch(/^demo\.1\./)
    // The token is read from storage first and then compared with the header, so the user request
    // must carry the token just issued. The optional chaining turns a request that was not sent
    // into undefined, which fails the comparison.
    expect(seen.find((r) => r.path === '/api/user')?.authorization).toBe('Bearer ' + token)
    // The browser's own exchange adds nothing to the client's headers: the form's type goes out as set.
    const { method, contentType } = seen.find((r) => r.path === '/api/login')!
    expect([method, contentType]).toEqual(['POST', 'application/x-www-form-urlencoded'])
    // The form type belongs to the sign-in post alone and must not leak into the user request.
    expect(seen.find((r) => r.path === '/api/user')?.contentType).toBeNull()
    await expect.poll(() => page.locator('.tab-bar [role=tab][aria-selected=true]').innerText()).toBe('首页')
  })

  it('with a corrupted stored token the password sign-in still goes out and lands on the home tab', async () => {
    const seen: { path: string; authorization: string | null }[] = []
    // Browsers refuse header values with characters outside Latin-1, so this token cannot be sent
    // as it stands. Passing it on unchanged would make the request throw before it left.
    const { page } = await openApp('/pages/login/login', { storage: { token: '坏令牌' }, onApiRequest: (r) => seen.push(r) })
    await signInWithPassword(page, DEMO_PHONE, DEMO_PASSWORD)
    await expect.poll(() => topPath(page), { timeout: 10000 }).toBe('pages/tabBar/home')
    // The comparison tells empty text from undefined, which would mean that no sign-in request was
    // recorded at all.
    expect(seen.find((r) => r.path === '/api/login')?.authorization).toBe('')
    expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^demo\.1\./)
  })

  it('a wrong password shows the back end message and the typed phone stays', async () => {
    const { page } = await openApp('/pages/login/login')
    await signInWithPassword(page, DEMO_PHONE, 'not-the-password')
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('账号或密码错误')
    expect(await topPath(page)).toBe('pages/login/login')
    expect(await field(page, '请输入手机号').inputValue()).toBe(DEMO_PHONE)
    // getItem gives null for an absent key, so this shows that the refused sign-in stored no
    // token, not even an empty one.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })

  it('a new member registers with the demo invite code, then signs in with the new password', async () => {
    const phone = '13512345678'
    const { page, baseURL } = await openApp('/pages/login/login?code=888666')
    await onTop(page, '立即注册').tap()
    await expect.poll(() => topPath(page)).toBe('pages/login/register')
    // The code arrives in the address of the sign-in page and has to be carried over to the
    // registration page's field.
    expect(await field(page, '请输入注册邀请码').inputValue()).toBe('888666')

    await field(page, '请输入手机号').fill(phone)
    await onTop(page, '获取验证码').tap()
    await expect.poll(() => page.locator('.van-toast__text').innerText(), { timeout: 10000 }).toBe('验证码已发送')
    // The countdown keeps running, so the pattern accepts any number of seconds, for example
    // 59秒重新获取.
    await expect.poll(() => page.locator('.page-host[aria-hidden="false"] .code-label').innerText()).toMatch(/^\d+秒重新获取$/)
    await field(page, '请输入短信验证码').fill('123456')
    await field(page, '请输入密码').fill('new-member-1')
    await field(page, '请输入确认密码').fill('new-member-1')
    await page.locator('.page-host[aria-hidden="false"] .agreement .van-checkbox').tap()
    await onTop(page, '注册').tap()

    // The inviter has to be confirmed before registration goes on; the dialog shows the phone
    // number with its four middle digits masked.
    await expect.poll(() => page.locator('.van-dialog__message').innerText()).toBe('邀请人：周海燕[139****5678]')
    await page.locator('.van-dialog__confirm').tap()
    await expect.poll(() => topPath(page), { timeout: 10000 }).toBe('pages/tabBar/home')
    // Looser than the pattern for the demo account, because the new member's number is not fixed
    // here.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^demo\./)

    // Signed out again, the new member signs in with the password just chosen.
    await page.evaluate(() => localStorage.removeItem('token'))
    // The added query makes this a different document address, so the browser loads the app afresh
    // without a token. Changing only the hash would keep the running app and whatever sign-in
    // state it holds in memory.
    await page.goto(baseURL + '/?again#/pages/login/login')
    await expect.poll(() => topPath(page)).toBe('pages/login/login')
    await signInWithPassword(page, phone, 'new-member-1')
    await expect.poll(() => topPath(page), { timeout: 10000 }).toBe('pages/tabBar/home')
    expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^demo\./)
  })
})
