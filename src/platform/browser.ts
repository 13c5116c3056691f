/** Opening an outside URL in the system browser. */

export interface BrowserHost {
  open(url: string): void
}

export const webBrowserHost: BrowserHost = {
  open(url) {
    // A new browsing context without a handle back to the app.
    window.open(url, '_blank', 'noopener,noreferrer')
  },
}

let host: BrowserHost = webBrowserHost

/** Swaps the host (tests). */
export function setBrowserHost(h: BrowserHost): void {
  host = h
}

// Web addresses and the app stores' own links; never a scheme that runs script in the app.
const OPENABLE = new Set(['http:', 'https:', 'itms-apps:', 'itms-services:', 'market:'])

/** The URL when it is an absolute address of an openable scheme, else null. */
export function outsideUrl(url: unknown): string | null {
  try {
    const u = new URL(String(url ?? '').trim())
    return OPENABLE.has(u.protocol) ? u.href : null
  } catch {
    return null
  }
}

/** The URL when it is an absolute http or https address (a web page to open beside the app), else null. */
export function webAddress(url: unknown): string | null {
  const href = outsideUrl(url)
  return href && /^https?:/.test(href) ? href : null
}

/** Opens an outside URL; anything else (javascript:, data:, relative text) opens nothing. Returns whether it opened. */
export function openURL(url: string): boolean {
  const href = outsideUrl(url)
  if (!href) return false
  host.open(href)
  return true
}
