/** What the in-app web view may show: pages of the back end's web host and WeChat's authorisation page, nothing else. */
import { webHost, wxAuthOrigin } from '@/config/settings'

const WX_AUTH_PATH = '/connect/oauth2/authorize'

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://localhost'
}

/** The web host the pay and authorisation pages live on, without a trailing "/"; the app's own origin when none is set. */
export function webHostBase(): string {
  return (webHost || origin()).replace(/\/+$/, '')
}

function originOf(address: string): string | null {
  try {
    const u = new URL(address)
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null
  } catch {
    return null
  }
}

/** The address to load when the web view may show it; null for anything else (other hosts, other schemes, relative text). */
export function webViewAddress(address: string): string | null {
  let u: URL
  try {
    // Only absolute addresses: a relative one would resolve against the app itself.
    u = new URL(address)
  } catch {
    return null
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') return null
  if (u.username || u.password) return null
  if (u.origin === originOf(webHostBase())) return u.href
  if (u.origin === originOf(wxAuthOrigin) && u.pathname === WX_AUTH_PATH) return u.href
  return null
}
