/*
 * Mounts the app while the rich text module fails to load, and checks that the update popup still
 * opens with its version but without the description. The mock applies to the whole file, which
 * keeps it apart from the tests that need the real module.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { $isResolve } from '@/common/launchGate'
import { nav } from '@/platform/navigation'
import { settle } from '@/test/kit'

// The sanitiser's chunk cannot be fetched (a lost connection after the first screen).
vi.mock('@/platform/richText', () => {
  // A throwing factory makes the import of this module fail. Vitest hoists the mock above the
  // imports, so it is in place from the start.
  throw new Error('chunk unavailable')
})

beforeAll(async () => {
  await import('@/pages/tabBar/home.vue')
})

describe('update popup without its sanitiser', () => {
  it('still offers the update, without its notes, and never shows them unsanitised', async () => {
    useHandlers(http.get(api('/pub/getversion'), () => ok({ updatestatus: 1, version: '1.0.5', require: 1, desc: '<img src=x onerror="alert(1)">说明' })))
    const m = await mountApp()
    $isResolve()
    await settle(m)
    // Waits for the failing dynamic import to finish; the second settle then lets the popup render
    // its result.
    await vi.dynamicImportSettled()
    await settle(m)
    const popup = m.page().querySelector<HTMLElement>('.update-popup')
    expect(popup && popup.style.display !== 'none').toBe(true)
    expect(popup!.querySelector('.version')!.textContent).toBe('1.0.5')
    expect(popup!.querySelector('.desc')).toBeNull()
    expect(nav.tabBarHidden).toBe(true)
  })
})
