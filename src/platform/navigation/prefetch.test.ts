/*
 * Follows prefetchPages from request to fetch against a fake host that records the fetched paths.
 * A request only queues paths; fetching then waits for the first screen, for no running requests
 * and for an idle moment, so each test settles before it reads the record.
 */
import { describe, expect, it } from 'vitest'
import { prefetchPages, PREFETCH_CAP } from './prefetch'
import { closeStartupScreen } from '../startup'
import { requestStarted } from '../activity'
import { fakePrefetch } from '@/test/fakes'
import { routes } from '@/config/routes'
import { settle } from '@/test/kit'


describe('fetching pages ahead', () => {
  // First in the file: the start-up screen of this module is still up.
  it('fetches nothing before the first screen, then each page once, in the order asked', async () => {
    // Four requests give two fetches: the query is cut off, the unknown path is skipped, and the
    // second mine is already in the asked set.
    prefetchPages(['/pages/goods/secondary_goods_detail?id=1', 'pages/tabBar/mine', 'pages/nowhere/page', 'pages/tabBar/mine'])
    await settle()
    expect(fakePrefetch.fetched).toEqual([])
    closeStartupScreen()
    await settle()
    expect(fakePrefetch.fetched).toEqual(['pages/goods/secondary_goods_detail', 'pages/tabBar/mine'])
  })

  it('waits while a request of the app is in flight', async () => {
    const ended = requestStarted()
    prefetchPages(['pages/tabBar/mine'])
    await settle()
    expect(fakePrefetch.fetched).toEqual([])
    ended()
    await settle()
    expect(fakePrefetch.fetched).toEqual(['pages/tabBar/mine'])
  })

  it(`fetches at most ${PREFETCH_CAP} pages in a run of the app`, async () => {
    // These 29 paths stop at the cap of 8, and draining the queue frees no place for the later
    // one.
    prefetchPages(routes.slice(1, 30).map((r) => r.path))
    await settle()
    prefetchPages([routes[40].path])
    await settle()
    expect(fakePrefetch.fetched).toHaveLength(PREFETCH_CAP)
  })

  it('fetches nothing on a link that asks to save data', async () => {
    // The saver setting is read when a step runs, which then empties the queue without fetching.
    fakePrefetch.saving = true
    prefetchPages(['pages/tabBar/mine', 'pages/goods/search'])
    await settle()
    expect(fakePrefetch.fetched).toEqual([])
  })
})
