/*
 * Checks the phone and code rules as plain functions, then drives the code button on the mounted
 * account pages. A tap first fetches a key from /api/verify_code and then asks for the code
 * through /api/register/verify, so the two routes are counted separately. The clock is faked, and
 * settle moves it through the 2 s wait and the countdown. Toasts are compared as whole lists, so
 * one message too many fails a test as well.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api as demoApi, fail } from '@demo/envelope'
import { isPhoneNumber } from '@/common/mobile'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { fakeToast } from '@/test/fakes'
import { asked, codeLabel, sent, settle, tap, type } from '@/test/kit'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { phoneCodeCheck, type AccountCodeType } from './useAccountSms'

beforeEach(() => useFakeClock())
describe('the phone test of the account pages', () => {
  // A number is a 1 followed by ten digits, and the second digit is free: 10012345678 passes,
  // while 10 or 12 digits, a leading 2 or a letter fail.
  it.each([
    ['13800138000', true],
    ['10012345678', true],
    ['11012345678', true],
    ['12912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['1380013800x', false],
  ])('%s → %s', (phone, ok) => {
    expect(isPhoneNumber(phone)).toBe(ok)
  })

  // The phone is judged before the code, so two empty fields give only the phone's message.
  // 2380013800 fails on both its length and its first digit.
  it.each([
    ['', '', '请输入手机号码'],
    ['', '123456', '请输入手机号码'],
    ['2380013800', '123456', '请输入正确手机号码'],
    ['10012345678', '', '请输入手机验证码'],
    ['10012345678', '123456', undefined],
  ])('phone "%s", code "%s" → %s', (phone, code, message) => {
    expect(phoneCodeCheck(phone, code)).toBe(message)
  })
})

/** Taps "获取验证码": the code goes out for the phone with its type, touches pass under the indicator, and exactly 2000 ms later "验证码已发送" and the first count. */
async function requestCode(m: MountedApp, phone: string, type: AccountCodeType, firstLabel: string) {
  await tap(m, '获取验证码')
  // Index 0 is the test's first code request, so this helper has to run before any other code is
  // asked for.
  expect(sent('/api/register/verify')[0].body).toMatchObject({ phone, type })
  expect(fakeToast.loading).toBe('正在获取验证码')
  expect(fakeToast.loadingBlocks).toBe(false)
  // Splitting the wait into 1999 and 1 ms pins the delay from both sides: an earlier message fails
  // the empty check, a later one the check after it.
  await settle(m, 1999)
  expect(m.toasts).toEqual([])
  await settle(m, 1)
  expect(m.toasts).toEqual(['验证码已发送'])
  expect(codeLabel(m)).toBe(firstLabel)
}

describe('the SMS-code flow of the account pages', () => {
  it('phone change: the held number goes unchecked and counts 60 s of "Xs 重新获取"; a tap while counting fetches a key and nothing else', async () => {
    const m = await openLaunched('/pages/mine/change_bind')
    expect(m.page().textContent).toContain('原手机号：13800138000')
    await requestCode(m, '13800138000', 'mobile', '60s 重新获取')
    await settle(m, 1000)
    expect(codeLabel(m)).toBe('59s 重新获取')

    await tap(m, '59s 重新获取')
    // One key belongs to the first request and one to the tap during the count, which stops before
    // a second code request.
    expect(asked('/api/verify_code')).toHaveLength(2)
    expect(sent('/api/register/verify')).toHaveLength(1)
    expect(fakeToast.loading).toBeNull()
    expect(m.toasts).toEqual(['验证码已发送'])
  })

  it('password reset: type "reset" and 20 s of "X秒重新获取"', async () => {
    const m = await mountApp('/pages/mine/pwdFind')
    await type(m, '请输入手机号', '13800138000')
    await requestCode(m, '13800138000', 'reset', '20秒重新获取')
    // 20 s less 19 s leaves 1; the last second ends in a label without a number, which differs
    // from the button's first label.
    await settle(m, 19_000)
    expect(codeLabel(m)).toBe('1秒重新获取')
    await settle(m, 1000)
    expect(codeLabel(m)).toBe('重新获取')
  })

  it.each([
    { page: '/pages/mine/change_bind', phone: '', field: '请输入短信验证码' },
    { page: '/pages/mine/exchange_lxtel', phone: '13800138000', field: '请输入短信验证码' },
    { page: '/pages/mine/bindlxtel', phone: '13800138000', field: '请输入短信验证码' },
    { page: '/pages/mine/pwdFind', phone: '13800138000', field: '请输入密码' },
  ])('$page: taps while a code is asked for or in its 2 s wait send nothing more; the screen stays usable', async ({ page, phone, field }) => {
    const m = await openLaunched(page)
    // change_bind sends the number the app already holds, so its row has nothing to type.
    if (phone) await type(m, '请输入手机号', phone)
    await tap(m, '获取验证码')
    await tap(m, '获取验证码')
    await settle(m, 1000)
    await tap(m, '获取验证码')
    await type(m, field, '123')
    expect(m.page().querySelector<HTMLInputElement>(`input[placeholder="${field}"]`)!.value).toBe('123')
    await settle(m, 1000)
    expect(asked('/api/verify_code')).toHaveLength(1)
    expect(sent('/api/register/verify')).toHaveLength(1)
    expect(m.toasts).toEqual(['验证码已发送'])
  })

  it('a refused key request leaves the code button to be tapped again', async () => {
    useHandlers(http.get(demoApi('/verify_code'), () => fail('系统繁忙')))
    const m = await mountApp('/pages/mine/pwdFind')
    await type(m, '请输入手机号', '13800138000')
    await tap(m, '获取验证码')
    await tap(m, '获取验证码')
    expect(asked('/api/verify_code')).toHaveLength(2)
    expect(m.toasts).toEqual(['系统繁忙', '系统繁忙'])
  })

  it.each([
    ['', '请输入手机号码'],
    ['2380013800', '请输入正确手机号码'],
  ])('a typed phone "%s" is refused with %s before any request', async (phone, message) => {
    const m = await mountApp('/pages/mine/exchange_lxtel')
    await type(m, '请输入手机号', phone)
    await tap(m, '获取验证码')
    expect(m.toasts).toEqual([message])
    expect(m.requests).toEqual([])
  })

  it('a number whose second digit is 0 goes to the back end, which judges it', async () => {
    const m = await mountApp('/pages/mine/exchange_lxtel')
    await type(m, '请输入手机号', '10012345678')
    await tap(m, '获取验证码')
    expect(sent('/api/register/verify')[0].body).toMatchObject({ phone: '10012345678', type: 'mobile' })
  })

  it.each([
    { name: 'a refused code request', reply: () => fail('发送过于频繁，请稍后再试'), toasts: ['发送过于频繁，请稍后再试'] },
    { name: 'a lost code request', reply: () => HttpResponse.error(), toasts: [] },
  ])('$name starts no countdown and takes the indicator down', async ({ reply, toasts }) => {
    useHandlers(http.post(demoApi('/register/verify'), reply))
    const m = await mountApp('/pages/mine/pwdFind')
    await type(m, '请输入手机号', '13800138000')
    await tap(m, '获取验证码')
    // 3000 ms runs past the 2000 ms after which a success would report and start counting, so a
    // late countdown would show up here.
    await settle(m, 3000)
    expect(fakeToast.loading).toBeNull()
    expect(m.toasts).toEqual(toasts)
    expect(codeLabel(m)).toBe('获取验证码')
  })
})
