/*
 * Mounts the recruiting page and checks its pictures, the share picture it stores, its two share
 * answers and where its button leads. Expected values come from the demo site data, so they follow
 * that data when it changes. The button cases differ only in whether a session exists before the
 * mount.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { siteConfig } from '@demo/data/site'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { getText } from '@/platform/storage'
import { topPageShare } from '@/platform/navigation'
import { settle } from '@/test/kit'
import { mountApp } from '@/test/mountApp'

/**
 * The cast names just the two fields the tests use.
 */
const site = siteConfig() as { apply_data: { share_url: string; investment_list: unknown[] } }

beforeAll(async () => {
  await import('./adv.vue')
})

describe('recruiting page', () => {
  it('shows the pictures lazily, writes the share picture and answers the share for chats and moments', async () => {
    const m = await mountApp('/pages/join/adv')
    const pics = [...m.page().querySelectorAll('.join-adv__pic')]
    expect(pics).toHaveLength(3)
    expect(pics.every((p) => p.getAttribute('loading') === 'lazy')).toBe(true)
    expect(getText('joinSharePic')).toBe(site.apply_data.share_url)
    expect(topPageShare('chat')).toEqual({ title: '招募电商供货商-百万私域高端人群', imageUrl: site.apply_data.share_url, path: '/pages/join/adv' })
    // The answer for moments has no path, unlike the one for chats.
    expect(topPageShare('moments')).toEqual({ title: '招募电商供货商-百万私域高端人群', imageUrl: site.apply_data.share_url })
  })

  it('the button opens the hub for a signed-in member', async () => {
    signIn()
    const m = await mountApp('/pages/join/adv')
    // The clock is faked after the mount, just before the click.
    useFakeClock()
    m.page().querySelector<HTMLElement>('.join-adv__button')!.click()
    await settle(m, 100)
    expect(m.top()).toBe('pages/join/index')
  })

  it('the button without a session opens the sign-in page, not the hub', async () => {
    const m = await mountApp('/pages/join/adv')
    useFakeClock()
    m.page().querySelector<HTMLElement>('.join-adv__button')!.click()
    // No signIn call comes before this mount, so the same click ends at sign-in.
    await settle(m, 200)
    expect(m.top()).toBe('pages/login/login')
  })

  it('an empty picture list shows the button alone', async () => {
    // Copies the site data and empties the list alone, leaving the shared object unchanged.
    useHandlers(http.get(api('/site_config'), () => ok({ ...site, apply_data: { ...site.apply_data, investment_list: [] } })))
    const m = await mountApp('/pages/join/adv')
    expect(m.page().querySelectorAll('.join-adv__pic')).toHaveLength(0)
    expect(m.page().querySelector('.join-adv__button')).not.toBeNull()
  })
})
