// @vitest-environment happy-dom
import { describe, it, expect, afterEach, vi } from 'vitest'
import { openURL, setBrowserHost, webBrowserHost } from './browser'
import { createFakeBrowser } from '@/test/fakes/browser'

describe('opening an outside URL', () => {
  afterEach(() => {
    // The host is module state and outlives a test; restoring the mocks also undoes the spy on
    // window.open.
    setBrowserHost(webBrowserHost)
    vi.restoreAllMocks()
  })

  // Surrounding spaces are trimmed before parsing. The relative path and the empty text fail to
  // parse without a base address, while javascript: and data: parse but are not in the list of
  // openable schemes.
  it.each([
    ['https://apps.apple.com/cn/app/id123', true],
    ['http://down.example.com/down/quorvin.apk?1754010000000', true],
    ['itms-apps://itunes.apple.com/app/id123', true],
    ['  https://example.com/a  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/pages/tabBar/home', false],
    ['', false],
  ])('%j opens: %s', (url, opens) => {
    const fake = createFakeBrowser()
    setBrowserHost(fake)
    expect(openURL(url)).toBe(opens)
    expect(fake.opened).toHaveLength(opens ? 1 : 0)
  })

  it('opens a new browsing context with no handle back to the app', () => {
    // The stub keeps a real window from opening; its null does not count as a failure, as the host
    // ignores the return value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    openURL('https://apps.apple.com/cn/app/id123')
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/cn/app/id123', '_blank', 'noopener,noreferrer')
  })
})
