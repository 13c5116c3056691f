/** The shared fakes of the platform facilities; setup clears them before each test. A test swaps one in with its set…Host. */
import { createFakeToastHost } from './toast'
import { createFakeDialog } from './dialog'
import { createFakeClipboard } from './clipboard'
import { createFakePhone } from './phone'
import { createFakeBrowser } from './browser'

export { createFakeToastHost, createFakeDialog, createFakeClipboard, createFakePhone, createFakeBrowser }
export { createFakeDownload } from './download'
export { createFakeInstall } from './install'
export { createFakeUniverify } from './univerify'

export const fakeToast = createFakeToastHost()
export const fakeDialog = createFakeDialog()
export const fakeClipboard = createFakeClipboard()
export const fakePhone = createFakePhone()
export const fakeBrowser = createFakeBrowser()

/** Puts the shared fakes back to their first state. */
export function clearFakes(): void {
  fakeToast.clear()
  fakeDialog.clear()
  fakeDialog.autoAnswer = null
  fakeClipboard.text = ''
  fakeClipboard.fail = false
  fakePhone.calls.length = 0
  fakeBrowser.opened.length = 0
}
