/*
 * Checks the transfer record page: status colours, the review message, the screenshot preview,
 * paging and the empty state. The first case supplies its own rows, while the others start from
 * the shared backend's replies for the signed-in member. Picture fakes are installed before each
 * case, so a tap on a screenshot is recorded in fakeImage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { settle, asked } from '@/test/kit'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeImage, installPictureFakes } from '@/test/fakes'
import { runHooks, topEntry } from '@/platform/navigation'
import { STATUS_COLOUR } from '@/common/statusColour'
import { mountApp } from '@/test/mountApp'

beforeEach(() => installPictureFakes())

/**
 * A review message is present by default whatever the status, so its absence from a card is the
 * page's choice and not a lack of data. The status also goes into the picture's address: row('3')
 * previews 3.png.
 */
const row = (status: unknown, audit_msg = '审核意见') => ({
  pay_data: { app_real_name: '甲', transfer_real_name: '乙', app_phone: '138' },
  status,
  status_desc: '状态' + String(status),
  zfpic: 'https://img.example/' + String(status) + '.png',
  price: '10.00',
  _add_time: '2026-12-01 10:00:00',
  audit_msg,
})

describe('transfer records', () => {
  it('colours the label by status value and shows the review message only for status 4; previews the screenshot', async () => {
    signIn(1)
    // Numbers and strings are mixed on purpose of the check: 4 and '4' must be treated alike, and
    // 2 stands for a status without a colour of its own.
    useHandlers(http.get(api('/mix_recharge/recharge_list'), () => ok({ list: [row(1), row('3'), row(4), row('4'), row(2)] })))
    const m = await mountApp('/pages/mine/transferRecord')
    expect(asked('/api/mix_recharge/recharge_list')[0].query).toMatchObject({ page: '1', limit: '20', price_type: '6' })
    const cards = [...m.page().querySelectorAll<HTMLElement>('.record-card')]
    const colours = cards.map((c) => c.querySelector<HTMLElement>('.record-card__status')!.style.color)
    expect(colours).toEqual([STATUS_COLOUR.done, STATUS_COLOUR.underway, STATUS_COLOUR.refused, STATUS_COLOUR.refused, ''])
    expect(cards.map((c) => !!c.querySelector('.record-card__audit'))).toEqual([false, false, true, true, false])
    expect(cards[0].textContent!.replace(/\s+/g, '')).toContain('金额：￥10.00')
    cards[1].querySelector<HTMLElement>('.record-card__pic')!.click()
    expect(fakeImage.previews).toEqual([{ urls: ['https://img.example/3.png'], current: 0 }])
  })

  it('a full page of 20 offers more; page 2 empty ends it; a refused page 2 is asked for again', async () => {
    signIn(1)
    const m = await mountApp('/pages/mine/transferRecord')
    expect(m.page().querySelectorAll('.record-card')).toHaveLength(20)
    useFakeClock()
    // Installed after page 1 has loaded, so the refusal hits page 2.
    useHandlers(http.get(api('/mix_recharge/recharge_list'), () => fail('系统繁忙')))
    runHooks(topEntry()!, 'reachBottom')
    await settle(m)
    useHandlers(http.get(api('/mix_recharge/recharge_list'), () => ok({ list: [] })))
    runHooks(topEntry()!, 'reachBottom')
    await settle(m, 2000)
    // The second '2' shows that a refused load does not advance the page number; moving on to 3
    // would skip 20 records.
    expect(asked('/api/mix_recharge/recharge_list').map((r) => r.query.page)).toEqual(['1', '2', '2'])
    expect(m.page().textContent).toContain('没有更多了')
  })

  it('member 3 has none: the empty state', async () => {
    signIn(3)
    const m = await mountApp('/pages/mine/transferRecord')
    expect(m.page().textContent).toContain('暂无转账记录')
  })
})
