/*
 * Shows receipt cards on the result page, fed by a mocked auction reply, and checks their badge,
 * price, daily window and order button. The clock is faked and set to a fixed local time before
 * each case, because the badge is worked out from the present moment. Cases then advance that
 * clock to watch the countdown move.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { topEntry } from '@/platform/navigation'
import { useFakeClock } from '@/test/timers'
import { settle, tap } from '@/test/kit'

// 10:00:00 local time.
const NOW = new Date(2025, 7, 1, 10, 0, 0).getTime()

/**
 * `extra` is spread last and overrides the defaults. The auc_id is 700 + n, different from the id,
 * so a case can tell which of the two was passed on.
 */
const row = (n: number, extra: Record<string, unknown>) => ({
  id: n,
  auc_id: 700 + n,
  store_name: '仓单' + n,
  image: '',
  price: '10',
  wei_btime: '09:30',
  wei_etime: '15:00',
  wei_onstatus: 0,
  ...extra,
})

/** Shows rows as cards on the result page. */
async function showCards(rows: unknown[]): Promise<MountedApp> {
  // The reply must be in place before the page mounts, since the page asks for its rows on
  // opening.
  useHandlers(http.get(api('/auction'), () => ok(rows)))
  return mountApp('/pages/goods/result?keyword=')
}

const cards = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.receipt-card')]
const badge = (card: HTMLElement) => card.querySelector('.receipt-badge')?.textContent ?? null

// Loads the page module ahead of the cases, before beforeEach puts the fake clock in place.
beforeAll(async () => {
  await import('@/pages/goods/result.vue')
})

beforeEach(() => {
  // The fake clock comes first: setSystemTime moves the faked date that the countdowns read.
  useFakeClock()
  vi.setSystemTime(NOW)
})

describe('receipt list card', () => {
  it('badges an open window "进行中" and counts a closed one down to its next opening, once a second', async () => {
    const m = await showCards([
      row(1, { wei_onstatus: 1 }),
      row(2, { wei_btime: '09:30' }),
      row(3, { wei_btime: '19:00' }),
      row(4, { wei_btime: '10:00' }),
      row(5, { wei_btime: '' }),
    ])
    const [open, passed, later, now, missing] = cards(m)
    expect(badge(open)).toBe('进行中')
    // Opening already passed today: tomorrow's 09:30.
    expect(badge(passed)).toBe('23:30:00')
    // From 10:00 to today's 19:00 is nine hours.
    expect(badge(later)).toBe('09:00:00')
    // Exactly at the opening minute the next one is a full day away.
    expect(badge(now)).toBe('1天 00:00:00')
    // Without an opening time there is nothing to count down to, so the badge is left out
    // altogether.
    expect(badge(missing)).toBeNull()

    await vi.advanceTimersByTimeAsync(1000)
    expect(badge(passed)).toBe('23:29:59')
    expect(badge(open)).toBe('进行中')
  })

  it('stops at zero and changes nothing else', async () => {
    // Two seconds before the 09:30 opening. Five seconds then pass, three more than needed, to
    // show that the count neither goes below zero nor starts over for the next day.
    vi.setSystemTime(new Date(2025, 7, 1, 9, 29, 58).getTime())
    const m = await showCards([row(1, { wei_btime: '09:30' })])
    const [card] = cards(m)
    expect(badge(card)).toBe('00:00:02')
    await vi.advanceTimersByTimeAsync(5000)
    expect(badge(card)).toBe('00:00:00')
  })

  // The price is rounded to two decimals before it is split, so 1.995 carries into the integer
  // part and reads 2 and .00. The sign stays with the integer part, and a missing price reads as
  // zero.
  it.each([
    { price: '1.995', integer: '2', decimal: '.00' },
    { price: 1.994, integer: '1', decimal: '.99' },
    { price: '-1.25', integer: '-1', decimal: '.25' },
    { price: undefined, integer: '0', decimal: '.00' },
  ])('shows the price $price as $integer$decimal', async ({ price, integer, decimal }) => {
    const m = await showCards([row(1, { price })])
    const [card] = cards(m)
    expect(card.querySelector('.integer')!.textContent).toBe(integer)
    expect(card.querySelector('.decimal')!.textContent).toBe(decimal)
  })

  it('shows the daily window and name, and a tap on "订购" opens the transfer detail of the receipt', async () => {
    const m = await showCards([row(1, { wei_btime: '09:30', wei_etime: '15:00' })])
    const [card] = cards(m)
    expect(card.querySelector('.window')!.textContent).toBe('仓单转让/订购时间09:30-15:00')
    expect(card.querySelector('.name')!.textContent).toBe('仓单1')
    await tap(m, '订购')
    await vi.advanceTimersByTimeAsync(100)
    await settle(m)
    expect(m.top()).toBe('pages/goods/secondary_goods_detail')
    // The detail gets the auc_id 701, not the row's id 1.
    expect(topEntry()!.options).toEqual({ id: '701' })
  })
})
