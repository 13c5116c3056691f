/*
 * Drives the SMS-code request twice over: through the sign-in page, where taps, the button label,
 * toasts and logged requests are watched, and directly through useSmsCode inside an effect scope.
 * A tap runs one chain: ask for a key, send the code with it, wait 2000 ms, toast, count down. The
 * cases break that chain at each link and look at what is left on screen. Time moves just when a
 * case advances the fake clock, so labels can be checked to the second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { http, HttpResponse } from 'msw'
import { api as demoApi, fail } from '@demo/envelope'
import { requestsTo } from '@demo/log'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { useFakeClock } from '@/test/timers'
import { fakeToast } from '@/test/fakes'
import { settle, type, tap, codeLabel, sent, asked } from '@/test/kit'
import { useSmsCode } from './useSmsCode'

const PHONE = '13800138000'

// The clock must be fake before the composable starts: the countdown compares Date.now() with a
// fixed end on each interval tick, so date and timers have to move together.
beforeEach(() => useFakeClock())
async function loginWithPhone(phone = PHONE): Promise<MountedApp> {
  const m = await mountApp('/pages/login/login')
  await type(m, '请输入手机号', phone)
  return m
}

describe('SMS-code request on the sign-in page', () => {
  it('asks for a key, sends the code with it, and 2000 ms after the answer says so and counts down 60 s', async () => {
    const m = await loginWithPhone()
    expect(codeLabel(m)).toBe('获取验证码')
    await tap(m, '获取验证码')
    const key = requestsTo('/api/verify_code')[0]
    expect(key).toBeDefined()
    const [code] = sent('/api/register/verify')
    expect(code.body).toMatchObject({ phone: PHONE, type: 'mobile' })
    // Ties the two requests together: send passes on the key found in the first answer.
    expect(code.body.key).toMatch(/^k/)
    expect(fakeToast.loading).toBe('正在获取验证码')

    // One millisecond short of the 2 s wait nothing has changed yet. The next one takes the
    // indicator down, shows the toast and starts the count.
    await settle(m, 1999)
    expect(fakeToast.loading).toBe('正在获取验证码')
    expect(m.toasts).toEqual([])
    await settle(m, 1)
    expect(fakeToast.loading).toBeNull()
    expect(m.toasts).toEqual(['验证码已发送'])
    expect(codeLabel(m)).toBe('60秒重新获取')
    await settle(m, 1000)
    expect(codeLabel(m)).toBe('59秒重新获取')
    // 59 s were left, so 58 more leave ceil(1000 / 1000) = 1. One further tick reaches 0, which
    // swaps the label instead of showing 0.
    await settle(m, 58_000)
    expect(codeLabel(m)).toBe('1秒重新获取')
    await settle(m, 1000)
    expect(codeLabel(m)).toBe('重新获取')
  })

  // The empty number is tested before the format, which gives it its own message; the second
  // number is one digit short. Both return before the key request, hence no request at all.
  it.each([
    { phone: '', toast: '请输入手机号码' },
    { phone: '1380013800', toast: '请输入正确手机号码' },
  ])('phone "$phone": $toast and nothing is asked', async ({ phone, toast }) => {
    const m = await loginWithPhone(phone)
    await tap(m, '获取验证码')
    expect(m.toasts).toEqual([toast])
    expect(m.requests).toEqual([])
  })

  // The counting check sits after the key request, so the second tap still costs a key (two asked)
  // but returns before the indicator and the code (one sent). Five of the 60 seconds have passed,
  // which is why the button is found by its 55 label.
  it('a tap while counting asks for a key and sends no code', async () => {
    const m = await loginWithPhone()
    await tap(m, '获取验证码')
    await settle(m, 2000)
    await settle(m, 5000)
    await tap(m, '55秒重新获取')
    expect(asked('/api/verify_code')).toHaveLength(2)
    expect(sent('/api/register/verify')).toHaveLength(1)
    expect(fakeToast.loading).toBeNull()
  })

  it('leaving SMS mode mid-count and coming back finds an idle timer that sends at once', async () => {
    const m = await loginWithPhone()
    await tap(m, '获取验证码')
    await settle(m, 2000)
    expect(codeLabel(m)).toBe('60秒重新获取')
    await tap(m, '密码登录')
    await tap(m, '验证码登录')
    // A reset restores the first label, whereas a countdown that runs out leaves 重新获取.
    expect(codeLabel(m)).toBe('获取验证码')
    await tap(m, '获取验证码')
    expect(sent('/api/register/verify')).toHaveLength(2)
  })

  // The switch happens during the 2 s wait. send noted the generation before asking for the code
  // and reset has bumped it since, so start is skipped; the toast comes before that comparison and
  // still shows.
  it('a mode switch between the answer and the countdown starts no countdown', async () => {
    const m = await loginWithPhone()
    await tap(m, '获取验证码')
    await tap(m, '密码登录')
    await tap(m, '验证码登录')
    await settle(m, 2000)
    expect(m.toasts).toEqual(['验证码已发送'])
    expect(codeLabel(m)).toBe('获取验证码')
  })

  it.each([
    { name: 'a refusal: its toast replaces the indicator', reply: () => fail('发送过于频繁，请稍后再试'), toasts: ['发送过于频繁，请稍后再试'] },
    { name: 'no connection: the indicator goes, no toast', reply: () => HttpResponse.error(), toasts: [] },
    { name: 'a refusal without a message: the indicator goes, no toast', reply: () => fail(''), toasts: [] },
    { name: 'a refusal with no msg member: the indicator goes', reply: () => HttpResponse.json({ status: 400, data: null }), toasts: [] },
  ])('$name, and the timer stays idle', async ({ reply, toasts }) => {
    useHandlers(http.post(demoApi('/register/verify'), reply))
    const m = await loginWithPhone()
    await tap(m, '获取验证码')
    // Goes past the 2 s wait, so a failure wrongly handled as a success would have shown its toast
    // and countdown by now.
    await settle(m, 3000)
    expect(fakeToast.loading).toBeNull()
    expect(m.toasts).toEqual(toasts)
    expect(codeLabel(m)).toBe('获取验证码')
  })

  // The indicator goes up after the key has arrived, so a failed key leaves nothing to take down.
  it('a failed key request sends no code and shows no indicator', async () => {
    useHandlers(http.get(demoApi('/verify_code'), () => HttpResponse.error()))
    const m = await loginWithPhone()
    await tap(m, '获取验证码')
    await settle(m, 3000)
    expect(sent('/api/register/verify')).toHaveLength(0)
    expect(fakeToast.loading).toBeNull()
    expect(m.toasts).toEqual([])
  })
})

describe('useSmsCode', () => {
  it('counts the given seconds with the given type, and stops with its owner', async () => {
    // The scope stands in for a component: useSmsCode registers its clean-up just when a scope is
    // active.
    const scope = effectScope()
    const sms = scope.run(() => useSmsCode({ phone: () => '13600001234', type: 'register', seconds: 20 }))!
    // Not awaited, because the promise settles after the 2 s wait and the clock has to be advanced
    // from here first.
    void sms.send()
    await settle()
    expect(sent('/api/register/verify')[0].body).toMatchObject({ phone: '13600001234', type: 'register' })
    await vi.advanceTimersByTimeAsync(2000)
    expect(sms.tips.value).toBe('20秒重新获取')
    expect(sms.counting.value).toBe(true)
    await vi.advanceTimersByTimeAsync(19_000)
    expect(sms.tips.value).toBe('1秒重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(sms.tips.value).toBe('重新获取')
    expect(sms.counting.value).toBe(false)

    // The first run has fully ended, so the guard is free and a second countdown can start for the
    // scope to interrupt.
    void sms.send()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    expect(sms.counting.value).toBe(true)
    scope.stop()
    await nextTick()
    expect(sms.counting.value).toBe(false)
    // No pending timer proves the interval itself was cleared, beyond the flag being lowered.
    expect(vi.getTimerCount()).toBe(0)
  })
})
