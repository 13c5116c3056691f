// @vitest-environment happy-dom
import { describe, it, expect } from 'vitest'
import { onNetworkStatusChange, offNetworkStatusChange } from './network'

describe('network status events', () => {
  it('reports going offline and back online until the listener is removed', () => {
    const seen: boolean[] = []
    const fn = (s: { isConnected: boolean }) => seen.push(s.isConnected)
    onNetworkStatusChange(fn)
    // The status is read from navigator.onLine when the event fires, so the getter has to change
    // before each dispatch; configurable lets the second definition replace the first.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false })
    window.dispatchEvent(new Event('offline'))
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true })
    window.dispatchEvent(new Event('online'))
    offNetworkStatusChange(fn)
    // Fired after removal: seen must stay at two entries.
    window.dispatchEvent(new Event('online'))
    expect(seen).toEqual([false, true])
  })
})
