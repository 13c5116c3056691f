/** The test stand-in of the browser facility: it records what the app asked for and answers as a test says. */
import type { BrowserHost } from '@/platform/browser'

export interface FakeBrowserHost extends BrowserHost {
  /** Every URL opened, oldest first. */
  opened: string[]
}

export function createFakeBrowser(): FakeBrowserHost {
  const host: FakeBrowserHost = {
    opened: [],
    open(url) {
      host.opened.push(url)
    },
  }
  return host
}
