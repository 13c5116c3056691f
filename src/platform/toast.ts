/** Toasts and the loading indicator share one host: a toast replaces a showing indicator. */
import { showToast as vantToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style'

export interface ToastHost {
  toast(text: string, duration?: number): void
  showLoading(text: string): void
  hideLoading(): void
}

// Hiding the indicator must not close a toast that has already replaced it.
let loadingShown = false

/** The host as the user sees it: the kit's single toast instance. */
export const webToastHost: ToastHost = {
  toast(text, duration = 2000) {
    loadingShown = false
    vantToast({ message: text, duration, forbidClick: false, wordBreak: 'break-word' })
  },
  showLoading(text) {
    loadingShown = true
    showLoadingToast({ message: text, duration: 0, forbidClick: true })
  },
  hideLoading() {
    if (!loadingShown) return
    loadingShown = false
    closeToast()
  },
}

/** What tests read: the last toast and whether the indicator shows. */
export interface FakeToastHost extends ToastHost {
  toasts: string[]
  loading: string | null
  clear(): void
}

export function createFakeToastHost(): FakeToastHost {
  const host: FakeToastHost = {
    toasts: [],
    loading: null,
    toast(text) {
      host.loading = null
      host.toasts.push(text)
    },
    showLoading(text) {
      host.loading = text
    },
    hideLoading() {
      host.loading = null
    },
    clear() {
      host.toasts.length = 0
      host.loading = null
    },
  }
  return host
}

let host: ToastHost = webToastHost

/** Swaps the host (tests). */
export function setToastHost(h: ToastHost): void {
  host = h
}

/** Shows a text toast. */
export function toast(text: string, duration?: number): void {
  host.toast(String(text), duration)
}

/** Shows the loading indicator with a text. */
export function showLoading(text = '加载中'): void {
  host.showLoading(text)
}

/** Hides the loading indicator. */
export function hideLoading(): void {
  host.hideLoading()
}
