/** Payments the device completes itself: the card-channel payment of a pay reply's parameters, and native Alipay or WeChat Pay from an order string. */

/** How a payment ended, with the message the device gives; `unavailable` when the device offers no such payment. */
export type PayResult = { ok: true; message?: string } | { ok: false; reason: 'unavailable' | 'failed'; message?: string }

/** The native payments: Alipay and WeChat Pay. */
export type PaymentProvider = 'alipay' | 'wxpay'

/**
 * What a device offers. Each method resolves with the outcome and never claims a success it did not see;
 * further kinds of payment join as further methods.
 */
export interface PaymentHost {
  /** Pays through the channel of a pay reply, given its parsed `jsConfig`. */
  channelPay(params: unknown): Promise<PayResult>
  /** Pays natively with a provider, given the order information (a pay reply's `jsConfig`) as received; a host without it offers none. */
  requestPayment?(provider: PaymentProvider, orderInfo: string): Promise<PayResult>
}

const unavailable = (): Promise<PayResult> => Promise.resolve({ ok: false, reason: 'unavailable' })

/** A browser completes no payment of its own. */
export const webPaymentHost: PaymentHost = {
  channelPay: unavailable,
  requestPayment: unavailable,
}

let host: PaymentHost = webPaymentHost

/** Swaps the host (the native shell; tests). */
export function setPaymentHost(h: PaymentHost): void {
  host = h
}

/** Runs a payment method of the host; a host that throws counts as a failed payment. */
async function settled(run: () => Promise<PayResult>): Promise<PayResult> {
  try {
    const r = await run()
    if (r && r.ok === true) return typeof r.message === 'string' && r.message !== '' ? { ok: true, message: r.message } : { ok: true }
    return { ok: false, reason: r?.reason === 'unavailable' ? 'unavailable' : 'failed', message: r?.message }
  } catch (e) {
    return { ok: false, reason: 'failed', message: String((e as { errMsg?: unknown })?.errMsg ?? '') }
  }
}

/** Pays a channel payment with the parsed pay parameters. */
export function channelPay(params: unknown): Promise<PayResult> {
  return settled(() => host.channelPay(params))
}

/** Pays natively (Alipay or WeChat Pay) with the order information as received; a browser reports it unavailable. */
export function requestPayment(provider: PaymentProvider, orderInfo: string): Promise<PayResult> {
  const pay = host.requestPayment
  return pay ? settled(() => pay.call(host, provider, orderInfo)) : unavailable()
}
