/** Fakes shared by tests. */
import { createFakeToastHost } from '@/platform/toast'

export const fakeToast = createFakeToastHost()
