/** The fans lists: one page request at a time, the next page at the list's end at most once in 500 ms, and the totals of every reply. */
import { ref } from 'vue'
import { api } from '@/service/api'
import { useListLoader } from '@/common/useListLoader'
import { isRecord } from '@/common/rows'
import { toNumber } from '@/common/mixin'
import { pressThrottle } from '@/common/throttle'
import { formatTime } from '@/common/time'
import { onReachBottom } from '@/platform/navigation'
import type { FanRecord, FansReply } from '@/service/types/wallet'

const count = (v: unknown) => {
  const n = toNumber(v)
  return Number.isFinite(n) ? n : 0
}

/** A join time in whole seconds as year-month-day. */
export const fanDate = (v: unknown) => formatTime(v).slice(0, 10)

/** The list of one grade: 0 the member's own fans (by `keyword`), 1 a fan's fans (by `spreaduid`). */
export function useFans(query: () => Record<string, unknown>) {
  const totals = ref<{ all: number; count: number }>()
  const loader = useListLoader<FanRecord, FansReply>({
    fetch: (q, o) => api.fansList(q, o),
    query,
    reachBottom: false,
    rows: (data) => {
      const d = isRecord(data) ? data : {}
      totals.value = { count: count(d.total), all: count(d.total) + count(d.totalLevel) }
      return d.list
    },
  })
  const once = pressThrottle(500)

  onReachBottom(() => {
    // One page request at a time: a second end of the list while one is on its way asks for nothing.
    if (loader.loading.value || loader.finished.value || !once()) return
    void loader.loadMore()
  })

  return { loader, totals }
}
