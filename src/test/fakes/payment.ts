/** The test stand-in of the payment facility: it records what the app asked for and answers as a test says. */
import type { PaymentHost, PaymentProvider, PayResult } from '@/platform/payment'

export interface FakePaymentHost extends PaymentHost {
  /** The parameters of every channel payment, oldest first. */
  channel: unknown[]
  /** Every native payment, oldest first. */
  native: { provider: PaymentProvider; orderInfo: string }[]
  /** How the next payments end. */
  result: PayResult
}

export function createFakePayment(result: PayResult = { ok: true }): FakePaymentHost {
  const host: FakePaymentHost = {
    channel: [],
    native: [],
    result,
    async channelPay(params) {
      host.channel.push(params)
      return host.result
    },
    async requestPayment(provider, orderInfo) {
      host.native.push({ provider, orderInfo })
      return host.result
    },
  }
  return host
}
