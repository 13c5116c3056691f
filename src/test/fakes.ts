/** Fakes shared by tests; setup clears them before each test. A test swaps one in with its set…Host. */
import { createFakeToastHost } from '@/platform/toast'
import { createFakeDialog } from '@/platform/dialog'
import { createFakeClipboard } from '@/platform/clipboard'
import { createFakePhone } from '@/platform/phone'
import { createFakeBrowser } from '@/platform/browser'

export const fakeToast = createFakeToastHost()
export const fakeDialog = createFakeDialog()
export const fakeClipboard = createFakeClipboard()
export const fakePhone = createFakePhone()
export const fakeBrowser = createFakeBrowser()

export function clearFakes(): void {
  fakeToast.clear()
  fakeDialog.clear()
  fakeDialog.autoAnswer = null
  fakeClipboard.text = ''
  fakeClipboard.fail = false
  fakePhone.calls.length = 0
  fakeBrowser.opened.length = 0
}
