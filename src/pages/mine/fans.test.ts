/*
 * Covers the team page and the fans page, two member lists that load 20 rows at a time. Tests sign
 * in first where the page needs a member, mount it, and trigger the bottom of the list through
 * `runHooks`, as no real scrolling takes place. Replies are held back where the state before an
 * answer matters. The requests sent are compared with the rows and totals shown.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { settle, asked, sent } from '@/test/kit'
import { mountApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakePhone, fakeToast } from '@/test/fakes'
import { setPhoneHost } from '@/platform/phone'
import { navigateTo, runHooks, topEntry } from '@/platform/navigation'
import { gate, holdReplies } from '@/test/held'

// Calls made by a page go to a fake that records the numbers, so the dialling test can read them.
beforeEach(() => setPhoneHost(fakePhone))

/**
 * fan(1) has uid 101 and the phone 13800000001. The masked `lxtel` differs from `phone`, so the
 * dialling test can tell which one is used. The time is in seconds and falls on 2026-01-01.
 */
const fan = (i: number) => ({ uid: 100 + i, nickname: '粉丝' + i, lxtel: '138****000' + i, phone: '1380000000' + i, spread_time: 1767225600, childCount: i })

describe('team page', () => {
  it('signed out: "请登录", nothing asked, zero figures and the empty state', async () => {
    // A token in the page's address must not count as a sign-in, so the page has to behave as it
    // does for a guest.
    const m = await mountApp('/pages/mine/jlUserInfo?token=stolen')
    expect(fakeToast.toasts).toEqual(['请登录'])
    expect(m.requests.filter((r) => r.path.startsWith('/api/jys'))).toEqual([])
    expect([...m.page().querySelectorAll('.team__figure b')].map((b) => b.textContent)).toEqual(['0', '0', '0', '0'])
    expect(m.page().textContent).toContain('暂无团队成员')
    // Reaching the bottom is a second way to start a load, and it must stay silent for a guest as
    // well.
    runHooks(topEntry()!, 'reachBottom')
    await settle(m)
    expect(m.requests.filter((r) => r.path.startsWith('/api/jys'))).toEqual([])
  })

  it('shows the figures and members, the own row tagged "自己", missing figures 0, and pages by 20', async () => {
    signIn(1)
    const m = await mountApp('/pages/mine/jlUserInfo')
    expect(m.page().querySelector('.team__head')!.textContent!.replace(/\s+/g, '')).toBe('23绑定用户数158600.00团队总流水1280.00团队今日流水35600.00团队本月流水')
    const rows = m.page().querySelectorAll('.member')
    expect(rows).toHaveLength(20)
    expect(rows[0].querySelector('.member__name')!.textContent).toContain('自己')
    expect(rows[1].querySelector('.member__name')!.textContent).not.toContain('自己')
    expect(rows[5].querySelector('.member__stats')!.textContent!.replace(/\s+/g, '')).toBe('今日流水:0本月流水:0总流水:0')
    // The clock is faked only once the first page is on screen; from here the wait for page 2
    // costs no real time.
    useFakeClock()
    runHooks(topEntry()!, 'reachBottom')
    await settle(m, 2000)
    expect(asked('/api/jys/team_list').map((r) => r.query)).toEqual([
      expect.objectContaining({ page: '1', limit: '20' }),
      expect.objectContaining({ page: '2', limit: '20' }),
    ])
    // Page 1 gave 20 rows and page 2 the remaining 3, matching the 23 in the head.
    expect(m.page().querySelectorAll('.member')).toHaveLength(23)
  })
})

describe('fans page', () => {
  it('stays blank until the first reply, then shows 3 人 and 8 人; the name dials phone, the count opens the fan\'s fans', async () => {
    signIn(1)
    // The reply is held so the blank page can be seen before it. `totalLevel` is a text on
    // purpose: 3 and '5' must be added to 8, not joined to 35.
    const people = holdReplies('post', '/spread/people', () => ok({ total: 3, totalLevel: '5', list: [fan(1), fan(2), fan(3)] }))
    const m = await mountApp('/pages/mine/fans')
    expect(m.page().textContent!.trim()).toBe('')
    people.release()
    await settle(m)
    const totals = m.page().querySelector('.fans__totals')!.textContent!.replace(/\s+/g, '')
    expect(totals).toBe('个人粉丝3人总粉丝8人')
    expect(m.page().querySelector('.quor-nav-bar')).not.toBeNull()
    expect(m.page().querySelector('.fan__time')!.textContent).toBe('时间：2026-01-01')
    m.page().querySelector<HTMLElement>('.fan__left')!.click()
    expect(fakePhone.calls).toEqual(['13800000001'])
    useFakeClock()
    // Index 1 is fan(2), so the list that opens must ask for uid 102, which is sent as text and
    // with grade 1.
    m.page().querySelectorAll<HTMLElement>('.fan__right')[1].click()
    await settle(m, 150)
    expect(m.top()).toBe('pages/mine/fans_list')
    expect(sent('/api/spread/people').at(-1)!.body).toMatchObject({ grade: 1, spreaduid: '102', page: 1, limit: 20 })
  })

  it('a refused first request draws the bar with its back, and no totals or empty state it has not earned', async () => {
    signIn(1)
    useHandlers(http.post(api('/spread/people'), () => fail('服务繁忙')))
    // The settings page is opened first, so the back arrow of the failed page has somewhere to
    // return to.
    const m = await mountApp('/pages/mine/setting')
    await navigateTo('/pages/mine/fans')
    await settle(m)
    expect(fakeToast.toasts).toContain('服务繁忙')
    expect(m.page().querySelector('.quor-nav-bar')!.textContent).toContain('我的粉丝')
    // Totals and the empty notice would both claim a result, and a refused request has given none.
    expect(m.page().querySelector('.fans__totals')).toBeNull()
    expect(m.page().textContent).not.toContain('暂无粉丝')
    m.page().querySelector<HTMLElement>('.quor-nav-bar .van-nav-bar__left')!.click()
    await settle(m)
    expect(m.top()).toBe('pages/mine/setting')
  })

  it('exactly 20 fans: the end of the list asks page 2 once while it is on its way, then stops', async () => {
    signIn(1)
    // The counter chooses the reply: the first call gets a full page of 20, later ones wait at the
    // gate and then get an empty list.
    let calls = 0
    const people = gate()
    useHandlers(http.post(api('/spread/people'), async () => {
      calls++
      if (calls === 1) return ok({ total: 20, totalLevel: 0, list: Array.from({ length: 20 }, (_, i) => fan(i)) })
      await people.pass()
      return ok({ total: 20, totalLevel: 0, list: [] })
    }))
    const m = await mountApp('/pages/mine/fans')
    useFakeClock()
    runHooks(topEntry()!, 'reachBottom')
    await settle(m)
    await settle(m, 600)
    // Page 2 is still held at the gate here, so this second arrival at the bottom must not send
    // another request, even 600 ms later.
    runHooks(topEntry()!, 'reachBottom')
    await settle(m)
    expect(calls).toBe(2)
    people.release()
    await settle(m, 600)
    // The empty page 2 has ended the list, so the bottom no longer asks for anything and the pages
    // sent remain 1 and 2.
    runHooks(topEntry()!, 'reachBottom')
    await settle(m, 600)
    expect(sent('/api/spread/people').map((r) => r.body.page)).toEqual([1, 2])
  })

  it('a search sends the typed keyword (empty too) from page 1 and filters by nickname', async () => {
    signIn(1)
    const m = await mountApp('/pages/mine/fans')
    expect(m.page().querySelectorAll('.fan')).toHaveLength(20)
    const input = m.page().querySelector<HTMLInputElement>('input[placeholder="搜索粉丝名称"]')!
    input.value = '王'
    // Setting `value` from script fires no event, so the page learns of the text only through this
    // one; the Enter key then starts the search.
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await settle(m)
    const last = sent('/api/spread/people').at(-1)!.body
    expect(last).toMatchObject({ grade: 0, keyword: '王', page: 1, limit: 20 })
    expect([...m.page().querySelectorAll('.fan__name')].every((e) => e.textContent!.includes('王'))).toBe(true)
    // Clearing the field must send an empty keyword, which lifts the filter, and start again from
    // page 1.
    input.value = ''
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13 }))
    await settle(m)
    expect(sent('/api/spread/people').at(-1)!.body).toMatchObject({ keyword: '', page: 1 })
    expect(m.page().querySelector('.fans__totals')!.textContent!.replace(/\s+/g, '')).toBe('个人粉丝21人总粉丝30人')
  })
})
