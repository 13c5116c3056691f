/** Payments the device completes itself: the card-channel payment of a pay reply's parameters. */

/** How a payment ended; `unavailable` when the device offers no such payment. */
export type PayResult = { ok: true } | { ok: false; reason: 'unavailable' | 'failed'; message?: string }

/**
 * What a device offers. Each method resolves with the outcome and never claims a success it did not see;
 * further kinds of payment join as further methods.
 */
export interface PaymentHost {
  /** Pays through the channel of a pay reply, given its parsed `jsConfig`. */
  channelPay(params: unknown): Promise<PayResult>
}

const unavailable = (): Promise<PayResult> => Promise.resolve({ ok: false, reason: 'unavailable' })

/** A browser completes no payment of its own. */
export const webPaymentHost: PaymentHost = {
  channelPay: unavailable,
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
    return r && r.ok === true ? { ok: true } : { ok: false, reason: r?.reason === 'unavailable' ? 'unavailable' : 'failed', message: r?.message }
  } catch (e) {
    return { ok: false, reason: 'failed', message: String((e as { errMsg?: unknown })?.errMsg ?? '') }
  }
}

/** Pays a channel payment with the parsed pay parameters. */
export function channelPay(params: unknown): Promise<PayResult> {
  return settled(() => host.channelPay(params))
}
