/** The test stand-in of the clipboard facility: it records what the app asked for and answers as a test says. */
import type { ClipboardHost } from '@/platform/clipboard'

export interface FakeClipboardHost extends ClipboardHost {
  /** The last text copied, '' before any. */
  text: string
  /** When true, the next writes fail as a refused copy does. */
  fail: boolean
}

export function createFakeClipboard(): FakeClipboardHost {
  const host: FakeClipboardHost = {
    text: '',
    fail: false,
    async write(text) {
      if (host.fail) throw new Error('copy refused')
      host.text = text
    },
  }
  return host
}
