/** Package downloads: a file fetched to the device, and the download page's hand-over to the browser. */
import { outsideUrl } from './browser'

/** How a download ended: the HTTP status of the fetch (0 when nothing was fetched) and the file's path. */
export interface DownloadResult {
  status: number
  path: string
}

export interface DownloadHost {
  download(url: string): Promise<DownloadResult>
  /** Sends the current browser window to an address. */
  go(url: string): void
}

/** A browser cannot put a package on the device, so every download ends without a file. */
export const webDownloadHost: DownloadHost = {
  download() {
    return Promise.resolve({ status: 0, path: '' })
  },
  go(url) {
    window.location.href = url
  },
}

let host: DownloadHost = webDownloadHost

/** Swaps the host (tests). */
export function setDownloadHost(h: DownloadHost): void {
  host = h
}

/** Downloads a file; a host that fails outright counts as status 0. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  try {
    return await host.download(url)
  } catch {
    return { status: 0, path: '' }
  }
}

/** Sends the window to an outside address; anything else (javascript:, relative text) goes nowhere. */
export function sendWindowTo(url: string): boolean {
  const href = outsideUrl(url)
  if (!href) return false
  host.go(href)
  return true
}
