/** The test stand-ins of fetching ahead and of waiting for later: pages fetched are recorded and none is loaded; every moment comes at once. */
import type { PrefetchHost } from '@/platform/navigation/prefetch'
import type { LaterHost } from '@/platform/later'

export interface FakePrefetchHost extends PrefetchHost {
  /** The pages fetched ahead, in order. */
  fetched: string[]
  /** When true, the link asks to save data. */
  saving: boolean
  clear(): void
}

export function createFakePrefetch(): FakePrefetchHost {
  const host: FakePrefetchHost = {
    fetched: [],
    saving: false,
    savingData: () => host.saving,
    async fetchPage(path) {
      host.fetched.push(path)
    },
    clear() {
      host.fetched.length = 0
      host.saving = false
    },
  }
  return host
}

/** Idle at once (a turn later), and every element on screen. */
export const fakeLater: LaterHost = {
  whenIdle: (fn) => queueMicrotask(fn),
  whenSeen(_el, fn) {
    fn()
    return () => undefined
  },
}
