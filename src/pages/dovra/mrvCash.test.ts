/*
 * Exercises the take-delivery forms, mrvCash, payValCash and grempCash, which share the same
 * markup classes, account modal and submit request. A form loads the bound account and the centre,
 * turns the amount into what it costs, and lets the button go live once the amount and the
 * agreement are in order. A confirmed press posts to draw_gremp_val and, about a second after
 * success, opens the records page. The cases hold, refuse or replace replies to reach the states
 * in between: loading, failed loads, repeated presses and a member who has already left.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { settle, asked, sent, stack, type } from '@/test/kit'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeDialog, fakeToast } from '@/test/fakes'
import { setDialogHost } from '@/platform/dialog'
import { $isResolve } from '@/common/launchGate'
import { navigateBack, navigateTo } from '@/platform/navigation'

// The forms confirm through the dialog host, so the fake has to be in place before a button is
// pressed.
beforeEach(() => setDialogHost(fakeDialog))

const confirmButton = (m: MountedApp) => m.page().querySelector<HTMLElement>('.draw__submit button')!
const amount = (m: MountedApp, text: string) => type(m, '输入提货数量', text)
/**
 * The click toggles the agreement, so call this once per mounted form; a second call would untick
 * it.
 */
async function tick(m: MountedApp) {
  m.page().querySelector<HTMLElement>('.draw__agree .van-checkbox')!.click()
  await settle(m)
}
/**
 * The button's state is read from its class, which the form sets while the amount or the agreement
 * is not in order.
 */
const live = (m: MountedApp) => !confirmButton(m).classList.contains('is-inert')

/**
 * Member 3, the default, starts without an exchange account, while member 1 has one bound; pick
 * the uid by which of the two a case needs.
 */
async function openForm(path: string, uid = 3) {
  signIn(uid)
  $isResolve()
  return mountApp(path)
}

describe('deduction voucher take-delivery', () => {
  it('without an account: a live button toasts the account text and sends nothing', async () => {
    const m = await openForm('/pages/dovra/mrvCash?type=mrv')
    expect(m.page().querySelector('.draw__account')!.textContent).toContain('请添加交易所账号')
    await amount(m, '20')
    // An amount alone is not enough: the button stays inert until the agreement is ticked.
    expect(live(m)).toBe(false)
    await tick(m)
    // A missing account doesn't make the button inert; it is checked at the press, which answers
    // with a toast before any dialog or request.
    expect(live(m)).toBe(true)
    confirmButton(m).click()
    await settle(m)
    expect(fakeToast.toasts).toEqual(['请添加交易所账号'])
    expect(fakeDialog.shown).toEqual([])
    expect(sent('/api/dovra/draw_gremp_val')).toEqual([])
  })

  it('adds the account through the modal; a refusal keeps it open; the title stays "添加账号" for an edit', async () => {
    const m = await openForm('/pages/dovra/mrvCash?type=mrv')
    m.page().querySelector<HTMLElement>('.draw__account')!.click()
    await settle(m)
    const popup = m.page().querySelector<HTMLElement>('.draw__modal')!
    expect(popup.textContent).toContain('添加账号')
    const confirm = popup.querySelector<HTMLElement>('.draw__modal-actions button')!
    confirm.click()
    await settle(m)
    // The empty form is really sent: the modal leaves the check to the back end and shows its
    // refusal as a toast.
    expect(sent('/api/dovra/add_gmpaccount')[0].body).toMatchObject({ account: '', name: '' })
    expect(fakeToast.toasts).toEqual(['请输入账号'])
    expect(popup.style.display).not.toBe('none')
    const [acc, name] = popup.querySelectorAll<HTMLInputElement>('input')
    acc.value = 'ORL30001'
    // Setting the value from code fires no event, and the form learns of the new text only through
    // 'input'.
    acc.dispatchEvent(new Event('input'))
    name.value = '陈立新'
    name.dispatchEvent(new Event('input'))
    confirm.click()
    // Pressed twice without settling in between, to show that the second press is dropped while
    // the first save is out.
    confirm.click()
    await settle(m)
    // One refused save and one accepted save; the double press added a single request.
    expect(sent('/api/dovra/add_gmpaccount')).toHaveLength(2)
    expect(fakeToast.shown.at(-1)).toMatchObject({ title: '添加成功', icon: 'success' })
    // Asked once when the page opened and once more after the save, which is how the row gets the
    // new account.
    expect(asked('/api/dovra/search_gmpaccount')).toHaveLength(2)
    expect(m.page().querySelector('.draw__account')!.textContent).toContain('ORL30001')
    // The modal takes a moment to close and stays in the document afterwards, so it is its display
    // that is checked.
    await settle(m, 400)
    expect(popup.style.display).toBe('none')

    m.page().querySelector<HTMLElement>('.draw__account')!.click()
    await settle(m)
    expect(popup.textContent).toContain('添加账号')
    expect(popup.querySelector<HTMLInputElement>('input')!.value).toBe('ORL30001')
    confirm.click()
    await settle(m)
    // An account that already exists goes to the edit endpoint together with its id, unlike the
    // first save.
    expect(sent('/api/dovra/edit_gmpaccount')[0].body).toMatchObject({ account: 'ORL30001', name: '陈立新', id: expect.any(Number) })
    expect(fakeToast.shown.at(-1)).toMatchObject({ title: '修改成功', icon: 'success' })
  })

  it('cuts the amount, shows what it needs, and holds the button from the dialog until the answer', async () => {
    const m = await openForm('/pages/dovra/mrvCash?type=mrv', 1)
    const input = await amount(m, '12.345')
    // The third decimal is cut, not rounded: 12.345 becomes 12.34. At a rate of 0.5 that needs
    // 12.34 × 0.5 = 6.17.
    expect(input.value).toBe('12.34')
    expect(m.page().querySelector('.draw__info')!.textContent).toContain('所需抵扣券：6.17')
    expect(m.page().querySelector('.draw__info')!.textContent).toContain('落槌价：0.5')
    expect(m.page().querySelector('.draw__info')!.textContent).toContain('最少提货10个')
    await tick(m)

    // A declined dialog sends nothing and has to free the button, or the next press could not open
    // a second dialog.
    fakeDialog.autoAnswer = false
    confirmButton(m).click()
    await settle(m)
    expect(fakeDialog.shown).toEqual([{ title: '提示', content: '确定是否提货' }])
    expect(sent('/api/dovra/draw_gremp_val')).toEqual([])

    // With null the dialog stays open until the test answers it, which leaves room for a press in
    // between.
    fakeDialog.autoAnswer = null
    useFakeClock()
    const draw = holdReplies('post', '/dovra/draw_gremp_val', () => ok(null, '申请成功'))
    confirmButton(m).click()
    await settle(m)
    confirmButton(m).click()
    await settle(m)
    // The declined dialog and the open one; the press made while it was open added none.
    expect(fakeDialog.shown).toHaveLength(2)
    fakeDialog.answer(true)
    await settle(m)
    confirmButton(m).click()
    await settle(m)
    // Still two: after the confirmation the button is held by the request until its reply arrives.
    expect(fakeDialog.shown).toHaveLength(2)
    draw.release()
    await settle(m)
    // The amount goes out as the string in the field, and the route's type 'mrv' becomes the
    // draw_type 'mrv_val'.
    expect(sent('/api/dovra/draw_gremp_val').map((r) => r.body)).toEqual([expect.objectContaining({ money: '12.34', bank_id: 1, draw_type: 'mrv_val' })])
    expect(fakeToast.toasts.at(-1)).toBe('申请提货成功，请您耐心等待!')
    expect(input.value).toBe('')
    // The two waits bracket the move: it happens after 900 ms and no later than 1050 ms from the
    // success.
    await settle(m, 900)
    expect(m.top()).toBe('pages/dovra/mrvCash')
    await settle(m, 150)
    expect(m.top()).toBe('pages/mine/grempCashRecord')
    expect(asked('/api/dovra/draw_list').at(-1)!.query.draw_type).toBe('mrv_val')
  })

  it('a refused request frees the button and keeps the amount', async () => {
    const m = await openForm('/pages/dovra/mrvCash?type=mrv', 1)
    fakeDialog.autoAnswer = true
    const input = await amount(m, '9000')
    await tick(m)
    // 9000 at a rate of 0.5 needs 4500, more than the member's balance, so the button stays inert
    // although the agreement is ticked.
    expect(live(m)).toBe(false)
    // Replaced before the second mount, which reads the centre again. The page now sees a balance
    // of 99999 and lets 4500 through, while the back end still refuses the draw on its own
    // figures.
    useHandlers(http.get(api('/dovra/center'), () => ok({ mrv: { mrv_val: '99999' }, gremp: { gremp_huilv: 0.5, limit_min: 10 } })))
    m.wrapper.unmount()
    const m2 = await openForm('/pages/dovra/mrvCash?type=mrv', 1)
    await amount(m2, '9000')
    await tick(m2)
    expect(live(m2)).toBe(true)
    confirmButton(m2).click()
    await settle(m2)
    expect(fakeToast.toasts).toEqual(['余额不足'])
    // Nothing is typed again before this press, so a second request proves that the refusal kept
    // the amount and freed the button.
    confirmButton(m2).click()
    await settle(m2)
    expect(sent('/api/dovra/draw_gremp_val')).toHaveLength(2)
    void input
  })

  // Without a type, mrvCash links to the 'mrv_ruby_val' records; grempCash passes no draw_type, so
  // its records request must carry none either.
  it.each([
    { path: '/pages/dovra/mrvCash?type=mrv', records: 'mrv_val' },
    { path: '/pages/dovra/mrvCash', records: 'mrv_ruby_val' },
    { path: '/pages/dovra/payValCash', records: 'pay_val' },
    { path: '/pages/mine/grempCash', records: undefined },
  ])('$path links its records with draw_type $records', async ({ path, records }) => {
    const m = await openForm(path, 1)
    useFakeClock()
    const link = [...m.page().querySelectorAll<HTMLElement>('.draw__links button')].find((b) => b.textContent === '提货记录')!
    link.click()
    await settle(m, 150)
    expect(m.top()).toBe('pages/mine/grempCashRecord')
    expect(asked('/api/dovra/draw_list').at(-1)!.query.draw_type).toBe(records)
  })
})

describe('the other two forms', () => {
  it('payValCash never asks for the site configuration, shows the centre tips and a sanitised agreement', async () => {
    const m = await openForm('/pages/dovra/payValCash', 1)
    // Counted after the form has settled, so a request made during its load would show.
    expect(asked('/api/site_config').length).toBe(0)
    // With no amount entered, the need reads as a plain 0, not 0.00.
    expect(m.page().textContent).toContain('所需Zemot值：0')
    expect(m.page().textContent).toContain('Zemot值提货按1：1.2折算')
    m.page().querySelector<HTMLElement>('.draw__agreement')!.click()
    await settle(m)
    const body = m.page().querySelector('.draw__agreement-body')!
    expect(body.textContent).toContain('Zemot值提货协议')
    // The agreement is shown as HTML, so script elements and onerror attributes must be gone from
    // the markup, not just from the visible text.
    expect(body.innerHTML).not.toMatch(/<script|onerror/)
    // Reading the agreement must not tick it: the link sits inside the agreement row, next to the
    // checkbox.
    expect(m.page().querySelector<HTMLElement>('.draw__agree .van-checkbox')!.getAttribute('aria-checked')).toBe('false')
  })

  it('grempCash reloads the centre on every show, fills the whole balance, warns above it and sends no draw_type', async () => {
    const m = await openForm('/pages/mine/grempCash', 1)
    expect(m.page().textContent).toContain('可提货数量2450.00，最少提货10个')
    expect(m.page().textContent).toContain('提货申请提交后将在1-3个工作日内审核')
    // 99999 is above the balance of 2450.00, so the warning takes the place of the hint and the
    // button that fills in the whole balance goes away with it.
    const input = await amount(m, '99999')
    expect(m.page().textContent).toContain('输入数量超过可提货数量')
    expect(m.page().textContent).not.toContain('可提货数量2450.00')
    const all = [...m.page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '全部提货')
    expect(all).toBeUndefined()
    // Emptying the field ends the warning and brings the fill button back.
    await amount(m, '')
    ;[...m.page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '全部提货')!.click()
    await settle(m)
    // The balance goes in as it was sent, with both decimals, and counts as a valid amount: equal
    // to the balance is not above it.
    expect(input.value).toBe('2450.00')
    await tick(m)
    expect(live(m)).toBe(true)
    fakeDialog.autoAnswer = true
    useFakeClock()
    confirmButton(m).click()
    await settle(m)
    expect(sent('/api/dovra/draw_gremp_val')[0].body).not.toHaveProperty('draw_type')
    // Counted before the form is left, so that coming back must add exactly one request for the
    // centre.
    const centres = asked('/api/dovra/center').length
    await settle(m, 1100)
    expect(m.top()).toBe('pages/mine/grempCashRecord')
    await navigateBack(1)
    await settle(m)
    expect(asked('/api/dovra/center').length).toBe(centres + 1)
  })
})

describe('while the form waits, and after its answers', () => {
  // Before its first opening the modal may not be in the document at all, and once closed it
  // remains there hidden; both count as not shown.
  const modalShown = (m: MountedApp) => {
    const modal = m.page().querySelector<HTMLElement>('.draw__modal')
    return !!modal && modal.style.display !== 'none'
  }

  it.each([
    { path: '/pages/dovra/mrvCash?type=mrv', noAccount: '请添加交易所账号' },
    { path: '/pages/dovra/payValCash', noAccount: '请添加交易所账号' },
    { path: '/pages/mine/grempCash', noAccount: '请添加Orlessa账号' },
  ])('$path shows loading, not "$noAccount" or "最少提货0个", until its account and centre arrive', async ({ path, noAccount }) => {
    signIn(1)
    $isResolve()
    // Both replies are held before the mount, so the first thing rendered is the waiting state.
    const account = holdReplies('get', '/dovra/search_gmpaccount')
    const centre = holdReplies('get', '/dovra/center')
    const m = await mountApp(path)
    const row = m.page().querySelector('.draw__account')!
    const info = m.page().querySelector('.draw__info')!
    // Until the reply arrives it is unknown whether an account exists, so the row must not yet ask
    // for one; the same goes for a minimum of 0 below.
    expect(row.textContent).not.toContain(noAccount)
    expect(row.querySelector('.van-loading')).not.toBeNull()
    expect(info.textContent).not.toContain('最少提货0个')
    expect(info.querySelector('.van-loading')).not.toBeNull()
    account.release()
    centre.release()
    await settle(m)
    expect(row.textContent).toContain('ORL88001234')
    expect(info.textContent).toContain('最少提货10个')
    expect(m.page().querySelector('.van-loading')).toBeNull()
  })

  it('a refused centre says so instead of showing its blanks', async () => {
    useHandlers(http.get(api('/dovra/center'), () => fail('中心繁忙')))
    const m = await openForm('/pages/dovra/mrvCash?type=mrv', 1)
    const info = m.page().querySelector('.draw__info')!
    expect(fakeToast.toasts).toContain('中心繁忙')
    expect(info.textContent).toContain('加载失败')
    // Zeros here would read as a real limit and a real price, so a failed load has to look
    // different from an empty centre.
    expect(info.textContent).not.toMatch(/最少提货0个|落槌价：0/)
    expect(info.querySelector('.van-loading')).toBeNull()
  })

  it('"添加账号" pressed before the account arrived opens with the bound account', async () => {
    signIn(1)
    $isResolve()
    const account = holdReplies('get', '/dovra/search_gmpaccount')
    const m = await mountApp('/pages/dovra/mrvCash?type=mrv')
    m.page().querySelector<HTMLElement>('.draw__account')!.click()
    await settle(m)
    // The press is kept, not lost: the modal waits for the account and then opens without another
    // press, already filled in.
    expect(modalShown(m)).toBe(false)
    account.release()
    await settle(m)
    expect(modalShown(m)).toBe(true)
    expect(m.page().querySelector<HTMLInputElement>('.draw__modal input')!.value).toBe('ORL88001234')
  })

  it('after "添加成功" a refused account reload frees the modal\'s button and closes it; the next press asks for the account again', async () => {
    let refuse = true
    // A resolver that returns undefined lets the request fall through to the next matching
    // handler, here the demo's own, so the flag switches the refusal on and off.
    useHandlers(http.get(api('/dovra/search_gmpaccount'), () => (refuse ? fail('账号服务繁忙') : undefined)))
    const m = await openForm('/pages/dovra/mrvCash?type=mrv')
    expect(m.page().querySelector('.draw__account')!.textContent).toContain('加载失败')
    // Drops the toast of the first load, so the list checked further down starts with the press.
    fakeToast.clear()
    m.page().querySelector<HTMLElement>('.draw__account')!.click()
    await settle(m)
    // The press asks for the account again and is refused again, and a form with an unknown
    // account doesn't open the modal.
    expect(modalShown(m)).toBe(false)
    refuse = false
    m.page().querySelector<HTMLElement>('.draw__account')!.click()
    await settle(m)
    expect(modalShown(m)).toBe(true)
    const [acc, name] = m.page().querySelectorAll<HTMLInputElement>('.draw__modal input')
    acc.value = 'ORL30001'
    acc.dispatchEvent(new Event('input'))
    name.value = '陈立新'
    name.dispatchEvent(new Event('input'))
    // Switched back on only after the modal is open: the save itself succeeds and the reload that
    // follows it fails.
    refuse = true
    m.page().querySelector<HTMLElement>('.draw__modal-actions button')!.click()
    await settle(m)
    // In order: the refused press, the successful save, and the refused reload after it.
    expect(fakeToast.toasts).toEqual(['账号服务繁忙', '添加成功', '账号服务繁忙'])
    expect(m.page().querySelector('.draw__modal-actions .van-button--loading')).toBeNull()
    await settle(m, 400)
    expect(modalShown(m)).toBe(false)
    refuse = false
    m.page().querySelector<HTMLElement>('.draw__account')!.click()
    await settle(m)
    // The save did reach the back end, so this press loads the account that the failed reload
    // could not show.
    expect(m.page().querySelector<HTMLInputElement>('.draw__modal input')!.value).toBe('ORL30001')
  })

  it('a success that lands after the member went back pushes no records page', async () => {
    signIn(1)
    $isResolve()
    // The wallet lies beneath the form, so going back has a page to land on.
    const m = await mountApp('/pages/mine/wallet')
    await navigateTo('/pages/dovra/mrvCash?type=mrv')
    await settle(m)
    await amount(m, '20')
    await tick(m)
    fakeDialog.autoAnswer = true
    useFakeClock()
    const draw = holdReplies('post', '/dovra/draw_gremp_val')
    confirmButton(m).click()
    await settle(m)
    await navigateBack(1)
    await settle(m)
    draw.release()
    await settle(m)
    expect(fakeToast.toasts.at(-1)).toBe('申请提货成功，请您耐心等待!')
    // Longer than the delay before the records page opens, so a move still pending would have
    // happened by now.
    await settle(m, 1100)
    expect(m.top()).toBe('pages/mine/wallet')
    expect(stack()).not.toContain('pages/mine/grempCashRecord')
  })

  // The forms read the centre differently: mrvCash takes its balance from the mrv group and its
  // rate from gremp, payValCash both from pay_val. The needs are 12 × 0.5 = 6.00 and 12 × 1.2 =
  // 14.40, both above the balance of 5.
  it.each([
    { path: '/pages/dovra/mrvCash?type=mrv', centre: { mrv: { mrv_val: '5' }, gremp: { gremp_huilv: 0.5, limit_min: 10 } }, needs: '所需抵扣券：6.00' },
    { path: '/pages/dovra/payValCash', centre: { pay_val: { balance: '5', gremp_huilv: 1.2, limit_min: 10 } }, needs: '所需Zemot值：14.40' },
  ])('$path reads " 12 " as 12: $needs, above the balance, and the button stays inert', async ({ path, centre, needs }) => {
    useHandlers(http.get(api('/dovra/center'), () => ok(centre)))
    const m = await openForm(path, 1)
    // Ticked first, and 12 is above the minimum of 10, so only the balance can keep the button
    // inert.
    await tick(m)
    const input = await amount(m, ' 12 ')
    expect(input.value).toBe('12')
    const need = [...m.page().querySelectorAll('.draw__info span')].find((e) => e.textContent!.startsWith('所需'))!
    expect(need.textContent).toBe(needs)
    expect(need.classList.contains('is-error')).toBe(true)
    expect(live(m)).toBe(false)
  })
})
