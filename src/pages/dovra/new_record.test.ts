/*
 * Checks the bill helpers as plain functions first, then the mounted bills page, then the balance
 * after moves made on other pages. The page asks for the centre before the bills: the centre
 * supplies the balance and the switches, and a refusal there means no bill request is made. Coming
 * back to the page requests the rows again. The last group leaves for an exchange or a gift and
 * compares the head before and after the return.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { settle, asked, sent, tap, type } from '@/test/kit'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { fakeDialog } from '@/test/fakes'
import { setDialogHost } from '@/platform/dialog'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { $isResolve } from '@/common/launchGate'
import { getCurrentPages, navigateBack, navigateTo, topEntry } from '@/platform/navigation'
import { billAmount, billReward, exchangePreview, yearList } from './balanceRules'
import { STATUS_COLOUR } from '@/common/statusColour'

function openBills(btype: string) {
  // Signing in and resolving the gate both come before the mount, so the page finds them done when
  // it loads.
  signIn(1)
  $isResolve()
  return mountApp('/pages/dovra/new_record?btype=' + btype)
}

describe('bill rules', () => {
  it.each([
    { year: 2024, list: [2024] },
    { year: 2026, list: [2026, 2025, 2024] },
    { year: 2023, list: [2024, 2023] },
  ])('a $year clock gives $list', ({ year, list }) => {
    // Month index 5 is June, well away from New Year, so the local time zone cannot shift the
    // year. The list runs down to 2024, and a clock set to 2023 still gets 2024 along with its own
    // year.
    expect(yearList(new Date(year, 5, 1).getTime())).toEqual(list)
  })

  // The sign and the colour are decided separately: 2 counts as income with a plus but has no
  // colour. The string '1' must behave as a number would, since replies may carry either.
  it.each([
    { pm: 0, sign: '-', colour: '#ff2121' },
    { pm: '1', sign: '+', colour: '#25dc76' },
    { pm: 2, sign: '+', colour: '' },
  ])('pm $pm → $sign', ({ pm, sign, colour }) => expect(billAmount({ pm })).toEqual({ sign, colour }))

  it.each([
    { left_val: '0.00', status: 1, show: false },
    { left_val: '', status: 1, show: false },
    { left_val: '5', status: '1', show: true, colour: STATUS_COLOUR.underway },
    { left_val: 5, status: 2, show: true, colour: STATUS_COLOUR.waiting },
    { left_val: 5, status: 3, show: true, colour: '' },
  ])('left_val $left_val, status $status → shown $show', ({ left_val, status, show, colour }) => {
    const r = billReward({ left_val, status, status_desc: '待发放' })
    expect(r.show).toBe(show)
    // The colour is compared only for a reward that shows; the hidden rows of the table name none.
    if (show) expect(r.colour).toBe(colour)
  })

  // The result is rounded to two decimals: 3 × 0.335 = 1.005 becomes 1.01. Text that is not a
  // number, on either side, gives 0 instead of NaN.
  it.each([
    { entry: '10', huilv: 1.5, want: 15 },
    { entry: '3', huilv: '0.335', want: 1.01 },
    { entry: '0', huilv: 1.5, want: 0 },
    { entry: '', huilv: 1.5, want: 0 },
    { entry: 'abc', huilv: 1.5, want: 0 },
    { entry: '5', huilv: 'x', want: 0 },
  ])('exchange preview $entry × $huilv → $want', ({ entry, huilv, want }) => expect(exchangePreview(entry, huilv)).toBe(want))
})

describe('bills page', () => {
  it.each([
    { btype: 'income_val', title: '收益积分', buttons: [] },
    { btype: 'mrv_val', title: '抵扣券', buttons: ['兑换', '购物'] },
    { btype: 'xfq_val', title: '消费劵', buttons: ['购物'] },
    { btype: 'take_val', title: '提货金额', buttons: [] },
    { btype: 'gremp_val', title: 'Orlessa', buttons: [] },
    { btype: 'exchange_val', title: '提货券', buttons: ['赠送'] },
    { btype: 'rich_val', title: '富贵券', buttons: [] },
    { btype: 'nothing', title: '', buttons: [] },
  ])('$btype: title "$title", buttons $buttons', async ({ btype, title, buttons }) => {
    const m = await openBills(btype)
    expect(m.page().querySelector('.bills__title')!.textContent).toBe(title)
    expect([...m.page().querySelectorAll('.bills__button')].map((b) => b.textContent!.trim())).toEqual(buttons)
    // The type goes to the server just as the query gave it, even the unknown "nothing", which
    // only loses its title and buttons.
    expect(asked('/api/dovra/bill_list').map((r) => r.query.btype)).toEqual([btype])
    expect(topEntry()!.title ?? '').toBe(title)
  })

  it('shows the pay_val balance with its unit; switches off hide the buttons and the year', async () => {
    // This account differs from the one openBills uses: its switches are off, so 兑换 and the year
    // picker are missing while 购物 stays.
    signIn(3)
    $isResolve()
    let m = await mountApp('/pages/dovra/new_record?btype=mrv_val')
    expect([...m.page().querySelectorAll('.bills__button')].map((b) => b.textContent!.trim())).toEqual(['购物'])
    expect(m.page().querySelector('.bills__year')).toBeNull()
    expect(asked('/api/dovra/bill_list')[0].query).not.toHaveProperty('year_date')
    // The first page is taken down before openBills signs in with the other account and mounts
    // again.
    m.wrapper.unmount()
    m = await openBills('pay_val')
    expect(m.page().querySelector('.bills__unit')).not.toBeNull()
  })

  it('sends pm -1 and January 1st of the chosen year with the switch on; the picker reloads from page 1', async () => {
    const m = await openBills('mrv_val')
    const year = new Date().getFullYear()
    // The values are compared as strings because they are read back from the query. Only the year
    // is chosen by the user; the request always carries it as January 1st.
    expect(asked('/api/dovra/bill_list')[0].query).toMatchObject({ pm: '-1', btype: 'mrv_val', page: '1', limit: '20', year_date: `${year}-01-01` })
    expect(m.page().querySelector('.bills__year')!.textContent).toContain(String(year))
    expect(m.page().querySelectorAll('.bill').length).toBeGreaterThan(0)
    m.page().querySelector<HTMLElement>('.bills__year')!.click()
    await settle(m)
    const options = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].map((e) => e.textContent!.trim())
    expect(options[0]).toBe(String(year))
    expect(options.at(-1)).toBe('2024')
    const confirm = document.querySelector<HTMLElement>('.van-picker__confirm')!
    // Confirmed without moving the wheel, so the year stays the same, and the bills are still
    // requested a second time.
    confirm.click()
    await settle(m)
    expect(asked('/api/dovra/bill_list')).toHaveLength(2)
  })

  it('a later show reloads the rows, never the centre; a refused centre loads no bills until the page shows again', async () => {
    const m = await openBills('mrv_val')
    useFakeClock()
    await navigateTo('/pages/mine/wallet')
    await settle(m)
    await navigateBack(1)
    await settle(m)
    // Going to the wallet and back shows the page again: the rows are asked for twice in all, the
    // centre only once.
    expect(asked('/api/dovra/center')).toHaveLength(1)
    expect(asked('/api/dovra/bill_list')).toHaveLength(2)
    expect(getCurrentPages().length).toBeGreaterThan(0)

    useHandlers(http.get(api('/dovra/center'), () => fail('中心繁忙')))
    const m2 = await mountApp('/pages/dovra/new_record?btype=income_val')
    expect(m2.toasts).toContain('中心繁忙')
    // Filtered by type because the log still holds the requests of the first page.
    expect(asked('/api/dovra/bill_list').filter((r) => r.query.btype === 'income_val')).toHaveLength(0)
    void ok
  })

  it.each([
    { name: 'on its way', refuse: false },
    { name: 'refused', refuse: true },
  ])('shows no "暂无记录" while the centre is $name and no bills were asked for', async ({ refuse }) => {
    signIn(1)
    $isResolve()
    const centre = holdReplies('get', '/dovra/center', () => (refuse ? fail('中心繁忙') : undefined))
    const m = await mountApp('/pages/dovra/new_record?btype=mrv_val')
    // Looked up afresh on each call, so the checks after the release see the element as it is
    // then.
    const list = () => m.page().querySelector('.bills__list')!
    expect(list().textContent).not.toContain('暂无记录')
    expect(list().querySelector('.van-loading')).not.toBeNull()
    centre.release()
    await settle(m)
    // With the centre refused no bill request was made, so an empty-list text would claim
    // something the page never asked about.
    expect(asked('/api/dovra/bill_list')).toHaveLength(refuse ? 0 : 1)
    expect(list().textContent).not.toContain('暂无记录')
    if (refuse) expect(list().querySelector('.van-loading')).toBeNull()
    else expect(m.page().querySelectorAll('.bill').length).toBeGreaterThan(0)
  })
})

describe('the balance after a move made from the bills page', () => {
  const head = (m: MountedApp) => m.page().querySelector('.bills__balance')!.textContent!.trim()

  // Serves both the accepted and the refused exchange: either way exactly one request is posted,
  // and this helper goes back by itself.
  async function exchange(m: MountedApp, count: string) {
    await tap(m, '兑换')
    await settle(m, 150)
    expect(m.top()).toBe('pages/dovra/mrvExchange')
    await type(m, '请输入', count)
    m.page().querySelector<HTMLElement>('.exchange__action button')!.click()
    await settle(m)
    expect(sent('/api/dovra/mrv_to_exchange')).toHaveLength(1)
    await navigateBack(1)
    await settle(m)
  }

  // The accepted exchange takes 10 × 1.5 = 15 from 3520.75. The refused one would need 99999 × 1.5
  // = 149998.5, so the head must not move. The gift takes its count directly: 120.00 − 5 = 115.00.
  it.each([
    { name: 'a successful exchange', btype: 'mrv_val', before: '3520.75', after: '3505.75', move: (m: MountedApp) => exchange(m, '10') },
    { name: 'a refused exchange', btype: 'mrv_val', before: '3520.75', after: '3520.75', move: (m: MountedApp) => exchange(m, '99999') },
    {
      name: 'a successful gift',
      btype: 'exchange_val',
      before: '120.00',
      after: '115.00',
      // Unlike the exchange, nothing here navigates back. The gift page has to return by itself
      // during the last, longer wait, or the check of the top page fails.
      move: async (m: MountedApp) => {
        await tap(m, '赠送')
        await settle(m, 150)
        await type(m, '请输入', '13912345678')
        await tap(m, '查询')
        await type(m, '输入赠送数量', '5')
        m.page().querySelector<HTMLElement>('.gift__action button')!.click()
        await settle(m)
        await settle(m, 1500)
      },
    },
  ])('$name: the head shows $after on the return', async ({ btype, before, after, move }) => {
    setDialogHost(fakeDialog)
    fakeDialog.autoAnswer = true
    const m = await openBills(btype)
    useFakeClock()
    expect(head(m)).toBe(before)
    await move(m)
    expect(m.top()).toBe('pages/dovra/new_record')
    expect(head(m)).toBe(after)
    // More than the first request: the rows are reloaded on the return as well, not just the head.
    expect(asked('/api/dovra/bill_list').length).toBeGreaterThan(1)
  })
})
