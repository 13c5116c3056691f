/** The one paged-list loader: pages of 20, end flag, footer state, reload from page 1. */
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { onReachBottom } from '@/platform/navigation'
import { CATCH, outcome } from '@/service/reply'
import type { Envelope } from '@/service/types/envelope'
import { records } from './rows'

/** The footer's state: more rows may follow, a page is on its way, the end is reached, or the last page failed. */
export type ListStatus = 'loadmore' | 'loading' | 'nomore' | 'error'

/** What the loader sends: the page's own query, the page number, and `limit` unless the page left it out. */
export interface PageQuery {
  page: number
  limit?: number
  [key: string]: unknown
}

/** The options a list's request goes out with: it asks for the envelope, so a refused page settles. */
export type ListCallOptions = typeof CATCH

export interface ListLoaderOptions<Row, Data = unknown> {
  /** Asks the back end for one page with the given options; resolves with the envelope. */
  fetch: (q: PageQuery, options: ListCallOptions) => Promise<Envelope<Data> | undefined>
  /** The page's own query members, read at each request (a tab, a keyword). */
  query?: () => Record<string, unknown>
  /** Takes the rows out of a reply, given the query it answered; by default a bare list, else its `list`. */
  rows?: (data: Data, query: PageQuery) => Row[] | null | undefined
  /** The page size sent as `limit` (20); false sends `page` alone, still ending below 20 rows. */
  limit?: number | false
  /** Loads the next page on the page's reach-bottom (true); false when the page calls loadMore itself. */
  reachBottom?: boolean
}

export interface ListLoader<Row> {
  list: Ref<Row[]>
  status: Ref<ListStatus>
  finished: Ref<boolean>
  /** A request is on its way. */
  loading: Ref<boolean>
  /** A first page has been answered (rows, an empty page or a failure), so an empty list means empty. */
  answered: Ref<boolean>
  /** The query the rows on screen answered (its page member is the first page's). */
  shownQuery: ShallowRef<PageQuery | undefined>
  /** Loads page 1 and replaces the rows when it arrives; replies of earlier loads are dropped. Settles with the answer. */
  reload: () => Promise<void>
  /** Loads the page after the last one that arrived (page 1 again while a reload has not arrived). */
  loadMore: () => Promise<void>
  /** The rows a page holds when more may follow: the `limit` sent, else PAGE_SIZE. */
  pageSize: number
  /** Empties the list: replies still on their way are dropped, and the next load asks for page 1. */
  clear: () => void
  /** Takes the matching rows out; the undo puts them back where they stood, unless the rows on screen have changed since. */
  remove: (match: (row: Row) => boolean) => () => void
}

/** The rows a list asks for at a time; a shorter page ends the list. */
export const PAGE_SIZE = 20
const FOOTER_DELAY = 2000

function defaultRows<Row>(data: unknown): Row[] | undefined {
  if (Array.isArray(data)) return data
  const list = (data as { list?: unknown } | null | undefined)?.list
  return Array.isArray(list) ? list : undefined
}

/** Creates a list's paging state; call it in a page's setup. */
export function useListLoader<Row = any, Data = any>(options: ListLoaderOptions<Row, Data>): ListLoader<Row> {
  const size = options.limit === false ? PAGE_SIZE : options.limit ?? PAGE_SIZE
  const list = ref([]) as Ref<Row[]>
  const status = ref<ListStatus>('loadmore')
  const finished = ref(false)
  const loading = ref(false)
  const answered = ref(false)
  const shownQuery = shallowRef<PageQuery>()

  // The last page that arrived for the rows on screen; 0 until a first page arrives.
  let page = 0
  // A reload whose page 1 has not arrived yet: the next load asks for page 1 again.
  let resetPending = false
  // Only the newest request's reply is applied.
  let latest = 0

  function extract(data: Data, q: PageQuery): Row[] {
    try {
      return records<Row>(options.rows ? options.rows(data, q) : defaultRows<Row>(data))
    } catch {
      return []
    }
  }

  async function load(reset: boolean): Promise<void> {
    const want = reset ? 1 : page + 1
    const ticket = ++latest
    const own = options.query?.() ?? {}
    const q: PageQuery = options.limit === false ? { ...own, page: want } : { ...own, page: want, limit: size }
    loading.value = true
    let call: Promise<Envelope<Data> | undefined>
    try {
      call = options.fetch(q, CATCH)
    } catch (e) {
      call = Promise.reject(e)
    }
    const o = await outcome(call)
    if (ticket !== latest) return
    loading.value = false
    if (o.kind === 'refused' || o.kind === 'failed') {
      // Refused (the rule has shown its toast) or lost: rows and page stay, the same page is asked for next time.
      if (reset) answered.value = true
      status.value = 'error'
      return
    }
    // A forced re-login answers with nothing: no success, nothing changes.
    if (o.kind === 'none') return
    const rows = extract(o.value.data, q)
    list.value = reset ? rows : [...list.value, ...rows]
    if (reset) {
      shownQuery.value = q
      resetPending = false
      answered.value = true
    }
    page = want
    finished.value = rows.length < size
    status.value = finished.value ? 'nomore' : 'loadmore'
  }

  function reload(): Promise<void> {
    resetPending = true
    return load(true)
  }

  function loadMore(): Promise<void> {
    if (finished.value && !resetPending) return Promise.resolve()
    status.value = 'loading'
    setTimeout(() => {
      if (status.value !== 'error') status.value = finished.value ? 'nomore' : 'loading'
    }, FOOTER_DELAY)
    return load(resetPending)
  }

  function clear(): void {
    latest++
    loading.value = false
    list.value = []
    page = 0
    resetPending = true
    finished.value = false
    status.value = 'loadmore'
  }

  function remove(match: (row: Row) => boolean): () => void {
    const taken: Array<[number, Row]> = []
    const kept = list.value.filter((row, i) => (match(row) ? (taken.push([i, row]), false) : true))
    if (!taken.length) return () => {}
    list.value = kept
    const shown = list.value
    return () => {
      // A reload or a further page since then already shows the truth.
      if (list.value !== shown) return
      for (const [at, row] of taken) shown.splice(Math.min(at, shown.length), 0, row)
    }
  }

  if (options.reachBottom !== false) onReachBottom(() => void loadMore())

  return { list, status, finished, loading, answered, shownQuery, reload, loadMore, pageSize: size, clear, remove }
}
