/*
 * Runs the gift page against the demo back end, with dialogs and toasts faked, from the receiver
 * search through the confirmation to the post to gift_mrv. A gift needs a receiver found by phone,
 * then an amount above zero, then a confirmed dialog, and the cases follow that order. The last
 * two cases put the gift page above another page, to check where the member ends up once a late or
 * delayed success arrives.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { settle, sent, tap, type, button } from '@/test/kit'
import { mountApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeDialog, fakeToast } from '@/test/fakes'
import { setDialogHost } from '@/platform/dialog'
import { $isResolve } from '@/common/launchGate'
import { navigateBack, navigateTo, topEntry } from '@/platform/navigation'

describe('gift page', () => {
  async function openGift(type: string) {
    setDialogHost(fakeDialog)
    signIn(1)
    // Opens the gate by hand, so that whatever waits for the launch can go on.
    $isResolve()
    return mountApp('/pages/dovra/gift?type=' + type)
  }

  /** Opens the gift page above another and fills a gift of 5 to the demo's receiver; the clock is fake from then on. */
  async function fillGiftAbove(below: string) {
    const m = await mountApp(below)
    await navigateTo('/pages/dovra/gift?type=exchange')
    await settle(m)
    await type(m, '请输入', '13912345678')
    await tap(m, '查询')
    await type(m, '输入赠送数量', '5')
    // The clock turns fake last: opening and searching run on real timers, and only what follows
    // the submission is stepped by hand.
    useFakeClock()
    return m
  }

  // Only 'exchange' is renamed on its way out, to 'exchange_val'; the other three route types are
  // sent unchanged. Their balance lines are matched from the colon on, so the check doesn't depend
  // on a label before it.
  it.each([
    { type: 'exchange', sent: 'exchange_val', title: '赠送提货券', line: '提货券：120.00', fee: '手续费：1%' },
    { type: 'mrv_val', sent: 'mrv_val', title: '赠送', line: '：3520.75', fee: '手续费：2%' },
    { type: 'dhq_val', sent: 'dhq_val', title: '赠送', line: '：300.00', fee: '手续费：0.5%' },
    { type: 'gremp_val', sent: 'gremp_val', title: '赠送', line: '：2450.00', fee: '手续费：1%' },
  ])('type $type is sent as $sent', async ({ type: giftType, sent: kind, title, line, fee }) => {
    const m = await openGift(giftType)
    // An entry without a title of its own counts as '赠送', so only the exchange gift has to set
    // one.
    expect(topEntry()!.title ?? '赠送').toBe(title)
    expect(m.page().textContent).toContain(line)
    expect(m.page().textContent).toContain(fee)
    await type(m, '请输入', '13912345678')
    await tap(m, '查询')
    expect(m.page().querySelector('.gift__user')!.textContent).toContain('周海燕')
    await type(m, '输入赠送数量', '1')
    // Set before the press, so the confirmation is accepted as soon as it is shown.
    fakeDialog.autoAnswer = true
    button(m, '赠送').click()
    await settle(m)
    // The uid is the receiver's from the search, not the signed-in member's 1, and a typed price
    // stays a string.
    expect(sent('/api/dovra/gift_mrv').map((r) => r.body)).toEqual([expect.objectContaining({ uid: 2, price: '1', type: kind })])
  })

  it('checks the receiver, then the amount; "全部赠送" puts the balance as a number; a changed phone keeps the receiver', async () => {
    // A fee of 0 gives an empty fee text for 'exchange', so the fee line must be absent.
    useHandlers(http.get(api('/dovra/center'), () => ok({ exchange: { balance: '12.50', gift_fee: 0 } })))
    const m = await openGift('exchange')
    expect(m.page().textContent).not.toContain('手续费')
    await tap(m, '查询')
    expect(fakeToast.toasts).toEqual(['请输入手机号'])
    button(m, '赠送').click()
    await settle(m)
    // Giving without a receiver has its own message, different from that of a search with an empty
    // phone.
    expect(fakeToast.toasts.at(-1)).toBe('请输入手机号并查询')
    await type(m, '请输入', '13912345678')
    await tap(m, '查询')
    button(m, '赠送').click()
    await settle(m)
    expect(fakeToast.toasts.at(-1)).toBe('请输入积分')
    await tap(m, '全部赠送')
    // The balance "12.50" goes in as a number, so the field shows 12.5.
    expect(m.page().querySelector<HTMLInputElement>('input[placeholder="输入赠送数量"]')!.value).toBe('12.5')

    await type(m, '请输入', '13000000000')
    await tap(m, '查询')
    expect(fakeToast.toasts.at(-1)).toBe('用户不存在')
    // A failed search leaves the earlier receiver in place, so the gift below still goes to uid 2
    // although the phone field holds another number.
    expect(m.page().querySelector('.gift__user')!.textContent).toContain('周海燕')

    fakeDialog.autoAnswer = true
    button(m, '赠送').click()
    await settle(m)
    expect(sent('/api/dovra/gift_mrv')[0].body).toMatchObject({ uid: 2, price: 12.5, type: 'exchange_val' })
  })

  it.each(['-1', '0', '0.00', '-0.5', '.'])('refuses the amount "%s" with the empty-amount message before anything is sent', async (typed) => {
    const m = await openGift('exchange')
    await type(m, '请输入', '13912345678')
    await tap(m, '查询')
    const input = await type(m, '输入赠送数量', typed)
    // The field keeps what was typed; the amount is refused at the press, before the dialog opens.
    expect(input.value).toBe(typed)
    fakeDialog.autoAnswer = true
    button(m, '赠送').click()
    await settle(m)
    expect(fakeToast.toasts.at(-1)).toBe('请输入积分')
    expect(fakeDialog.shown).toEqual([])
    expect(sent('/api/dovra/gift_mrv')).toEqual([])
  })

  it('a success that lands after the member went back leaves the page they went back to', async () => {
    signIn(1)
    $isResolve()
    setDialogHost(fakeDialog)
    fakeDialog.autoAnswer = true
    const m = await fillGiftAbove('/pages/dovra/new_record?btype=exchange_val')
    // Held before the press, so that the member can leave while the request is still open.
    const gift = holdReplies('post', '/dovra/gift_mrv')
    button(m, '赠送').click()
    await settle(m)
    await navigateBack(1)
    await settle(m)
    expect(m.top()).toBe('pages/dovra/new_record')
    gift.release()
    await settle(m)
    expect(fakeToast.toasts.at(-1)).toBe('赠送成功')
    // Runs past the 1500 ms delay: a second step back would have left the bills page by now.
    await settle(m, 1600)
    expect(m.top()).toBe('pages/dovra/new_record')
    // Already back on the bills page, which reads its balance again at once.
    expect(m.page().querySelector('.bills__balance')!.textContent!.trim()).toBe('115.00')
  })

  it('ignores presses while a gift is on its way; success empties the form and goes back 1500 ms later', async () => {
    const m0 = await openGift('exchange')
    m0.wrapper.unmount()
    signIn(1)
    const m = await fillGiftAbove('/pages/mine/wallet')
    const gift = holdReplies('post', '/dovra/gift_mrv', () => ok(null, '赠送成功'))
    fakeDialog.autoAnswer = true
    const give = m.page().querySelector<HTMLElement>('.gift__action button')!
    give.click()
    await settle(m)
    give.click()
    await settle(m)
    // Two presses, one dialog: the second is dropped while the first gift is unanswered.
    expect(fakeDialog.shown).toHaveLength(1)
    gift.release()
    await settle(m)
    expect(sent('/api/dovra/gift_mrv')).toHaveLength(1)
    expect(fakeToast.toasts.at(-1)).toBe('赠送成功')
    // The receiver and the phone are cleared as soon as the gift succeeds, while the page is still
    // shown.
    expect(m.page().querySelector('.gift__user')).toBeNull()
    expect(m.page().querySelector<HTMLInputElement>('input[placeholder="请输入"]')!.value).toBe('')
    // 1400 ms is still short of the delay; the next 100 ms complete the 1500.
    await settle(m, 1400)
    expect(m.top()).toBe('pages/dovra/gift')
    await settle(m, 100)
    expect(m.top()).toBe('pages/mine/wallet')
  })
})
