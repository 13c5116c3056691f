/** The receipt lists: wholesale notices, the transfer market by venue, and search. */
import { http } from 'msw'
import { api, ok, pageOf, queryOf, latency } from '../envelope'
import { receiptListRow, receipts } from '../data/receipts'

export const handlers = [
  http.get(api('/auction'), async ({ request }) => {
    await latency()
    const q = queryOf(request)
    let rows = receipts()
    if (q.market_type === '1') {
      rows = rows.filter((r) => r.market_type === 1)
    } else if (q.market_type === '2') {
      rows = rows.filter((r) => r.market_type === 2 && String(r.chang_id) === String(q.chang_id ?? ''))
    } else {
      // A search looks through the transfer market of every venue.
      const word = (q.keyword ?? '').trim().toLowerCase()
      rows = rows.filter((r) => r.market_type === 2 && r.store_name.toLowerCase().includes(word))
    }
    return ok(pageOf(rows, q).map(receiptListRow))
  }),
]
