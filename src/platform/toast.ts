/** Toasts and the loading indicator share one host: a toast replaces a showing indicator. */
import { showToast as vantToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style'
import './toast.css'

/** 'none' shows the text alone; 'success' and 'error' add their icon. */
export type ToastIcon = 'none' | 'success' | 'error'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
}

/** How the loading indicator shows: `block` false lets touches through to the page (true by default). */
export interface LoadingOptions {
  block?: boolean
}

export interface ToastHost {
  toast(text: string, duration?: number, icon?: ToastIcon): void
  showLoading(text: string, options?: LoadingOptions): void
  hideLoading(): void
}

// Hiding the indicator must not close a toast that has already replaced it.
let loadingShown = false

/** The host as the user sees it: the kit's single toast instance. */
export const webToastHost: ToastHost = {
  toast(text, duration = 2000, icon = 'none') {
    loadingShown = false
    const type = icon === 'success' ? 'success' : icon === 'error' ? 'fail' : 'text'
    vantToast({ type, message: text, duration, forbidClick: false, wordBreak: 'break-word' })
  },
  showLoading(text, options) {
    loadingShown = true
    showLoadingToast({ message: text, duration: 0, forbidClick: options?.block !== false })
  },
  hideLoading() {
    if (!loadingShown) return
    loadingShown = false
    closeToast()
  },
}

let host: ToastHost = webToastHost

/** Swaps the host (tests). */
export function setToastHost(h: ToastHost): void {
  host = h
}

/** Shows a toast: a text, or a title with an icon and a duration (ms). */
export function toast(what: string | ToastOptions, duration?: number): void {
  if (what !== null && typeof what === 'object') {
    host.toast(String(what.title ?? ''), what.duration ?? duration, what.icon ?? 'none')
  } else {
    host.toast(String(what ?? ''), duration)
  }
}

/** Shows the loading indicator with a text; it blocks touches unless told otherwise. */
export function showLoading(text = '加载中', options?: LoadingOptions): void {
  host.showLoading(text, options)
}

/** Hides the loading indicator. */
export function hideLoading(): void {
  host.hideLoading()
}
