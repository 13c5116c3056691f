/*
 * Mounts the wholesale detail page, once with a hand-made receipt and once with a demo one, and
 * checks the text, the button and the media area. The hand-made receipt has edge values on
 * purpose: a price that needs rounding, a negative price and a supplier without an id.
 */
import { describe, it, expect } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { settle } from '@/test/kit'

async function open(id: number) {
  const m = await mountApp('/pages/goods/primary_goods_detail?id=' + id)
  return m
}

/**
 * Takes the month as 1 to 12 and gives seconds, as the reply does. The time is built in the local
 * zone, so the expected dates hold wherever the test runs.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime() / 1000

describe('wholesale receipt detail', () => {
  it('shows the wholesale span, prices, quantity and a disabled button with the opening time', async () => {
    useHandlers(
      http.get(api('/auction/detail/:id'), () =>
        ok({
          auctionInfo: {
            auc_id: 7,
            store_name: '武夷岩茶',
            slider_image: ['a.png'],
            video_link: '',
            begin_time: at(2025, 8, 1, 10),
            end_time: at(2025, 8, 8, 10),
            shou_btime: at(2025, 8, 1, 14, 5),
            ot_price: '299.00',
            start_price: 1.995,
            take_price: '-1.25',
            stock: 120,
            description: '<p>说明</p>',
          },
          merinfo: { id: 0 },
        }),
      ),
    )
    const m = await open(7)
    const text = m.page().textContent!
    expect(text).toContain('批发时间：2025年08月01日-2025年08月08日')
    expect(text).toContain('市场零售价299.00Zemot')
    // 1.995 is shown as 2.00, and the negative price keeps its sign.
    expect([...m.page().querySelectorAll('.split-price')].map((e) => e.textContent)).toEqual(['2.00', '-1.25'])
    expect(text).toContain('批发数量：120件')
    // A supplier id of 0 counts as no supplier, so the whole section is left out.
    expect(text).not.toContain('供货商信息')
    const button = m.page().querySelector<HTMLButtonElement>('.bottom-bar button')!
    expect(button.textContent!.trim()).toBe('2025年08月01日 14:05订购')
    expect(button.disabled).toBe(true)
    button.click()
    await settle(m)
    // Pressing the disabled button must neither post an order nor open the buy card.
    expect(m.requests.filter((r) => r.method === 'POST')).toHaveLength(0)
    expect(m.page().querySelector('.market-buy-card')).toBeNull()
  })

  it('opens a demo wholesale notice with its video, muted', async () => {
    const m = await open(9101)
    expect(m.requests.map((r) => r.path)).toContain('/api/auction/detail/9101')
    expect(m.page().querySelector<HTMLVideoElement>('video')!.muted).toBe(true)
    expect(m.page().querySelector('.tabs')!.textContent).toBe('视频图集')
  })
})
