/*
 * Checks when the guard is busy and when it lets the next task in, using a counter inside the task
 * to show whether it ran.
 */
import { describe, it, expect } from 'vitest'
import { HOLD, useSubmitGuard } from './useSubmitGuard'

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useSubmitGuard', () => {
  it('is busy while the task runs and ignores a second press, which sends nothing', async () => {
    const guard = useSubmitGuard()
    const answer = deferred()
    let sent = 0
    const press = () => guard.run(() => (sent++, answer.promise))
    const first = press()
    // Readable without awaiting, since run raises busy before it calls the task.
    expect(guard.busy.value).toBe(true)
    await press()
    expect(sent).toBe(1)
    answer.resolve()
    await first
    expect(guard.busy.value).toBe(false)
    await press()
    expect(sent).toBe(2)
  })

  it('is freed by any answer, a failure included', async () => {
    const guard = useSubmitGuard()
    // The error still reaches the caller; the guard is freed on the way out.
    await expect(guard.run(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost')
    expect(guard.busy.value).toBe(false)
    await guard.run(() => undefined)
    expect(guard.busy.value).toBe(false)
  })

  it('holds after a final outcome until released', async () => {
    const guard = useSubmitGuard()
    let sent = 0
    // The comma expression counts the run and then returns HOLD, so finishing does not free the
    // guard.
    await guard.run(() => (sent++, HOLD))
    expect(guard.busy.value).toBe(true)
    await guard.run(() => sent++)
    expect(sent).toBe(1)
    guard.release()
    await guard.run(() => sent++)
    expect(sent).toBe(2)
  })
})
