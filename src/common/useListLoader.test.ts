/*
 * Exercises the paged-list loader against a back end whose answers the test releases by hand, in
 * whatever order a case needs. The loader is mounted in a component on a page entry, so reaching
 * the bottom goes through the real page hook. Most cases start a load, answer it through `calls`,
 * let promises settle, then read the loader's refs and the next query. Requests are numbered in
 * the order they were made, so `calls[1]` is the second request even when a later one has replaced
 * it. The last case goes through the real api call and a mocked HTTP reply instead.
 */
import { describe, it, expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_SIZE, useListLoader, type ListLoaderOptions, type PageQuery } from './useListLoader'
import { openInitial, topEntry, runHooks } from '@/platform/navigation'
import { PAGE_KEY } from '@/platform/navigation/hooks'
import { http, HttpResponse } from 'msw'
import { useHandlers } from '@/test/backend'
import { fakeToast } from '@/test/fakes'
import { api } from '@/service/api'
import { useFakeClock } from '@/test/timers'
import type { Envelope } from '@/service/types/envelope'
import { settle } from '@/test/kit'

const fakeClock = () =>
  useFakeClock()

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const ids = (list: any[]) => list.map((r) => r.id as number)

/**
 * One request whose promise stays open until the test settles it, which lets late and out-of-order
 * replies be played.
 */
interface Call {
  q: PageQuery
  /** Answers the page with data (undefined: the nothing of a forced re-login). */
  resolve: (data: unknown) => void
  reject: (e: unknown) => void
}

const envelope = (data: unknown) => ({ status: 200, msg: 'ok', data })

/** A back end whose every answer the test gives by hand; the loader always asks for the envelope. */
function manualBackend() {
  const calls: Call[] = []
  const fetch = (q: PageQuery, o: { custom: { catch: true } }) =>
    new Promise<Envelope<unknown> | undefined>((resolve, reject) => {
      // A failed expectation in here rejects the promise before the call is recorded, so the
      // loader sees a failed page.
      expect(o.custom.catch).toBe(true)
      // `undefined` is passed on bare, not wrapped in an envelope, because the loader tells a
      // forced re-login by the missing envelope.
      calls.push({ q, resolve: (data) => resolve(data === undefined ? undefined : envelope(data)), reject })
    })
  return { calls, fetch }
}

/** A loader used in a component on a page, so reach-bottom reaches it as a page hook. */
function mountLoader<Row>(options: ListLoaderOptions<Row>) {
  // The page entry has to exist before the component mounts: it is provided under PAGE_KEY, and
  // running its reachBottom hooks is what later triggers the loader.
  openInitial('pages/tabBar/wholesale_notice_list')
  const entry = topEntry()!
  let loader!: ReturnType<typeof useListLoader<Row>>
  const Comp = defineComponent({
    setup() {
      loader = useListLoader(options)
      return () => h('div')
    },
  })
  mount(Comp, { global: { provide: { [PAGE_KEY as symbol]: entry } } })
  return { loader, reachBottom: () => runHooks(entry, 'reachBottom') }
}

/** A loader on a page with page 1 of 20 rows on screen. */
async function afterFirstFullPage() {
  const be = manualBackend()
  const { loader, reachBottom } = mountLoader({ fetch: be.fetch })
  // Not awaited: `reload` settles only with its answer, which the next line gives, so an await
  // here would hang.
  loader.reload()
  be.calls[0].resolve(rows(1, 20))
  await settle()
  return { be, loader, reachBottom }
}

describe('useListLoader', () => {
  // A page of 20 cannot tell whether more follows, since 20 < 20 is false, so `finished` stays
  // false. The empty second page, 0 < 20, ends the list, and a further reach of the bottom sends
  // nothing.
  it('asks for pages of 20 and ends on the page after a full one when it comes back empty', async () => {
    const be = manualBackend()
    const { loader, reachBottom } = mountLoader({ fetch: be.fetch })
    loader.reload()
    expect(be.calls.map((c) => c.q)).toEqual([{ page: 1, limit: 20 }])
    be.calls[0].resolve(rows(1, 20))
    await settle()
    expect(loader.list.value).toHaveLength(20)
    expect([loader.finished.value, loader.status.value]).toEqual([false, 'loadmore'])

    reachBottom()
    expect(be.calls[1].q).toEqual({ page: 2, limit: 20 })
    be.calls[1].resolve([])
    await settle()
    expect(loader.list.value).toHaveLength(20)
    expect([loader.finished.value, loader.status.value]).toEqual([true, 'nomore'])

    reachBottom()
    expect(be.calls).toHaveLength(2)
  })

  it('ends at once on a first page of 19 rows', async () => {
    const be = manualBackend()
    const { loader, reachBottom } = mountLoader({ fetch: be.fetch })
    loader.reload()
    be.calls[0].resolve(rows(1, 19))
    await settle()
    expect([loader.finished.value, loader.status.value]).toEqual([true, 'nomore'])
    reachBottom()
    expect(be.calls).toHaveLength(1)
    // `loadMore` returns before it touches the footer once the list is finished, so 'loading' does
    // not flash up here.
    expect(loader.status.value).toBe('nomore')
  })

  it('appends the next page in order', async () => {
    const { be, loader, reachBottom } = await afterFirstFullPage()
    reachBottom()
    be.calls[1].resolve(rows(21, 20))
    await settle()
    reachBottom()
    expect(be.calls[2].q.page).toBe(3)
    expect(ids(loader.list.value)).toEqual(rows(1, 40).map((r) => r.id))
  })

  it.each([
    ['refused (the call rejects with the envelope)', (c: Call) => c.reject({ status: 400, msg: '系统繁忙', data: null })],
    ['lost in transport (the call rejects)', (c: Call) => c.reject({ errMsg: 'request:fail' })],
  ])('asks for page 2 again when it was %s, and appends it once', async (_name, fail) => {
    // The page counter moves only when rows arrive. After the failed request it still stands at 1,
    // so the next load asks for page 2 again and no page is skipped.
    const { be, loader, reachBottom } = await afterFirstFullPage()
    reachBottom()
    fail(be.calls[1])
    await settle()
    expect(loader.list.value).toHaveLength(20)

    reachBottom()
    expect(be.calls[2].q).toEqual({ page: 2, limit: 20 })
    be.calls[2].resolve(rows(21, 20))
    // The first request's answer, should it still arrive, is stale.
    be.calls[1].resolve(rows(21, 20))
    await settle()
    expect(ids(loader.list.value)).toEqual(rows(1, 40).map((r) => r.id))
    reachBottom()
    expect(be.calls[3].q.page).toBe(3)
  })

  it.each([
    ['before', true],
    ['after', false],
  ])('never mixes in page 2 of the old list when it arrives %s the reload', async (_name, lateFirst) => {
    // The old page 2 holds ticket 2 and the reload ticket 3. Only the reply matching the newest
    // ticket is applied, so the order of arrival makes no difference, and the counter is back at
    // 1, which makes the next request page 2.
    const { be, loader, reachBottom } = await afterFirstFullPage()
    reachBottom()
    loader.reload()
    expect(be.calls[2].q).toEqual({ page: 1, limit: 20 })
    if (lateFirst) be.calls[1].resolve(rows(21, 20))
    be.calls[2].resolve(rows(101, 20))
    if (!lateFirst) be.calls[1].resolve(rows(21, 20))
    await settle()
    expect(ids(loader.list.value)).toEqual(rows(101, 20).map((r) => r.id))
    reachBottom()
    expect(be.calls[3].q.page).toBe(2)
  })

  it('drops the answer of a superseded reload (another tab or keyword) and keeps the old rows until the new ones arrive', async () => {
    const be = manualBackend()
    let tab = 'a'
    // `tab` is read when the request is made, so the three calls carry a, b and c although the
    // variable goes on changing.
    const { loader } = mountLoader({ fetch: (q, o) => be.fetch({ ...q, tab } as PageQuery, o) })
    loader.reload()
    be.calls[0].resolve(rows(1, 3))
    await settle()
    tab = 'b'
    loader.reload()
    tab = 'c'
    loader.reload()
    expect(ids(loader.list.value)).toEqual([1, 2, 3])
    // The newest reload is answered first and the one it replaced afterwards; the late rows from
    // 200 on must not overwrite 300 and 301.
    be.calls[2].resolve(rows(300, 2))
    be.calls[1].resolve(rows(200, 2))
    await settle()
    expect(ids(loader.list.value)).toEqual([300, 301])
    expect(be.calls.map((c) => (c.q as any).tab)).toEqual(['a', 'b', 'c'])
  })

  it('asks for page 1 again on reach-bottom while a refused reload is outstanding', async () => {
    const { be, loader, reachBottom } = await afterFirstFullPage()
    // This reload stays unanswered, so its reset is still pending when the bottom is reached.
    // `loadMore` therefore asks for page 1 and replaces the rows: 20 in the end, not 40.
    loader.reload()
    reachBottom()
    expect(be.calls[2].q).toEqual({ page: 1, limit: 20 })
    be.calls[2].resolve(rows(50, 20))
    await settle()
    expect(ids(loader.list.value)[0]).toBe(50)
    expect(loader.list.value).toHaveLength(20)
  })

  it.each([
    { name: 'more rows to come: loading, the answer, then loading again at 2000 ms', more: true, at0: 'loadmore', at2000: 'loading' },
    { name: 'end reached: nomore at 2000 ms', more: false, at0: 'nomore', at2000: 'nomore' },
  ])('sets the footer again 2000 ms after a reach of the bottom, $name', async ({ more, at0, at2000 }) => {
    // The clock must be faked before the bottom is reached, because that is when `loadMore` starts
    // its 2000 ms footer timer.
    fakeClock()
    const { be, loader, reachBottom } = await afterFirstFullPage()
    reachBottom()
    expect(loader.status.value).toBe('loading')
    // With 20 rows the list is unfinished, so the answer sets 'loadmore' and the timer later sets
    // 'loading'. With 5 rows it is finished, and both give 'nomore'.
    be.calls[1].resolve(rows(21, more ? 20 : 5))
    await settle()
    expect(loader.status.value).toBe(at0)
    await vi.advanceTimersByTimeAsync(1999)
    expect(loader.status.value).toBe(at0)
    await vi.advanceTimersByTimeAsync(1)
    expect(loader.status.value).toBe(at2000)
  })

  it('sends page alone when limit is left out, still ending below 20 rows', async () => {
    const be = manualBackend()
    const { loader, reachBottom } = mountLoader({ fetch: be.fetch, limit: false })
    loader.reload()
    expect(be.calls[0].q).toEqual({ page: 1 })
    be.calls[0].resolve(rows(1, 20))
    await settle()
    reachBottom()
    expect(be.calls[1].q).toEqual({ page: 2 })
    be.calls[1].resolve(rows(21, 19))
    await settle()
    expect(loader.finished.value).toBe(true)
  })

  // The last case makes the caller's picker throw, as `d.page` is undefined; the loader catches
  // that and takes the reply as an empty page. The replies here all hold fewer than 20 rows, so
  // the list is finished in each case.
  it.each([
    { name: 'a bare list', data: rows(1, 2), pick: undefined, expected: [1, 2] },
    { name: 'a record with list', data: { list: rows(1, 2), count: 2 }, pick: undefined, expected: [1, 2] },
    { name: 'an empty reply', data: {}, pick: undefined, expected: [] },
    { name: 'a deeper list by the caller', data: { page: { rows: rows(5, 1) } }, pick: (d: any) => d.page.rows, expected: [5] },
    { name: 'a reply lacking the caller’s member', data: {}, pick: (d: any) => d.page.rows, expected: [] },
  ])('takes the rows from $name', async ({ data, pick, expected }) => {
    const { loader } = mountLoader<{ id: number }>({ fetch: async () => envelope(data), rows: pick })
    // Awaiting is possible here because this `fetch` answers by itself.
    await loader.reload()
    expect(ids(loader.list.value)).toEqual(expected)
    expect(loader.finished.value).toBe(true)
  })

  it('changes nothing when the call ends in a forced re-login (answered with nothing)', async () => {
    const be = manualBackend()
    const { loader } = mountLoader({ fetch: be.fetch })
    loader.reload()
    be.calls[0].resolve(rows(1, 20))
    await settle()
    loader.reload()
    be.calls[1].resolve(undefined)
    await settle()
    expect(loader.list.value).toHaveLength(20)
    // The loader clears `loading` before it looks at the kind of answer, then returns without
    // touching rows, end flag or footer.
    expect([loader.finished.value, loader.status.value, loader.loading.value]).toEqual([false, 'loadmore', false])
  })

  it('leaves reach-bottom to the page when asked to', async () => {
    const be = manualBackend()
    const { loader, reachBottom } = mountLoader({ fetch: be.fetch, reachBottom: false })
    loader.reload()
    be.calls[0].resolve(rows(1, 20))
    await settle()
    // No hook was registered with `reachBottom: false`, so the page has to call `loadMore` itself.
    reachBottom()
    expect(be.calls).toHaveLength(1)
    loader.loadMore()
    expect(be.calls[1].q.page).toBe(2)
  })

  it('gives its page size: 20 by default, the limit it sends otherwise', () => {
    expect(PAGE_SIZE).toBe(20)
    const be = manualBackend()
    expect(mountLoader({ fetch: be.fetch }).loader.pageSize).toBe(20)
    // `limit: false` only keeps the size out of the query; replies are still measured against 20.
    expect(mountLoader({ fetch: be.fetch, limit: false }).loader.pageSize).toBe(20)
    expect(mountLoader({ fetch: be.fetch, limit: 40 }).loader.pageSize).toBe(40)
  })

  it('empties on clear, drops the reply still on its way, and asks for page 1 next', async () => {
    const { be, loader, reachBottom } = await afterFirstFullPage()
    reachBottom()
    // `clear` takes a new ticket without sending a request. The page 2 reply still on its way no
    // longer matches and is dropped, and the pending reset makes the next reach of the bottom ask
    // for page 1.
    loader.clear()
    expect([loader.list.value, loader.loading.value]).toEqual([[], false])
    be.calls[1].resolve(rows(21, 20))
    await settle()
    expect(loader.list.value).toEqual([])
    reachBottom()
    expect(be.calls[2].q).toEqual({ page: 1, limit: 20 })
    be.calls[2].resolve(rows(61, 3))
    await settle()
    expect(ids(loader.list.value)).toEqual([61, 62, 63])
    expect(loader.finished.value).toBe(true)
  })

  it('takes rows out on remove, and its undo puts them back where they stood', async () => {
    const { loader } = await afterFirstFullPage()
    // Rows 2 and 5 are remembered with their old indexes, 1 and 4. The undo inserts them in
    // ascending order: 2 goes back at index 1, which moves the rest along so that index 4 is right
    // for 5 again.
    const undo = loader.remove((r: any) => r.id === 2 || r.id === 5)
    expect(ids(loader.list.value).slice(0, 5)).toEqual([1, 3, 4, 6, 7])
    undo()
    expect(ids(loader.list.value)).toEqual(rows(1, 20).map((r) => r.id))
    // When nothing matches, the list is left alone and the undo does nothing, so callers can call
    // it without checking.
    expect(loader.remove(() => false)).toBeTypeOf('function')
    expect(loader.list.value).toHaveLength(20)
  })

  it.each([
    { name: 'a reload', change: (l: any, be: any) => (l.reload(), be.calls[1].resolve(rows(101, 3))) },
    { name: 'a further page', change: (l: any, be: any) => (l.loadMore(), be.calls[1].resolve(rows(21, 3))) },
  ])('leaves the rows as they are when the undo of a remove comes after $name', async ({ change }) => {
    // The undo acts only while the list is still the very array that `remove` put there. A reload
    // and a further page both assign a new array, so row 1 stays out.
    const { be, loader } = await afterFirstFullPage()
    const undo = loader.remove((r: any) => r.id === 1)
    change(loader, be)
    await settle()
    const before = ids(loader.list.value)
    undo()
    expect(ids(loader.list.value)).toEqual(before)
    expect(before).not.toContain(1)
  })

  it('a page the back end refuses ends the loading state, keeps the rows and is asked for again', async () => {
    let refuse = false
    useHandlers(
      http.get('*/api/auction', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'))
        // The ids carry the page number: page 1 starts at 100 and page 2 at 200. Id 200 at index
        // 20 therefore shows that the refused page 2 was asked for again, not page 3.
        return refuse ? HttpResponse.json({ status: 400, msg: '系统繁忙', data: null }) : HttpResponse.json({ status: 200, msg: 'ok', data: rows(page * 100, 20) })
      }),
    )
    const { loader, reachBottom } = mountLoader({ fetch: (q, o) => api.getAuctionList({ ...q, market_type: 1 }, o) })
    await loader.reload()
    refuse = true
    reachBottom()
    expect(loader.loading.value).toBe(true)
    await settle()
    expect(loader.loading.value).toBe(false)
    // Exactly one toast: the loader asks for the envelope and sets its footer on a refusal, but
    // shows no message of its own.
    expect(fakeToast.toasts).toEqual(['系统繁忙'])
    expect(loader.list.value).toHaveLength(20)
    refuse = false
    reachBottom()
    await settle()
    expect(loader.list.value).toHaveLength(40)
    expect(ids(loader.list.value).slice(20, 21)).toEqual([200])
  })
})
