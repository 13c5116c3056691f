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
import { createFakeUpload } from './upload'
import { createFakeImage } from './image'
import { createFakePermission } from './permission'
import { createFakePrefetch } from './prefetch'
import { setUploadHost } from '@/platform/upload'
import { setImageHost } from '@/platform/image'
import { setPermissionHost } from '@/platform/permission'
export { createFakeUpload, type FakeUploadHost, type FakeUploadAnswer } from './upload'
export { createFakeImage, pickedPicture, type FakeImageHost } from './image'
export { createFakePermission, type FakePermissionHost } from './permission'
export { createFakePrefetch, fakeLater, type FakePrefetchHost } from './prefetch'

export const fakeToast = createFakeToastHost()
export const fakeDialog = createFakeDialog()
export const fakeClipboard = createFakeClipboard()
export const fakePhone = createFakePhone()
export const fakeBrowser = createFakeBrowser()
export const fakeUpload = createFakeUpload()
export const fakeImage = createFakeImage()
export const fakePermission = createFakePermission()
export const fakePrefetch = createFakePrefetch()

/** Puts the picture fakes in place of the upload, picture and permission facilities (call it in a test's beforeEach). */
export function installPictureFakes(): void {
  setUploadHost(fakeUpload)
  setImageHost(fakeImage)
  setPermissionHost(fakePermission)
}

/** Puts the shared fakes back to their first state. */
export function clearFakes(): void {
  fakeToast.clear()
  fakeDialog.clear()
  fakeDialog.autoAnswer = null
  fakeClipboard.text = ''
  fakeClipboard.fail = false
  fakePhone.calls.length = 0
  fakeBrowser.opened.length = 0
  fakeUpload.clear()
  fakeImage.clear()
  fakePermission.clear()
  fakePrefetch.clear()
}
