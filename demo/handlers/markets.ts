/** The receipt lists: wholesale notices, the transfer market by venue, and search. */
import { http } from 'msw'
import { api, ok, pageOf, queryOf, latency } from '../http'
import { receipts, type DemoReceipt } from '../data/receipts'

/** The members a list row carries. */
function listItem(r: DemoReceipt) {
  return {
    id: r.id,
    auc_id: r.auc_id,
    image: r.image,
    store_name: r.store_name,
    price: r.price,
    start_price: r.start_price,
    begin_time: r.begin_time,
    end_time: r.end_time,
    wei_btime: r.wei_btime,
    wei_etime: r.wei_etime,
    wei_onstatus: r.wei_onstatus,
    warehouse: { upper: r.warehouse.upper, up_price_cha: r.warehouse.up_price_cha },
  }
}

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
    return ok(pageOf(rows, q).map(listItem))
  }),
]
