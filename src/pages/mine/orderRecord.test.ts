/*
 * Mounts the purchase record page on a stubbed list reply, then checks the list request it sends
 * and the single row it draws from that reply.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { STATUS_COLOUR } from '@/common/statusColour'

// The page module loads lazily on first use; load it up front.
beforeAll(async () => {
  // Without this, the first test would also pay for loading the page module.
  await import('./orderRecord.vue')
})

describe('purchase records page', () => {
  it('asks for page 1 by 20 and shows a status-5 record with its orange label and no counts of outcome', async () => {
    // Status 5 comes with zero counts and a zero refund, the state in which an order has no
    // outcome to show yet.
    useHandlers(
      http.get(api('/auc_purchase/list'), () =>
        ok({ list: [{ auc_info: { store_name: '待确认仓单', take_price: '15.00' }, status: 5, status_desc: '待确认', price: 12.5, total_num: 3, succ_num: 0, fail_num: 0, refund_price: '0.00', add_time: 1754010303 }] }),
      ),
    )
    const m = await mountApp('/pages/mine/orderRecord')
    expect(m.page().textContent).toContain('订购记录')
    expect(m.requests.filter((r) => r.path === '/api/auc_purchase/list').map((r) => r.query)).toEqual([expect.objectContaining({ page: '1', limit: '20' })])
    const row = m.page().querySelector<HTMLElement>('.quor-trade-record')!
    const label = row.querySelector<HTMLElement>('.label')!
    expect(label.textContent).toBe('待确认')
    expect(label.style.color).toBe(STATUS_COLOUR.waiting)
    const text = row.textContent!.replace(/\s+/g, '')
    expect(text).toContain('订购价：12.5Zemot')
    expect(text).toContain('提货价：15.00Zemot')
    expect(text).toContain('订购数量：3')
    // The reply does carry these three values, as zeros, so their absence means that the page
    // leaves them out, not that the data was missing.
    expect(text).not.toContain('成功订购数量')
    expect(text).not.toContain('订购失败数量')
    expect(text).not.toContain('退款金额')
  })
})
