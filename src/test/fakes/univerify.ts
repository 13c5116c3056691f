/** The test stand-in of the univerify facility: it records what the app asked for and answers as a test says. */
import { afterEach, beforeEach, vi } from 'vitest'
import { setUniverifyHost, webUniverifyHost } from '@/platform/univerify'
import { useFakeClock } from '../timers'
import type { UniverifyError, UniverifyHost, UniverifyOptions, UniverifyResult } from '@/platform/univerify'

/** What tests read and drive. */
export interface FakeUniverifyHost extends UniverifyHost {
  /** What the next pre-logins do: succeed (null) or fail with this error. */
  preLoginError: UniverifyError | null
  /** Every sheet opened, with its options. */
  opened: UniverifyOptions[]
  /** How many times the app closed the sheet. */
  closed: number
  /** Whether a sheet is open (opened and not closed since). */
  readonly isOpen: boolean
  /** The user confirms in the open sheet and the carrier yields these. */
  confirm(result?: Partial<UniverifyResult>): void
  /** The open sheet reports a failure. */
  fail(error: UniverifyError): void
  clear(): void
}

export function createFakeUniverify(): FakeUniverifyHost {
  let pending: { resolve: (r: UniverifyResult) => void; reject: (e: UniverifyError) => void } | null = null
  let open = false
  const host: FakeUniverifyHost = {
    preLoginError: null,
    opened: [],
    closed: 0,
    get isOpen() {
      return open
    },
    preLogin() {
      return host.preLoginError ? Promise.reject(host.preLoginError) : Promise.resolve()
    },
    login(_provider, options) {
      host.opened.push(options)
      open = true
      return new Promise<UniverifyResult>((resolve, reject) => (pending = { resolve, reject }))
    },
    close() {
      host.closed++
      open = false
    },
    confirm(result = {}) {
      if (!pending) throw new Error('no login sheet is waiting')
      const p = pending
      pending = null
      p.resolve({ access_token: 'carrier-access-token', openid: 'carrier-openid', ...result })
    },
    fail(error) {
      if (!pending) throw new Error('no login sheet is waiting')
      const p = pending
      pending = null
      p.reject(error)
    },
    clear() {
      pending = null
      open = false
      host.preLoginError = null
      host.opened.length = 0
      host.closed = 0
    },
  }
  return host
}

/** A fake carrier sheet in place for every test of the file, on the fake clock; the web host comes back after each. */
export function useFakeUniverify(): FakeUniverifyHost {
  const carrier = createFakeUniverify()
  beforeEach(() => {
    useFakeClock()
    carrier.clear()
    setUniverifyHost(carrier)
  })
  afterEach(() => {
    vi.useRealTimers()
    setUniverifyHost(webUniverifyHost)
  })
  return carrier
}
