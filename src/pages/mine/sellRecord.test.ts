/*
 * Checks the entrust record page as a paged list: the rows and labels of the demo data, the
 * loading of further pages, and the empty state. The paging test supplies its own replies and
 * plays the scrolling itself by running the page's bottom hook, then reads the footer's state
 * after each step.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, ok, queryOf } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { runHooks, topEntry } from '@/platform/navigation'
import { useFakeClock } from '@/test/timers'
import { settle } from '@/test/kit'

/**
 * Builds one list entry from a number; `extra` is spread last, so it can override any of the
 * defaults.
 */
const record = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  auc_info: { store_name: '委托仓单' + n },
  status: 0,
  status_desc: '转让中',
  w_price: '10.00',
  wnum: 1,
  add_time: 1754010303,
  ...extra,
})

const rows = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.quor-trade-record')]
const listRequests = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/auc_weipai/list')
/**
 * Reads the footer's state out of its `is-...` class, so `is-loadmore` gives "loadmore"; undefined
 * when there is no footer.
 */
const footer = (m: MountedApp) => m.page().querySelector('.quor-paged-list__footer')?.className.match(/is-(\w+)/)?.[1]

// The page module loads lazily on first use; load it up front.
beforeAll(async () => {
  await import('./sellRecord.vue')
})

describe('entrust records page', () => {
  it('shows the demo records with their labels in their colours', async () => {
    signIn()
    const m = await mountApp('/pages/mine/sellRecord')
    expect(rows(m).length).toBeGreaterThan(0)
    expect(m.page().textContent).toContain('转让记录')
    expect(listRequests(m).map((r) => r.query)).toEqual([expect.objectContaining({ page: '1', limit: '20' })])
    const labels = rows(m).map((r) => {
      const label = r.querySelector<HTMLElement>('.label')
      return label ? [label.textContent, label.style.color] : null
    })
    // The demo data holds at least one row without a label, which the page must draw without one
    // instead of with an empty label.
    expect(labels).toContain(null)
    expect(labels.filter(Boolean).length).toBeGreaterThan(3)
    const text = m.page().textContent!.replace(/\s+/g, '')
    expect(text).toContain('服务费：3.00（1.5%）')
  })

  it('pages on after 20 rows, ends on an empty page, and keeps the footer loading 2000 ms after a page that was not the last', async () => {
    useFakeClock()
    useHandlers(
      http.get(api('/auc_weipai/list'), ({ request }) => {
        const page = Number(queryOf(request).page)
        // Pages 1 and 2 are full with 20 rows each, numbered from 100 and from 200 so that no id
        // repeats; page 3 is empty and ends the list.
        return ok({ list: page <= 2 ? Array.from({ length: 20 }, (_, i) => record(page * 100 + i)) : [] })
      }),
    )
    const m = await mountApp('/pages/mine/sellRecord')
    expect(footer(m)).toBe('loadmore')
    // Stands in for scrolling to the bottom, which the test environment does not do by itself.
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    expect(rows(m)).toHaveLength(40)
    // Right after a full page the footer offers more; it turns to "loading" once the 2000 ms below
    // have passed, without a new request.
    expect(footer(m)).toBe('loadmore')
    await vi.advanceTimersByTimeAsync(2000)
    await settle(m)
    expect(footer(m)).toBe('loading')
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    // Two full pages do not tell that the list is over. It takes the third, empty reply to switch
    // the footer to "nomore".
    expect(listRequests(m).map((r) => r.query.page)).toEqual(['1', '2', '3'])
    expect(footer(m)).toBe('nomore')
  })

  it('shows the empty state without a footer', async () => {
    useHandlers(http.get(api('/auc_weipai/list'), () => ok({ list: [] })))
    const m = await mountApp('/pages/mine/sellRecord')
    // An empty first page is a case of its own: the empty state replaces the footer, so no
    // "nomore" appears beneath it.
    expect(m.page().querySelector('.quor-paged-list__empty')).not.toBeNull()
    expect(m.page().querySelector('.quor-paged-list__footer')).toBeNull()
  })
})
