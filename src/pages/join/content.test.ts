/*
 * Opens articles by id and through the rules list, and checks the heading in the page against the
 * title of the top navigation entry. The two are separate pieces of state, so both are asserted,
 * for a found article and for a refused one.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useFakeClock } from '@/test/timers'
import { topEntry } from '@/platform/navigation'
import { settle, press } from '@/test/kit'

const heading = (m: MountedApp) => m.page().querySelector('.article-view__title')!.textContent

beforeAll(async () => {
  await import('./content.vue')
  await import('./norm.vue')
})

describe('articles', () => {
  it('an agreement shows under its own title, which becomes the page title', async () => {
    const m = await mountApp('/pages/join/content?id=6907')
    expect(heading(m)).toBe('Quorvin提货专区合作协议')
    expect(topEntry()!.title).toBe('Quorvin提货专区合作协议')
  })

  it('a refused article leaves an empty page and title', async () => {
    const m = await mountApp('/pages/join/content?id=999999')
    expect(m.toasts).toEqual(['文章不存在'])
    expect(heading(m)).toBe('')
    // The entry title is null here while the heading is an empty text: no title was set, not even
    // an empty one.
    expect(topEntry()!.title).toBeNull()
  })

  it('the rules list the articles of category 8; a row opens it under its title', async () => {
    const m = await mountApp('/pages/join/norm')
    const titles = [...m.page().querySelectorAll('.article-rows__title')].map((r) => r.textContent)
    expect(titles).toEqual(['供货商商品发布规范', '供货商发货与物流规范', '供货商售后服务规范'])
    // The clock is replaced before the tap, so a delay that the tap starts is covered by the 100
    // ms settled below.
    useFakeClock()
    await press(m, m.page().querySelectorAll('.article-rows__row')[0])
    await settle(m, 100)
    expect(m.top()).toBe('pages/join/content')
    expect(heading(m)).toBe('供货商商品发布规范')
    expect(m.page().querySelector('.article-view__content table')).not.toBeNull()
  })
})
