/** The test stand-in of the upload facility: it records each upload and answers as a test says (by default it really posts). */
import { webUploadHost, type UploadHost, type UploadRequest, type UploadResult } from '@/platform/upload'

/** 'store': post for real (to the demo store in tests); a number: that status; 'fail': no status; 'hold': wait for release(). */
export type FakeUploadAnswer = 'store' | number | 'fail' | 'hold'

export interface FakeUploadHost extends UploadHost {
  /** Every upload asked for, oldest first. */
  requests: UploadRequest[]
  answer: FakeUploadAnswer
  /** Ends the held uploads with a status, or without one. */
  release(status?: number): void
  clear(): void
}

export function createFakeUpload(): FakeUploadHost {
  let held: ((r: UploadResult) => void)[] = []
  const host: FakeUploadHost = {
    requests: [],
    answer: 'store',
    upload(request) {
      host.requests.push(request)
      const a = host.answer
      if (a === 'store') return webUploadHost.upload(request)
      if (a === 'fail') return Promise.resolve({ errMsg: 'uploadFile:fail' })
      if (a === 'hold') return new Promise((r) => held.push(r))
      return Promise.resolve({ statusCode: a })
    },
    release(status) {
      const h = held
      held = []
      for (const r of h) r(status === undefined ? { errMsg: 'uploadFile:fail' } : { statusCode: status })
    },
    clear() {
      host.requests.length = 0
      host.answer = 'store'
      held = []
    },
  }
  return host
}
