/** Hand-offs of a payment to pages of the web host: the web pay page, and WeChat's official-account authorisation. */
import { navigateTo } from '@/platform/navigation'
import { text } from '@/common/text'
import { webHostBase } from '@/platform/webview'
import { gzhAppId, wxAuthOrigin } from '@/config/settings'
import { isRecord } from './rows'

const WEB_VIEW = '/pages/webview/webview'

/** Pushes the in-app web view with an address (encoded once into its query). */
export function openWebView(address: string): Promise<void> {
  return navigateTo(WEB_VIEW + '?url=' + encodeURIComponent(address)).catch(() => {})
}

/** The pay parameters of a reply as a record: its JSON text read, or a record as it came; null for anything else. */
export function readJsConfig(jsConfig: unknown): Record<string, unknown> | null {
  if (isRecord(jsConfig)) return jsConfig
  if (typeof jsConfig !== 'string') return null
  try {
    const v: unknown = JSON.parse(jsConfig)
    return isRecord(v) ? v : null
  } catch {
    return null
  }
}

/** The web pay page's address for a `jsConfig`: the web host, "/pay.html?jsPayRequest=" and the compact JSON as it is; null when there is none. */
export function payPageAddress(jsConfig: unknown): string | null {
  const config = readJsConfig(jsConfig)
  if (!config || !('jsPayRequest' in config) || config.jsPayRequest === undefined) return null
  // The web host reads the JSON from the raw query, so it stays unencoded here.
  return webHostBase() + '/pay.html?jsPayRequest=' + JSON.stringify(config.jsPayRequest)
}

/** Opens the web pay page for a `jsConfig`; returns whether it opened (nothing opens for one that is not JSON or lacks `jsPayRequest`). */
export function gzhPay(jsConfig: unknown): boolean {
  const address = payPageAddress(jsConfig)
  if (!address) return false
  void openWebView(address)
  return true
}

/** WeChat's authorisation link whose return address, the web host's /wx_oauth.html, brings the member back to this order. */
export function wxAuthLink(cartId: unknown, isNew: unknown): string {
  const back = webHostBase() + '/wx_oauth.html?cartId=' + encodeURIComponent(text(cartId)) + '&new=' + encodeURIComponent(text(isNew)) + '&type=1'
  return (
    wxAuthOrigin.replace(/\/+$/, '') +
    '/connect/oauth2/authorize?appid=' +
    encodeURIComponent(gzhAppId) +
    '&redirect_uri=' +
    encodeURIComponent(back) +
    '&response_type=code&scope=snsapi_userinfo&state=1#wechat_redirect'
  )
}
