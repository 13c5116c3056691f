/*
 * Mounts the search result page over a small paged backend and checks which keyword and page each
 * request carries. The keyword comes from the query at first and from the field afterwards;
 * confirming or clearing starts again at page 1, while reaching the bottom asks for the next page
 * with the same keyword.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok, queryOf } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { runHooks, topEntry } from '@/platform/navigation'
import { getJSON, setJSON } from '@/platform/storage'
import { settle } from '@/test/kit'

const row = (n: number) => ({ id: n, auc_id: n, store_name: '仓单' + n, price: 12, wei_btime: '09:30', wei_etime: '15:00', wei_onstatus: 1 })

/** Answers `count(page)` rows per page. */
function serve(count: (page: number) => number) {
  useHandlers(
    http.get(api('/auction'), ({ request }) => {
      // Ids run on across pages: with 20 to a page, page 2 starts at (2 − 1) × 20 + 1 = 21, so no
      // row repeats an earlier one.
      const page = Number(queryOf(request).page)
      return ok(Array.from({ length: count(page) }, (_, i) => row((page - 1) * 20 + i + 1)))
    }),
  )
}

const queries = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/auction').map((r) => r.query)
const input = (m: MountedApp) => m.page().querySelector<HTMLInputElement>('input')!

beforeAll(async () => {
  await import('./result.vue')
})

describe('search result page', () => {
  // "%2525" decoded once is "%25"; a second decoding would turn it into "%" and search for
  // something else. A lone "%" is not valid encoding and must survive instead of throwing.
  it.each([
    { name: 'an encoded keyword is decoded once', raw: '%E4%B8%AD%2525', keyword: '中%25' },
    { name: 'a lone "%" stays as typed', raw: '100%', keyword: '100%' },
    { name: 'a "+" stays a plus', raw: 'a+b', keyword: 'a+b' },
    { name: 'no keyword searches the empty text', raw: null, keyword: '' },
  ])('$name', async ({ raw, keyword }) => {
    serve(() => 0)
    const m = await mountApp('/pages/goods/result' + (raw === null ? '' : '?keyword=' + raw))
    expect(input(m).value).toBe(keyword)
    expect(queries(m)).toEqual([expect.objectContaining({ page: '1', limit: '20', keyword })])
    expect(m.page().textContent).toContain('暂无商品')
  })

  it('searches again with the typed keyword on confirm, and with the empty keyword on clear, leaving the history alone', async () => {
    // The history is filled beforehand so that a search made on this page would show up as a
    // change to it.
    setJSON('pp_search_his', ['茶叶'])
    serve(() => 2)
    const m = await mountApp('/pages/goods/result?keyword=%E8%8C%B6%E5%8F%B6')
    input(m).value = '白酒'
    input(m).dispatchEvent(new Event('input'))
    input(m).dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 } as KeyboardEventInit))
    await settle(m)
    // The clear icon reacts to a touch here, so a plain click would not stand in for it.
    m.page().querySelector<HTMLElement>('.van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await settle(m)
    expect(queries(m).map((q) => [q.page, q.keyword])).toEqual([
      ['1', '茶叶'],
      ['1', '白酒'],
      ['1', ''],
    ])
    expect(input(m).value).toBe('')
    expect(getJSON('pp_search_his')).toEqual(['茶叶'])
  })

  it('shows the footer only from 20 rows on, and pages with the keyword', async () => {
    serve((page) => (page === 1 ? 20 : 3))
    const m = await mountApp('/pages/goods/result?keyword=x')
    expect(m.page().querySelectorAll('.receipt-card')).toHaveLength(20)
    expect(m.page().querySelector('.quor-paged-list__footer')).not.toBeNull()
    // Runs the page's hook directly in place of real scrolling. The second page holds only 3 rows,
    // fewer than the limit, so the list has 23 and the footer reports the end.
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    expect(queries(m).at(-1)).toMatchObject({ page: '2', limit: '20', keyword: 'x' })
    expect(m.page().querySelectorAll('.receipt-card')).toHaveLength(23)
    expect(m.page().querySelector('.quor-paged-list__footer')!.className).toContain('is-nomore')
  })

  it('shows no footer under fewer than 20 rows', async () => {
    // One row short of a full page, the closest case to the 20 rows that bring the footer.
    serve(() => 19)
    const m = await mountApp('/pages/goods/result?keyword=x')
    expect(m.page().querySelectorAll('.receipt-card')).toHaveLength(19)
    expect(m.page().querySelector('.quor-paged-list__footer')).toBeNull()
  })
})
