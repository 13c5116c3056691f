import { afterEach, describe, expect, it } from 'vitest'
import { requestPayment, setPaymentHost, webPaymentHost, type PaymentHost } from './payment'

afterEach(() => setPaymentHost(webPaymentHost))

describe('native payment', () => {
  it('is unavailable in a browser, never a success', async () => {
    expect(await requestPayment('alipay', 'order')).toEqual({ ok: false, reason: 'unavailable' })
  })

  // The rejected errMsg becomes the message, while a null reply falls through to failed with an
  // undefined message. The first host omits requestPayment, so channelPay is not used instead.
  it.each([
    { name: 'a host without native payment', host: { channelPay: async () => ({ ok: true }) }, result: { ok: false, reason: 'unavailable' } },
    { name: 'a host that throws', host: { channelPay: async () => ({ ok: true }), requestPayment: () => Promise.reject({ errMsg: 'requestPayment:fail cancel' }) }, result: { ok: false, reason: 'failed', message: 'requestPayment:fail cancel' } },
    { name: 'a paid one with its message', host: { channelPay: async () => ({ ok: true }), requestPayment: async () => ({ ok: true, message: '支付完成' }) }, result: { ok: true, message: '支付完成' } },
    { name: 'a reply that is no result', host: { channelPay: async () => ({ ok: true }), requestPayment: async () => null as never }, result: { ok: false, reason: 'failed', message: undefined } },
  ])('$name', async ({ host, result }) => {
    setPaymentHost(host as PaymentHost)
    expect(await requestPayment('wxpay', 'x')).toEqual(result)
  })
})
