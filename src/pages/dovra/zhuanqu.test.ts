/*
 * Mounts the zone page with different queries and checks the requests it makes, the cards it draws
 * and where a press leads. The cid of the query selects both the products and the banner group,
 * while the title is only displayed. Cards and ordinary links are pushed as pages, whereas a tab
 * link replaces the stack.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { press, flat, queriesTo, navigated } from '@/test/kit'
import { getCurrentPages, topEntry } from '@/platform/navigation'

async function openZone(query = 'cid=480&title=' + encodeURIComponent('Zemot专区')) {
  const m = await mountApp('/pages/dovra/zhuanqu?' + query)
  return m
}

beforeAll(async () => {
  // Loads the page module once up front, so that its first import is not counted in the time of a
  // test.
  await import('./zhuanqu.vue')
})

describe('value zone', () => {
  it('asks for page 1 of its cid and the banners of "banner_cate_" + cid at once, titled by the query', async () => {
    const m = await openZone()
    expect(queriesTo(m, '/api/products')).toEqual([{ page: '1', limit: '20', cid: '480' }])
    expect(queriesTo(m, '/api/index/sp_banner_list')).toEqual([{ type: 'banner_cate_480' }])
    expect(m.page().querySelector('.quor-nav-bar__title')!.textContent).toBe('Zemot专区')
    const cards = [...m.page().querySelectorAll('.brelo-store-item')]
    expect(cards).toHaveLength(9)
    expect(flat(cards[0])).toBe('精选黄金米5kg88.00销量15')
    expect(cards[0].querySelector('.unit')!.getAttribute('src')).toBe('/static/icon/unit.png')
  })

  it('opens a card in Zemot, pushes a banner link and switches to a tab link', async () => {
    const m = await openZone()
    await press(m, m.page().querySelectorAll('.brelo-store-item')[1])
    await navigated(m)
    expect(m.top()).toBe('pages/jlou/goods_detail')
    // Index 1 is the second card, hence 4802; the unit is added to the id so that the detail page
    // opens in the same unit.
    expect(topEntry()!.options).toEqual({ id: '4802', unit: 'zm' })

    const n = await openZone()
    const banners = [...n.page().querySelectorAll<HTMLElement>('.banner-item')]
    await press(n, banners[0])
    expect(n.top()).toBe('pages/jlou/goods_detail')
    expect(topEntry()!.options).toEqual({ id: '4801', unit: 'zm' })

    const o = await openZone('cid=12')
    // Earlier mounts in this test have asked for banners too, so only the last request belongs to
    // this page.
    expect(queriesTo(o, '/api/index/sp_banner_list').at(-1)).toEqual({ type: 'banner_cate_12' })
    useHandlers(http.get(api('/index/sp_banner_list'), () => ok({ banner_list: [{ img: 'x.png', link: '/pages/tabBar/take_goods_list' }] })))
    const p = await openZone('cid=12')
    await press(p, p.page().querySelector('.banner-item'))
    expect(p.top()).toBe('pages/tabBar/take_goods_list')
    // A pushed page would leave the zone beneath it; a single entry proves the tab link was
    // switched to.
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('shows the kit\'s empty state for an empty zone', async () => {
    const m = await openZone('cid=12')
    expect(m.page().querySelector('.brelo-store-item')).toBeNull()
    expect(m.page().querySelector('.van-empty')).not.toBeNull()
  })
})
