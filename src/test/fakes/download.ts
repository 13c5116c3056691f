/** The test stand-in of the download facility: it records what the app asked for and answers as a test says. */
import type { DownloadHost, DownloadResult } from '@/platform/download'

export interface FakeDownloadHost extends DownloadHost {
  /** Every URL asked for, oldest first. */
  requests: string[]
  /** Every address the window was sent to. */
  visited: string[]
  /** What the next downloads end with. */
  result: DownloadResult
  /** When set, downloads wait until release() is called. */
  hold: boolean
  release(): void
  clear(): void
}

export function createFakeDownload(): FakeDownloadHost {
  let waiting: (() => void)[] = []
  const host: FakeDownloadHost = {
    requests: [],
    visited: [],
    result: { status: 200, path: '_doc/update/quorvin.apk' },
    hold: false,
    download(url) {
      host.requests.push(url)
      const answer = () => ({ ...host.result })
      if (!host.hold) return Promise.resolve(answer())
      return new Promise((r) => waiting.push(() => r(answer())))
    },
    go(url) {
      host.visited.push(url)
    },
    release() {
      const w = waiting
      waiting = []
      for (const fn of w) fn()
    },
    clear() {
      host.requests.length = 0
      host.visited.length = 0
      host.result = { status: 200, path: '_doc/update/quorvin.apk' }
      host.hold = false
      waiting = []
    },
  }
  return host
}
