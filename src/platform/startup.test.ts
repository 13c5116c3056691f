/*
 * Mounts the app under a fake clock that the test never advances and checks that the start-up
 * element is gone as soon as the page has content.
 */
import { describe, it, expect, vi } from 'vitest'
import { mountApp } from '@/test/mountApp'
import { useFakeClock } from '@/test/timers'

describe('start-up screen', () => {
  it('stays until the first page has rendered, then goes at once', async () => {
    useFakeClock()
    try {
      const screen = document.createElement('div')
      screen.id = 'startup-screen'
      document.body.appendChild(screen)
      const m = await mountApp()
      // No timer has run: closing waits on nothing but the render.
      expect(m.page().childElementCount).toBeGreaterThan(0)
      expect(document.getElementById('startup-screen')).toBeNull()
    } finally {
      // In the finally block, so that a failed expectation does not leave fake timers on for later
      // code.
      vi.useRealTimers()
    }
  })
})
