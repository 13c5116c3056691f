/*
 * Tests `drawState` on its own, then the take-delivery records page and the exchange account page.
 * The first part feeds in plain records and needs no page; the others sign in, mount a page on the
 * demo data and compare its rows with the list requests. Paging is triggered through the bottom
 * hook under a fake clock.
 */
import { describe, expect, it } from 'vitest'
import { settle, asked } from '@/test/kit'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { navigateBack, navigateTo, runHooks, topEntry } from '@/platform/navigation'
import { formatTime } from '@/common/time'
import { drawState } from './drawState'
import { STATUS_COLOUR } from '@/common/statusColour'
import { mountApp } from '@/test/mountApp'

describe('take-delivery record state', () => {
  // Status and part flag count the same as number or text. The reason appears only at -1, so the
  // 'x' at 0 and 2 is dropped. The note needs status 1 together with the part flag, so a refused
  // part record has the mark but no note. An unlisted status such as 2 has no colour.
  it.each([
    { status: 0, is_part: 0, fail_msg: 'x', colour: STATUS_COLOUR.underway, part: false, reason: '', note: false },
    { status: 1, is_part: 0, fail_msg: '', colour: STATUS_COLOUR.done, part: false, reason: '', note: false },
    { status: '1', is_part: '1', fail_msg: '', colour: STATUS_COLOUR.done, part: true, reason: '', note: true },
    { status: -1, is_part: 0, fail_msg: '账号有误', colour: STATUS_COLOUR.refused, part: false, reason: '账号有误', note: false },
    { status: '-1', is_part: 0, fail_msg: '', colour: STATUS_COLOUR.refused, part: false, reason: '', note: false },
    { status: -1, is_part: 1, fail_msg: '', colour: STATUS_COLOUR.refused, part: true, reason: '', note: false },
    { status: 2, is_part: 1, fail_msg: 'x', colour: '', part: true, reason: '', note: false },
  ])('status $status, is_part $is_part', ({ status, is_part, fail_msg, ...want }) => {
    expect(drawState({ status, is_part, fail_msg })).toEqual(want)
  })
})

describe('take-delivery records page', () => {
  it('lists the seeded records with times, sanitised notes, and reloads page 1 on every show', async () => {
    signIn(1)
    const m = await mountApp('/pages/mine/grempCashRecord?draw_type=mrv_val')
    expect(asked('/api/dovra/draw_list')[0].query).toMatchObject({ page: '1', limit: '20', draw_type: 'mrv_val' })
    const cards = m.page().querySelectorAll('.draw-card')
    expect(cards).toHaveLength(20)
    expect(m.page().textContent).toContain('(部分通过)')
    // Scripts and event attributes must be gone from the notes while plain markup such as bold
    // stays, which the next check shows.
    expect(m.page().innerHTML).not.toMatch(/<script|onerror/)
    expect(m.page().querySelector('.draw-card__note')!.innerHTML).toContain('<b>已发放 60%</b>')
    expect(cards[0].querySelector('.draw-card__time')!.textContent).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

    useFakeClock()
    runHooks(topEntry()!, 'reachBottom')
    await settle(m, 2000)
    expect(m.page().querySelectorAll('.draw-card')).toHaveLength(21)
    // Leaving for another page and coming back shows the records page again, which must drop the
    // 21 loaded rows and start over with the 20 of page 1.
    await navigateTo('/pages/mine/wallet')
    await settle(m)
    await navigateBack(1)
    await settle(m)
    expect(asked('/api/dovra/draw_list').map((r) => r.query.page)).toEqual(['1', '2', '1'])
    expect(m.page().querySelectorAll('.draw-card')).toHaveLength(20)
  })

  it('without draw_type sends none; mrv_ruby_val has nothing', async () => {
    signIn(1)
    let m = await mountApp('/pages/mine/grempCashRecord')
    expect(asked('/api/dovra/draw_list')[0].query).not.toHaveProperty('draw_type')
    expect(m.page().querySelectorAll('.draw-card')).toHaveLength(3)
    // The first page is removed before the second mount, so the text read next belongs to the
    // second alone.
    m.wrapper.unmount()
    m = await mountApp('/pages/mine/grempCashRecord?draw_type=mrv_ruby_val')
    expect(m.page().textContent).toContain('暂无提货记录')
    // A value that cannot be read as a time gives an empty text.
    expect(formatTime('abc')).toBe('')
  })
})

describe('exchange account records', () => {
  it('40 accounts offer more; page 2 comes back empty and ends the list', async () => {
    signIn(1)
    const m = await mountApp('/pages/mine/grempAccount')
    expect(m.page().textContent).toContain('账号绑定记录')
    // The limit here is 40, so a full first page leaves the end open; only the empty page 2 brings
    // the closing line.
    expect(m.page().querySelectorAll('.accounts__row')).toHaveLength(40)
    expect(asked('/api/dovra/get_gmpaccount')[0].query).toMatchObject({ page: '1', limit: '40' })
    useFakeClock()
    runHooks(topEntry()!, 'reachBottom')
    await settle(m, 2000)
    expect(asked('/api/dovra/get_gmpaccount').map((r) => r.query.page)).toEqual(['1', '2'])
    expect(m.page().textContent).toContain('没有更多了')
  })
})
