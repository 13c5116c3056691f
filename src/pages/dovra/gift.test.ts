import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { open, idle, asked, sent, tap } from '@/test/kit'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeDialog, fakeToast } from '@/test/fakes'
import { setDialogHost } from '@/platform/dialog'
import { $isResolve } from '@/common/launchGate'
import { navigateTo, topEntry } from '@/platform/navigation'

async function typeInto(m: MountedApp, placeholder: string, value: string, nth = 0) {
  const input = m.page().querySelectorAll<HTMLInputElement>(`input[placeholder="${placeholder}"]`)[nth]
  input.value = value
  input.dispatchEvent(new Event('input'))
  await m.flush()
  return input
}

const button = (m: MountedApp, text: string) => [...m.page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!

describe('exchange page', () => {
  it('previews entry × rate, refuses an empty or zero entry, sends the entry as typed after confirmation, then clears', async () => {
    setDialogHost(fakeDialog)
    signIn(1)
    const m = await open('/pages/dovra/mrvExchange')
    expect(m.page().textContent).toContain('兑换比例：1：1.5，提货券：抵扣券')
    expect(m.page().textContent).toContain('抵扣券余额：3520.75')
    const input = await typeInto(m, '请输入', '10')
    expect(m.page().querySelector('.exchange__need .van-cell__value')!.textContent).toBe('15')
    await typeInto(m, '请输入', 'abc')
    expect(input.value).toBe('')
    expect(m.page().querySelector('.exchange__need .van-cell__value')!.textContent).toBe('0')
    button(m, '兑换').click()
    await idle(m)
    expect(fakeToast.toasts).toEqual(['请输入提货券'])
    await typeInto(m, '请输入', '0')
    button(m, '兑换').click()
    await idle(m)
    expect(fakeToast.toasts).toEqual(['请输入提货券', '请输入提货券'])
    expect(fakeDialog.shown).toEqual([])

    await typeInto(m, '请输入', '10')
    fakeDialog.autoAnswer = false
    button(m, '兑换').click()
    await idle(m)
    expect(fakeDialog.shown).toEqual([{ title: '提示', content: '确定是否兑换' }])
    expect(sent('/api/dovra/mrv_to_exchange')).toHaveLength(0)

    fakeDialog.autoAnswer = true
    button(m, '兑换').click()
    button(m, '兑换').click()
    await idle(m)
    expect(sent('/api/dovra/mrv_to_exchange').map((r) => r.body.num)).toEqual(['10'])
    expect(fakeToast.toasts.at(-1)).toBe('兑换成功')
    expect(input.value).toBe('')
    expect(m.page().textContent).toContain('抵扣券余额：3505.75')
    expect(asked('/api/dovra/center').length).toBe(2)
  })

  it('a refusal keeps the entry and preview and frees the button', async () => {
    setDialogHost(fakeDialog)
    fakeDialog.autoAnswer = true
    signIn(1)
    const m = await open('/pages/dovra/mrvExchange')
    const input = await typeInto(m, '请输入', '9999')
    button(m, '兑换').click()
    await idle(m)
    await idle(m)
    expect(fakeToast.toasts).toEqual(['抵扣券余额不足'])
    expect(input.value).toBe('9999')
    button(m, '兑换').click()
    await idle(m)
    await idle(m)
    expect(sent('/api/dovra/mrv_to_exchange')).toHaveLength(2)
  })
})

describe('gift page', () => {
  async function openGift(type: string) {
    setDialogHost(fakeDialog)
    signIn(1)
    $isResolve()
    return open('/pages/dovra/gift?type=' + type)
  }

  it.each([
    { type: 'exchange', sent: 'exchange_val', title: '赠送提货券', line: '提货券：120.00', fee: '手续费：1%' },
    { type: 'mrv_val', sent: 'mrv_val', title: '赠送', line: '：3520.75', fee: '手续费：2%' },
    { type: 'dhq_val', sent: 'dhq_val', title: '赠送', line: '：300.00', fee: '手续费：0.5%' },
    { type: 'gremp_val', sent: 'gremp_val', title: '赠送', line: '：2450.00', fee: '手续费：1%' },
  ])('type $type is sent as $sent', async ({ type, sent: kind, title, line, fee }) => {
    const m = await openGift(type)
    expect(topEntry()!.title ?? '赠送').toBe(title)
    expect(m.page().textContent).toContain(line)
    expect(m.page().textContent).toContain(fee)
    await typeInto(m, '请输入', '13912345678')
    await tap(m, '查询')
    await idle(m)
    expect(m.page().querySelector('.gift__user')!.textContent).toContain('周海燕')
    await typeInto(m, '输入赠送数量', '1')
    fakeDialog.autoAnswer = true
    button(m, '赠送').click()
    await idle(m)
    await idle(m)
    expect(sent('/api/dovra/gift_mrv').map((r) => r.body)).toEqual([expect.objectContaining({ uid: 2, price: '1', type: kind })])
  })

  it('checks the receiver, then the amount; "全部赠送" puts the balance as a number; a changed phone keeps the receiver', async () => {
    useHandlers(http.get(api('/dovra/center'), () => ok({ exchange: { balance: '12.50', gift_fee: 0 } })))
    const m = await openGift('exchange')
    expect(m.page().textContent).not.toContain('手续费')
    await tap(m, '查询')
    expect(fakeToast.toasts).toEqual(['请输入手机号'])
    button(m, '赠送').click()
    await idle(m)
    expect(fakeToast.toasts.at(-1)).toBe('请输入手机号并查询')
    await typeInto(m, '请输入', '13912345678')
    await tap(m, '查询')
    await idle(m)
    button(m, '赠送').click()
    await idle(m)
    expect(fakeToast.toasts.at(-1)).toBe('请输入积分')
    await tap(m, '全部赠送')
    expect(m.page().querySelector<HTMLInputElement>('input[placeholder="输入赠送数量"]')!.value).toBe('12.5')

    await typeInto(m, '请输入', '13000000000')
    await tap(m, '查询')
    await idle(m)
    expect(fakeToast.toasts.at(-1)).toBe('用户不存在')
    expect(m.page().querySelector('.gift__user')!.textContent).toContain('周海燕')

    fakeDialog.autoAnswer = true
    button(m, '赠送').click()
    await idle(m)
    await idle(m)
    expect(sent('/api/dovra/gift_mrv')[0].body).toMatchObject({ uid: 2, price: 12.5, type: 'exchange_val' })
  })

  it('ignores presses while a gift is on its way; success empties the form and goes back 1500 ms later', async () => {
    const m0 = await openGift('exchange')
    m0.wrapper.unmount()
    signIn(1)
    const m = await open('/pages/mine/wallet')
    await navigateTo('/pages/dovra/gift?type=exchange')
    await idle(m)
    await typeInto(m, '请输入', '13912345678')
    await tap(m, '查询')
    await idle(m)
    await typeInto(m, '输入赠送数量', '5')
    useFakeClock()
    let release: () => void = () => {}
    useHandlers(http.post(api('/dovra/gift_mrv'), async () => {
      await new Promise<void>((r) => (release = r))
      return ok(null, '赠送成功')
    }))
    fakeDialog.autoAnswer = true
    const give = m.page().querySelector<HTMLElement>('.gift__action button')!
    give.click()
    await m.flush()
    give.click()
    await m.flush()
    expect(fakeDialog.shown).toHaveLength(1)
    release()
    await idle(m)
    expect(sent('/api/dovra/gift_mrv')).toHaveLength(1)
    expect(fakeToast.toasts.at(-1)).toBe('赠送成功')
    expect(m.page().querySelector('.gift__user')).toBeNull()
    expect(m.page().querySelector<HTMLInputElement>('input[placeholder="请输入"]')!.value).toBe('')
    await idle(m, 1400)
    expect(m.top()).toBe('pages/dovra/gift')
    await idle(m, 100)
    expect(m.top()).toBe('pages/mine/wallet')
    void fail
  })
})
