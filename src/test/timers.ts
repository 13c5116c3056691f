/** The one list of faked timers: setImmediate and nextTick stay real, the mock back end needs them. */
import { vi } from 'vitest'

export const FAKE_TIMERS: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
}

export function useFakeClock(): void {
  vi.useFakeTimers(FAKE_TIMERS)
}
