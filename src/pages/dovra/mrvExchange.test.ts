/*
 * Drives the mounted exchange page through typing, confirming and replying, and checks what the
 * user sees against what was posted. An entry is multiplied by the rate from the centre reply for
 * the preview, but the request carries the entry itself. The first test follows one exchange from
 * refusal to reload, the table varies the typed text, and the rest hold back or refuse a reply.
 * The dialog and toast fakes are shared module objects, so each test that confirms sets the dialog
 * host and its answer mode before pressing the button.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail } from '@demo/envelope'
import { settle, asked, sent, type, typeKeys, button } from '@/test/kit'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { signIn } from '@/test/session'
import { fakeDialog, fakeToast } from '@/test/fakes'
import { setDialogHost } from '@/platform/dialog'

const need = (m: MountedApp) => m.page().querySelector('.exchange__need .van-cell__value')!.textContent!.trim()

describe('exchange page', () => {
  it('previews entry × rate, refuses an empty or zero entry, sends the entry as typed after confirmation, then clears', async () => {
    setDialogHost(fakeDialog)
    signIn(1)
    const m = await mountApp('/pages/dovra/mrvExchange')
    expect(m.page().textContent).toContain('兑换比例：1：1.5，提货券：抵扣券')
    expect(m.page().textContent).toContain('抵扣券余额：3520.75')
    const input = await type(m, '请输入', '10')
    expect(m.page().querySelector('.exchange__need .van-cell__value')!.textContent).toBe('15')
    // Letters are stripped from the field itself, so the preview falls back to 0 and the next
    // press is refused as an empty entry.
    await type(m, '请输入', 'abc')
    expect(input.value).toBe('')
    expect(m.page().querySelector('.exchange__need .van-cell__value')!.textContent).toBe('0')
    button(m, '兑换').click()
    await settle(m)
    expect(fakeToast.toasts).toEqual(['请输入提货券'])
    await type(m, '请输入', '0')
    button(m, '兑换').click()
    await settle(m)
    expect(fakeToast.toasts).toEqual(['请输入提货券', '请输入提货券'])
    expect(fakeDialog.shown).toEqual([])

    await type(m, '请输入', '10')
    // With the automatic answer off, the dialog is shown but nothing may be posted yet; this
    // proves the request waits for the confirmation.
    fakeDialog.autoAnswer = false
    button(m, '兑换').click()
    await settle(m)
    expect(fakeDialog.shown).toEqual([{ title: '提示', content: '确定是否兑换' }])
    expect(sent('/api/dovra/mrv_to_exchange')).toHaveLength(0)

    fakeDialog.autoAnswer = true
    // Two presses in a row must end in a single request, because a second one would exchange the
    // balance twice.
    button(m, '兑换').click()
    button(m, '兑换').click()
    await settle(m)
    expect(sent('/api/dovra/mrv_to_exchange').map((r) => r.body.num)).toEqual(['10'])
    expect(fakeToast.toasts.at(-1)).toBe('兑换成功')
    expect(input.value).toBe('')
    // 10 × 1.5 = 15 is taken off, so 3520.75 becomes 3505.75. The new figure comes with a second
    // centre request, which the next line counts.
    expect(m.page().textContent).toContain('抵扣券余额：3505.75')
    expect(asked('/api/dovra/center').length).toBe(2)
  })

  // The second dot of "1..5" is dropped, so the field reads 1.5 and the preview is 1.5 × 1.5 =
  // 2.25. "-1" stays in the field but is refused on the press.
  it.each([
    { typed: '1.5', field: '1.5', needs: '2.25', sends: ['1.5'] },
    { typed: '0.5', field: '0.5', needs: '0', sends: ['0.5'] },
    { typed: '12', field: '12', needs: '18', sends: ['12'] },
    { typed: '1..5', field: '1.5', needs: '2.25', sends: ['1.5'] },
    { typed: 'abc', field: '', needs: '0', sends: [] },
    { typed: '.5', field: '.5', needs: '0', sends: ['.5'] },
    { typed: '-1', field: '-1', needs: '0', sends: [] },
  ])('a count typed as "$typed" reads "$field", needs $needs and sends $sends', async ({ typed, field, needs, sends }) => {
    setDialogHost(fakeDialog)
    fakeDialog.autoAnswer = true
    signIn(1)
    const m = await mountApp('/pages/dovra/mrvExchange')
    const input = await typeKeys(m, '请输入', typed)
    expect(input.value).toBe(field)
    expect(need(m)).toBe(needs)
    button(m, '兑换').click()
    await settle(m)
    expect(sent('/api/dovra/mrv_to_exchange').map((r) => r.body.num)).toEqual(sends)
    if (!sends.length) expect(fakeToast.toasts).toEqual(['请输入提货券'])
    // One dialog for each entry sent: a refused entry must stop before the confirmation, not after
    // it.
    expect(fakeDialog.shown).toHaveLength(sends.length)
  })

  it('shows no rate, balance or preview of 0 while the centre is on its way; a count typed meanwhile is previewed when the rate arrives', async () => {
    signIn(1)
    // The reply has to be held before the mount, since the page asks for the centre as it loads.
    const centre = holdReplies('get', '/dovra/center')
    const m = await mountApp('/pages/dovra/mrvExchange')
    const lines = m.page().querySelector('.exchange__lines')!
    expect(lines.textContent).not.toMatch(/1：0|余额：0/)
    expect(lines.querySelector('.van-loading')).not.toBeNull()
    await typeKeys(m, '请输入', '10')
    // Without a rate the preview is blank. A 0 here would read as a real result for the 10 already
    // typed.
    expect(need(m)).toBe('')
    expect(m.page().querySelector('.exchange__need .van-loading')).not.toBeNull()
    centre.release()
    await settle(m)
    expect(need(m)).toBe('15')
    expect(lines.textContent).toContain('兑换比例：1：1.5，提货券：抵扣券')
    expect(lines.textContent).toContain('抵扣券余额：3520.75')
    expect(m.page().querySelector('.van-loading')).toBeNull()
  })

  it('a refused centre leaves the lines empty, not at 0, and no spinner', async () => {
    signIn(1)
    useHandlers(http.get(api('/dovra/center'), () => fail('中心繁忙')))
    const m = await mountApp('/pages/dovra/mrvExchange')
    expect(fakeToast.toasts).toEqual(['中心繁忙'])
    // The label keeps its place with nothing after the second colon, so a missing rate cannot be
    // mistaken for a rate of 0.
    expect(m.page().textContent).toContain('兑换比例：1：，提货券：抵扣券')
    expect(m.page().textContent).toContain('抵扣券余额：')
    expect(m.page().textContent).not.toMatch(/1：0|余额：0/)
    expect(m.page().querySelector('.van-loading')).toBeNull()
  })

  it('after "兑换成功" a refused centre reload leaves the button free', async () => {
    setDialogHost(fakeDialog)
    fakeDialog.autoAnswer = true
    signIn(1)
    const m = await mountApp('/pages/dovra/mrvExchange')
    // Replaced only after the mount: the first centre load still supplies the rate, and just the
    // reload after the exchange is refused.
    useHandlers(http.get(api('/dovra/center'), () => fail('中心繁忙')))
    await typeKeys(m, '请输入', '10')
    button(m, '兑换').click()
    await settle(m)
    expect(fakeToast.toasts).toEqual(['兑换成功', '中心繁忙'])
    expect(m.page().querySelector('.exchange__action .van-button--loading')).toBeNull()
    // A second full exchange shows that the button really works again, beyond having lost its
    // loading look.
    await typeKeys(m, '请输入', '2')
    button(m, '兑换').click()
    await settle(m)
    expect(sent('/api/dovra/mrv_to_exchange').map((r) => r.body.num)).toEqual(['10', '2'])
  })

  it('a refusal keeps the entry and preview and frees the button', async () => {
    setDialogHost(fakeDialog)
    fakeDialog.autoAnswer = true
    signIn(1)
    const m = await mountApp('/pages/dovra/mrvExchange')
    // 9999 × 1.5 = 14998.5 is more than the balance of 3520.75. The page still posts it and the
    // refusal comes back with the reply, which is why two presses give two requests.
    const input = await type(m, '请输入', '9999')
    button(m, '兑换').click()
    await settle(m)
    expect(fakeToast.toasts).toEqual(['抵扣券余额不足'])
    expect(input.value).toBe('9999')
    button(m, '兑换').click()
    await settle(m)
    expect(sent('/api/dovra/mrv_to_exchange')).toHaveLength(2)
  })
})
