/*
 * Checks two pages that take their input from a `url` query. The web view page shows an accepted
 * address in an iframe and a refusal text for anything else. The channel pay page parses the text
 * as JSON, passes it to the payment host, reports the outcome as a toast, and goes back only after
 * a success.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { settle } from '@/test/kit'
import { useHandlers } from '@/test/backend'
import { useFakeClock } from '@/test/timers'
import { createFakePayment } from '@/test/fakes/payment'
import { webHostPages, wechatPages } from '@/test/fakes/webHost'
import { setPaymentHost, webPaymentHost } from '@/platform/payment'
import { navigateTo } from '@/platform/navigation'
import { webHostBase } from '@/platform/webview'
import { mountApp, type MountedApp } from '@/test/mountApp'

const frame = (m: MountedApp) => m.page().querySelector('iframe')

beforeAll(async () => {
  await import('./webview.vue')
  await import('./uppay.vue')
})

beforeEach(() => useHandlers(...webHostPages, ...wechatPages))

describe('web view page', () => {
  // Addresses are functions so that webHostBase() is read when the test runs, not when the table
  // is built.
  it.each([
    ['the web host\'s pay page', () => webHostBase() + '/pay.html?jsPayRequest={"a":"b&c"}', true],
    ['WeChat\'s authorisation page', () => 'https://open.weixin.qq.com/connect/oauth2/authorize?appid=a&redirect_uri=x#wechat_redirect', true],
    ['another host', () => 'https://example.com/pay.html', false],
    ['script', () => 'javascript:alert(1)', false],
    ['a relative address', () => '/pages/tabBar/home', false],
  ])('%s', async (_name, address, shown) => {
    // Encoding keeps the address's own ? and & from being read as part of the page's query.
    const m = await mountApp('/pages/webview/webview?url=' + encodeURIComponent(address()))
    // Compared in the form URL gives it, since parsing escapes characters such as the double
    // quotes in the pay page's JSON.
    expect(frame(m)?.getAttribute('src') ?? null).toBe(shown ? new URL(address()).href : null)
    expect(m.page().textContent!.includes('该页面无法打开')).toBe(!shown)
  })

  it('refuses a text that does not decode, and a missing address', async () => {
    // The last escape is cut short, so decoding it throws.
    const m = await mountApp('/pages/webview/webview?url=%E0%A4%A')
    expect(frame(m)).toBeNull()
    expect(m.page().textContent).toContain('该页面无法打开')
    const n = await mountApp('/pages/webview/webview')
    expect(n.page().textContent).toContain('该页面无法打开')
  })
})

describe('channel pay page', () => {
  // The payment host is shared by the whole module, so a fake left in place would reach the next
  // test.
  afterEach(() => setPaymentHost(webPaymentHost))

  const jsConfig = encodeURIComponent('{"tn":"7120","mode":"00"}')

  it('hands the parsed parameters to the channel payment, says "支付成功" and goes back 1000 ms later', async () => {
    const payment = createFakePayment({ ok: true })
    setPaymentHost(payment)
    useFakeClock()
    // An order page is opened first, so that going back has somewhere to land.
    const m = await mountApp('/pages/jlou/order?cartId=x')
    await navigateTo('/pages/webview/uppay?url=' + jsConfig)
    await settle(m)
    expect(payment.channel).toEqual([{ tn: '7120', mode: '00' }])
    expect(m.toasts.at(-1)).toBe('支付成功')
    expect(m.top()).toBe('pages/webview/uppay')
    await settle(m, 1000)
    expect(m.top()).toBe('pages/jlou/order')
  })

  it.each([
    ['a browser', undefined, jsConfig, '当前环境不支持该支付方式'],
    ['a failed payment', { ok: false, reason: 'failed' } as const, jsConfig, '支付失败'],
    ['parameters that are not JSON', { ok: true } as const, encodeURIComponent('tn=7120'), '支付参数有误'],
  ])('%s: "%s"', async (_name, result, url, text) => {
    // An undefined result leaves the browser's own payment host in place, which is the unsupported
    // case.
    const payment = result ? createFakePayment(result) : null
    if (payment) setPaymentHost(payment)
    const m = await mountApp('/pages/webview/uppay?url=' + url)
    expect(m.toasts).toEqual([text])
    expect(m.page().textContent).toContain(text)
    expect(m.top()).toBe('pages/webview/uppay')
    // Unreadable parameters stop before the payment host is called, even though this fake would
    // have succeeded.
    if (text === '支付参数有误') expect(payment!.channel).toEqual([])
  })
})
