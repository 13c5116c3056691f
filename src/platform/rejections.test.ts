/*
 * Feeds rejection reasons to the handler that quietClientFailures registers and checks which ones
 * it silences.
 */
import { describe, it, expect } from 'vitest'
import { quietClientFailures } from './rejections'

/**
 * The stub target hands back the listener during registration, so it can be called directly; the
 * result tells whether preventDefault ran.
 */
function fire(reason: unknown) {
  let listener!: (ev: PromiseRejectionEvent) => void
  quietClientFailures({ addEventListener: (_t: string, fn: any) => (listener = fn) } as Pick<Window, 'addEventListener'>)
  let prevented = false
  listener({ reason, preventDefault: () => (prevented = true) } as unknown as PromiseRejectionEvent)
  return prevented
}

describe('unhandled rejections', () => {
  // The errMsg prefix 'request:fail' decides, whatever the statusCode; an envelope carrying msg
  // instead still reports.
  it.each([
    ['a failed exchange', { errMsg: 'request:fail timeout' }, true],
    ['a reply that is not JSON', { errMsg: 'request:fail invalid reply', statusCode: 502 }, true],
    ['a refused envelope', { status: 400, msg: '库存不足', data: null }, false],
    ['a program error', new TypeError('x is undefined'), false],
  ])('%s is quiet: %s', (_name, reason, quiet) => {
    expect(fire(reason)).toBe(quiet)
  })
})
