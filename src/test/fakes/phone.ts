/** The test stand-in of the phone facility: it records what the app asked for and answers as a test says. */
import type { PhoneHost } from '@/platform/phone'

export interface FakePhoneHost extends PhoneHost {
  /** Every number dialled, oldest first. */
  calls: string[]
}

export function createFakePhone(): FakePhoneHost {
  const host: FakePhoneHost = {
    calls: [],
    call(number) {
      host.calls.push(number)
    },
  }
  return host
}
