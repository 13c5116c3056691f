// @vitest-environment happy-dom
import { describe, it, expect, vi, afterEach } from 'vitest'
import { setClipboard, setClipboardHost, webClipboardHost } from './clipboard'
import { createFakeClipboard } from '@/test/fakes/clipboard'

describe('clipboard', () => {
  afterEach(() => {
    // Puts the browser host back after the test that installs a fake, and lifts the spy on
    // writeText.
    setClipboardHost(webClipboardHost)
    vi.restoreAllMocks()
  })

  it('puts the text on the system clipboard', async () => {
    await setClipboard('SF1234567890')
    await expect(navigator.clipboard.readText()).resolves.toBe('SF1234567890')
  })

  it('falls back to a selection copy where the async clipboard refuses, and rejects when that fails too', async () => {
    // The async API is present but rejects, so write falls through to the selection copy.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('not allowed'))
    const exec = vi.fn(() => true)
    ;(document as unknown as { execCommand: unknown }).execCommand = exec
    await setClipboard('400-800-8000')
    expect(exec).toHaveBeenCalledWith('copy')
    // The helper textarea is removed in a finally block, so it is gone after a successful copy
    // and, below, after a refused one.
    expect(document.querySelector('textarea')).toBeNull()
    // A false from execCommand makes the selection copy throw, which reaches the caller as a
    // rejected promise.
    exec.mockReturnValue(false)
    await expect(setClipboard('x')).rejects.toThrow()
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('the fake keeps the text and can refuse', async () => {
    const fake = createFakeClipboard()
    setClipboardHost(fake)
    await setClipboard('https://shop.example/share?id=1')
    expect(fake.text).toBe('https://shop.example/share?id=1')
    fake.fail = true
    await expect(setClipboard('y')).rejects.toThrow()
    // A refused write leaves the earlier text as it was.
    expect(fake.text).toBe('https://shop.example/share?id=1')
  })
})
