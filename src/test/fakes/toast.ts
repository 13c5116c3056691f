/** The test stand-in of the toast facility: it records what the app asked for and answers as a test says. */
import type { ToastHost, ToastIcon } from '@/platform/toast'

/** What tests read: the last toast and whether the indicator shows. */
export interface FakeToastHost extends ToastHost {
  toasts: string[]
  /** Every toast with its icon and duration, oldest first. */
  shown: { title: string; icon: ToastIcon; duration: number | undefined }[]
  loading: string | null
  /** Whether the showing indicator blocks touches. */
  loadingBlocks: boolean
  clear(): void
}

export function createFakeToastHost(): FakeToastHost {
  const host: FakeToastHost = {
    toasts: [],
    shown: [],
    loading: null,
    loadingBlocks: true,
    toast(text, duration, icon = 'none') {
      host.loading = null
      host.toasts.push(text)
      host.shown.push({ title: text, icon, duration })
    },
    showLoading(text, options) {
      host.loading = text
      host.loadingBlocks = options?.block !== false
    },
    hideLoading() {
      host.loading = null
    },
    clear() {
      host.toasts.length = 0
      host.shown.length = 0
      host.loading = null
    },
  }
  return host
}
