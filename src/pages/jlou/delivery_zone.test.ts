/*
 * Checks the delivery zone page by its `/api/products` queries and its rows. Pull-down and
 * reach-bottom are triggered by running the page's hooks on the top navigation entry, so the page
 * must be mounted first. The launch gate is not opened here, so the first case would fail if the
 * page waited for it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useFakeClock } from '@/test/timers'
import { settle, press, queriesTo, flat, navigated } from '@/test/kit'
import { runHooks, topEntry } from '@/platform/navigation'

const lists = (m: MountedApp) => queriesTo(m, '/api/products')
const rows = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.row')]

beforeAll(async () => {
  await import('./delivery_zone.vue')
})

describe('delivery zone', () => {
  it('asks for its category at once, without the launch gate, and writes the take-goods prices', async () => {
    const m = await mountApp('/pages/jlou/delivery_zone?cate_id=270')
    // The category comes from `cate_id` in the page's address, and no sort or keyword fields go
    // along.
    expect(lists(m)).toEqual([{ page: '1', limit: '20', cid: '270' }])
    expect(m.page().querySelector('.quor-nav-bar')!.textContent).toContain('提货专区')
    expect(rows(m)).toHaveLength(20)
    expect(flat(rows(m)[0])).toBe('酱香白酒53度500ml市场价¥399.00毛利率32.8%268.00购买')
    expect(rows(m)[0].querySelector('.unit')!.getAttribute('src')).toBe('/static/icon/unit.png')

    await press(m, rows(m)[1])
    await navigated(m)
    expect(m.top()).toBe('pages/goods/take_goods_detail')
    expect(topEntry()!.options).toEqual({ id: '9102' })
  })

  it('without cate_id sends nothing and shows "数据为空", also on a pull-down', async () => {
    const m = await mountApp('/pages/jlou/delivery_zone')
    // Reloading must not get round the missing category and ask for a list without one.
    runHooks(topEntry()!, 'pullDownRefresh')
    await settle(m)
    expect(lists(m)).toEqual([])
    expect(m.page().querySelector('.van-empty')!.textContent).toContain('数据为空')
  })

  it('reloads page 1 on a pull-down and stops the indicator 1000 ms later', async () => {
    const m = await mountApp('/pages/jlou/delivery_zone?cate_id=270')
    runHooks(topEntry()!, 'reachBottom')
    await settle(m)
    useFakeClock()
    const entry = topEntry()!
    // The flag is set by hand, so its later change to false has to come from the page.
    entry.refreshing = true
    runHooks(entry, 'pullDownRefresh')
    // The steps of 999 and 1 ms stand on either side of the limit: the reload is done at 999, but
    // the indicator must still be on.
    await vi.advanceTimersByTimeAsync(999)
    await settle(m)
    // These are the opening load, the page from reaching the bottom and the reload, which starts
    // again at 1 and replaces the rows instead of adding to them.
    expect(lists(m).map((q) => q.page)).toEqual(['1', '2', '1'])
    expect(rows(m)).toHaveLength(20)
    expect(entry.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(entry.refreshing).toBe(false)
  })
})
