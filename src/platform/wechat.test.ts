/*
 * Checks that WeChat sign-in and channel payment turn a device's failures into result objects
 * instead of rejections. Each case swaps in a small host; the hosts are module state, so the web
 * ones are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setWechatHost, webWechatHost, wechatLogin } from './wechat'
import { channelPay, setPaymentHost, webPaymentHost } from './payment'

afterEach(() => {
  setWechatHost(webWechatHost)
  setPaymentHost(webPaymentHost)
})

describe('WeChat sign-in', () => {
  it.each([
    ['a browser', webWechatHost, { ok: false, message: '当前环境不支持微信登录' }],
    ['a code', { login: async () => 'c0de' }, { ok: true, code: 'c0de' }],
    ['an empty code', { login: async () => '' }, { ok: false, message: '当前环境不支持微信登录' }],
    ['a refusal with its message', { login: () => Promise.reject({ errMsg: '用户取消授权' }) }, { ok: false, message: '用户取消授权' }],
  ])('%s', async (_name, host, want) => {
    setWechatHost(host)
    expect(await wechatLogin()).toEqual(want)
  })
})

describe('channel payment', () => {
  it('a browser reports it unavailable, and a host that throws a failure, never a success', async () => {
    // Runs against the web payment host, so it must come before the first setPaymentHost below.
    expect(await channelPay({})).toEqual({ ok: false, reason: 'unavailable' })
    setPaymentHost({ channelPay: () => Promise.reject(new Error('x')) })
    expect((await channelPay({})).ok).toBe(false)
    // A truthy ok that is not true must still count as failed; the cast only gets the malformed
    // reply past the type check.
    setPaymentHost({ channelPay: async () => ({ ok: 'yes' }) as never })
    expect(await channelPay({})).toMatchObject({ ok: false, reason: 'failed' })
  })
})
