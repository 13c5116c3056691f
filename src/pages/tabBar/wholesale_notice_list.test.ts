/*
 * Drives the wholesale notices page through a mounted app whose /auction replies are faked, and
 * checks what it requests and what it draws. Each test first installs its replies with servePages
 * or useHandlers, then mounts, since the first page is requested while mounting. The helpers then
 * read the recorded requests, the footer state and the row names back from the mounted app. Tests
 * that depend on time call useClock before anything else, so that row times and the page's timers
 * share one fixed start.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, fail, ok, queryOf } from '@demo/envelope'
import { mountApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { nextTick } from 'vue'
import { runHooks, topEntry } from '@/platform/navigation'
import { useFakeClock } from '@/test/timers'
import { settle, reachBottom } from '@/test/kit'

/**
 * Date counts months from zero, so 7 is August: 1 August 2025, 10:00 local time, in milliseconds.
 */
const NOW = new Date(2025, 7, 1, 10, 0, 0).getTime()
/**
 * In seconds, the unit of the rows' begin_time and end_time; NOW is in milliseconds and is
 * therefore divided by 1000 wherever a row uses it.
 */
const DAY = 86400

/**
 * auc_id is kept different from id, so a test can tell which one the page passes on: row 1 has id
 * 1 and auc_id 501. Fields in extra override the defaults because they are spread last.
 */
function notice(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: n,
    auc_id: 500 + n,
    image: '',
    store_name: '首发仓单' + n,
    start_price: '128.50',
    begin_time: NOW / 1000 + DAY,
    end_time: NOW / 1000 + 8 * DAY,
    ...extra,
  }
}
/**
 * Rows are numbered upwards from `from`: notices(3, 21) gives 21, 22 and 23.
 */
const notices = (count: number, from = 1) => Array.from({ length: count }, (_, i) => notice(from + i))

/** Answers each page from a table of page number → rows. */
function servePages(pages: Record<number, unknown[]>) {
  // A page missing from the table answers with an empty list, not an error.
  useHandlers(http.get(api('/auction'), ({ request }) => ok(pages[Number(queryOf(request).page)] ?? [])))
}

/**
 * Keeps the order of sending, so index 1 is the second list request.
 */
const auctionRequests = (m: Awaited<ReturnType<typeof mountApp>>) => m.requests.filter((r) => r.path === '/api/auction')
/**
 * Gives the word after "is-" in the footer's class, or undefined when there is no footer.
 */
const footer = (m: Awaited<ReturnType<typeof mountApp>>) =>
  m.page().querySelector('.quor-paged-list__footer')?.className.match(/is-(\w+)/)?.[1]
const rowNames = (m: Awaited<ReturnType<typeof mountApp>>) =>
  [...m.page().querySelectorAll('.receipt-item .name')].map((e) => e.textContent)

function useClock() {
  useFakeClock()
  vi.setSystemTime(NOW)
}

// The page module loads lazily on first use; load it once up front so the first test is not slower to open.
beforeAll(async () => {
  await import('./wholesale_notice_list.vue')
})

describe('wholesale notices tab', () => {
  it('asks for page 1 of market 1, pages on after a full page, and ends on an empty page', async () => {
    servePages({ 1: notices(20), 2: [] })
    const m = await mountApp('/pages/tabBar/wholesale_notice_list')
    expect(auctionRequests(m).map((r) => r.query)).toEqual([expect.objectContaining({ page: '1', limit: '20', market_type: '1' })])
    expect(rowNames(m)).toHaveLength(20)
    expect(footer(m)).toBe('loadmore')

    // The first page held 20 rows, as many as the limit, so the page cannot yet know whether more
    // follow and has to ask for page 2.
    await reachBottom(m)
    expect(auctionRequests(m)[1].query).toMatchObject({ page: '2', limit: '20', market_type: '1' })
    expect(rowNames(m)).toHaveLength(20)
    expect(footer(m)).toBe('nomore')

    // Once an empty page has ended the list, another reach sends nothing, so the count stays at 2.
    await reachBottom(m)
    expect(auctionRequests(m)).toHaveLength(2)
  })

  it('appends the next page in order', async () => {
    servePages({ 1: notices(20), 2: notices(3, 21) })
    const m = await mountApp('/pages/tabBar/wholesale_notice_list')
    await reachBottom(m)
    const names = rowNames(m)
    expect(names).toHaveLength(23)
    // Indexes 19 and 20 straddle the seam: the last row of page 1 and the first of page 2.
    expect(names.slice(19, 21)).toEqual(['首发仓单20', '首发仓单21'])
  })

  // The two ends of the short-page range. 19 is one below the limit of 20, and a short first page
  // ends the list without an empty page having to arrive.
  it.each([1, 19])('shows its end footer under a first page of %i rows', async (count) => {
    servePages({ 1: notices(count) })
    const m = await mountApp('/pages/tabBar/wholesale_notice_list')
    expect(rowNames(m)).toHaveLength(count)
    expect(footer(m)).toBe('nomore')
  })

  it.each([
    { name: 'the end once an empty page arrived', page2: [] as unknown[], at2000: 'nomore' },
    { name: 'the loading state when more rows may follow', page2: notices(20, 21), at2000: 'loading' },
  ])('2000 ms after a reach of the bottom the footer shows $name', async ({ page2, at2000 }) => {
    useClock()
    servePages({ 1: notices(20), 2: page2 })
    const m = await mountApp('/pages/tabBar/wholesale_notice_list')
    // The hook is run directly, without waiting for the reply, so that the footer can be seen
    // while page 2 is still loading.
    runHooks(topEntry(), 'reachBottom')
    await nextTick()
    expect(footer(m)).toBe('loading')
    await settle(m)
    // 1999 ms and then 1 ms pin the change to exactly 2000 ms. With a full second page the footer
    // reads "loadmore" up to 1999 ms and "loading" at 2000; after an empty page it stays "nomore"
    // throughout.
    await vi.advanceTimersByTimeAsync(1999)
    expect(footer(m)).toBe(page2.length ? 'loadmore' : 'nomore')
    await vi.advanceTimersByTimeAsync(1)
    expect(footer(m)).toBe(at2000)
  })

  // Both replies lead to the same empty state; only the refusal also raises its message as a
  // toast.
  it.each([
    ['an empty first page', () => ok([]), []],
    ['a refused first page', () => fail('系统维护中'), ['系统维护中']],
  ])('shows the empty state after %s', async (_name, reply, toasts) => {
    useHandlers(http.get(api('/auction'), reply))
    const m = await mountApp('/pages/tabBar/wholesale_notice_list')
    expect(m.page().textContent).toContain('暂无批发公告')
    expect(m.page().textContent).not.toContain('加载中')
    expect(m.page().querySelector('.quor-paged-list__footer')).toBeNull()
    expect(m.toasts).toEqual(toasts)
  })

  it('draws a row: period, countdown to its start, name and first-issue price, and a tap opens the primary detail', async () => {
    useClock()
    // Two days, one hour and five seconds ahead, which gives the countdown "2天 01:00:05" and a
    // begin date of 3 August. The end, nine days ahead, falls on 10 August. The second row began a
    // minute ago and so has no countdown.
    const begin = NOW / 1000 + 2 * DAY + 3600 + 5
    servePages({ 1: [notice(1, { begin_time: begin, end_time: NOW / 1000 + 9 * DAY }), notice(2, { begin_time: NOW / 1000 - 60 })] })
    const m = await mountApp('/pages/tabBar/wholesale_notice_list')
    const [first, started] = [...m.page().querySelectorAll<HTMLElement>('.receipt-item')]
    expect(first.querySelector('.period')!.textContent).toBe('批发时间：2025年08月03日-2025年08月10日')
    expect(first.querySelector('.countdown')!.textContent).toBe('2天 01:00:05')
    expect(first.querySelector('.price')!.textContent).toContain('仓单首发价128.50')
    expect(first.textContent).toContain('查看公告')
    expect(started.querySelector('.countdown')).toBeNull()

    // Five seconds on the fake clock take the same element from 01:00:05 to 01:00:00, so the
    // countdown updates in place.
    await vi.advanceTimersByTimeAsync(5000)
    expect(first.querySelector('.countdown')!.textContent).toBe('2天 01:00:00')

    ;(first.querySelector('.notice') as HTMLElement).click()
    await vi.advanceTimersByTimeAsync(100)
    await settle(m)
    expect(m.top()).toBe('pages/goods/primary_goods_detail')
    // The detail page is given auc_id (501) as text, not the row's own id (1).
    expect(topEntry()!.options).toEqual({ id: '501' })
  })

  it('reloads page 1 on pull-down and stops the indicator 1000 ms later', async () => {
    useClock()
    let round = 0
    // Each reply numbers its rows from a new start, 1 to 3 on mounting and 11 to 13 on refresh, so
    // the names show that the reload replaces the rows and does not append to them.
    useHandlers(http.get(api('/auction'), () => ok(notices(3, 1 + 10 * round++))))
    const m = await mountApp('/pages/tabBar/wholesale_notice_list')
    const entry = topEntry()!
    // The hook is run directly, so the test raises the indicator itself and then watches for it to
    // be cleared.
    entry.refreshing = true
    runHooks(entry, 'pullDownRefresh')
    await settle(m)
    expect(auctionRequests(m).map((r) => r.query.page)).toEqual(['1', '1'])
    expect(rowNames(m)).toEqual(['首发仓单11', '首发仓单12', '首发仓单13'])
    await vi.advanceTimersByTimeAsync(999)
    expect(entry.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(entry.refreshing).toBe(false)
  })

  it('keeps its rows when a page is refused, and asks for that page again on the next reach', async () => {
    let refuse = true
    useHandlers(
      http.get(api('/auction'), ({ request }) => {
        const page = Number(queryOf(request).page)
        if (page === 2 && refuse) return fail('系统繁忙')
        return ok(page === 1 ? notices(20) : notices(5, 21))
      }),
    )
    const m = await mountApp('/pages/tabBar/wholesale_notice_list')
    await reachBottom(m)
    expect(m.toasts).toContain('系统繁忙')
    expect(rowNames(m)).toHaveLength(20)
    refuse = false
    await reachBottom(m)
    // The refused page does not advance the page number. Had it done so, the next reach would ask
    // for page 3 and rows 21 to 25 would be missing.
    expect(auctionRequests(m).map((r) => r.query.page)).toEqual(['1', '2', '2'])
    expect(rowNames(m)).toHaveLength(25)
  })
})
