/** Package downloads: a file fetched to the device, and the download page's hand-over to the browser. */
import { outsideUrl } from './browser'
import { UnavailableError, unavailableMessage } from './unavailable'

/** How a download ended: the HTTP status of the fetch (0 when nothing was fetched), the file's path, and the message of a device that cannot download at all. */
export interface DownloadResult {
  status: number
  path: string
  unavailable?: string
}

export interface DownloadHost {
  download(url: string): Promise<DownloadResult>
  /** Sends the current browser window to an address. */
  go(url: string): void
}

/** A browser cannot put a package on the device, so every download fails as unavailable. */
export const webDownloadHost: DownloadHost = {
  download() {
    return Promise.reject(new UnavailableError('当前环境不支持下载安装包'))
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

/** Downloads a file; a host that fails outright counts as status 0, with its message when it has no downloads at all. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  try {
    return await host.download(url)
  } catch (e) {
    const unavailable = unavailableMessage(e)
    return unavailable === undefined ? { status: 0, path: '' } : { status: 0, path: '', unavailable }
  }
}

/** Sends the window to an outside address; anything else (javascript:, relative text) goes nowhere. */
export function sendWindowTo(url: string): boolean {
  const href = outsideUrl(url)
  if (!href) return false
  host.go(href)
  return true
}
