/** The one paged-list loader: pages of 20, end flag, footer state, reload from page 1. */
import { ref, type Ref } from 'vue'
import { onReachBottom } from '@/platform/navigation'
import { onRefusal } from '@/service/http'

/** The footer's state: more rows may follow, a page is on its way, or the end is reached. */
export type ListStatus = 'loadmore' | 'loading' | 'nomore'

/** What the loader sends: the page number, and `limit` unless the caller left it out. */
export interface PageQuery {
  page: number
  limit?: number
}

export interface ListLoaderOptions<Row> {
  /** Asks the back end for one page; resolves with the reply's data. */
  fetch: (q: PageQuery) => Promise<unknown>
  /** Takes the rows out of a reply; by default a bare list, else its `list`, else none. */
  rows?: (data: any) => Row[] | null | undefined
  /** The page size sent as `limit` (20); false sends `page` alone, still ending below 20 rows. */
  limit?: number | false
  /** Loads the next page on the page's reach-bottom (true); false when the page calls loadMore itself. */
  reachBottom?: boolean
}

export interface ListLoader<Row> {
  list: Ref<Row[]>
  status: Ref<ListStatus>
  finished: Ref<boolean>
  loading: Ref<boolean>
  /** Loads page 1 and replaces the rows when it arrives; replies of earlier loads are dropped. Like the call, never settles on a refused page. */
  reload: () => Promise<void>
  /** Loads the page after the last one that arrived (page 1 again while a reload has not arrived). */
  loadMore: () => Promise<void>
}

const PAGE_SIZE = 20
const FOOTER_DELAY = 2000

function defaultRows(data: any): any[] {
  if (Array.isArray(data)) return data
  if (data && Array.isArray(data.list)) return data.list
  return []
}

/** Creates a list's paging state; call it in a page's setup. */
export function useListLoader<Row = any>(options: ListLoaderOptions<Row>): ListLoader<Row> {
  const size = options.limit === false ? PAGE_SIZE : options.limit ?? PAGE_SIZE
  const list = ref([]) as Ref<Row[]>
  const status = ref<ListStatus>('loadmore')
  const finished = ref(false)
  const loading = ref(false)

  // The last page that arrived for the rows on screen; 0 until a first page arrives.
  let page = 0
  // A reload whose page 1 has not arrived yet: the next load asks for page 1 again.
  let resetPending = false
  // Only the newest request's reply is applied.
  let latest = 0

  function extract(data: unknown): Row[] {
    try {
      const rows = (options.rows ?? defaultRows)(data)
      return Array.isArray(rows) ? rows : []
    } catch {
      return []
    }
  }

  async function load(reset: boolean): Promise<void> {
    const want = reset ? 1 : page + 1
    const ticket = ++latest
    const q: PageQuery = options.limit === false ? { page: want } : { page: want, limit: size }
    loading.value = true
    let data: unknown
    try {
      // A refused page never answers; it still ends the loading state (rows and page stay as they were).
      data = await onRefusal(
        () => {
          if (ticket === latest) loading.value = false
        },
        () => options.fetch(q),
      )
    } catch {
      // A transport failure changes nothing; the same page is asked for next time.
      if (ticket === latest) loading.value = false
      return
    }
    if (ticket !== latest) return
    loading.value = false
    // A forced re-login answers with nothing: no success, nothing changes.
    if (data === undefined) return
    const rows = extract(data)
    list.value = reset ? rows : [...list.value, ...rows]
    page = want
    if (reset) resetPending = false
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
      status.value = finished.value ? 'nomore' : 'loading'
    }, FOOTER_DELAY)
    return load(resetPending)
  }

  if (options.reachBottom !== false) onReachBottom(() => void loadMore())

  return { list, status, finished, loading, reload, loadMore }
}
