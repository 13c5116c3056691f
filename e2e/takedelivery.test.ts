/*
 * Follows one take-delivery request by a member who starts with no exchange account. The account
 * has to be bound first, then the amount is entered, agreed to and confirmed in a dialog, and
 * finally both the request and the account are looked up on their record pages. The amount and
 * account number entered at the start are the values searched for at the end.
 */
import { describe, expect, it } from 'vitest'
import { openSignedIn, topPath } from './harness'

describe('take-delivery in the browser', () => {
  it('member 3 binds an account, draws 12.34 抵扣券, finds the request in the records, then the account in 账号记录', async () => {
    const { page } = await openSignedIn('/pages/dovra/mrvCash?type=mrv', { uid: 3 })
    const host = () => page.locator('.page-host[aria-hidden="false"]')

    await expect.poll(() => host().locator('.draw__account').innerText()).toContain('请添加交易所账号')
    await host().locator('.draw__account').tap()
    const modal = host().locator('.draw__modal')
    // Exact matching is needed because 请输入账号 is also the beginning of the name field's
    // placeholder, 请输入账号姓名.
    await modal.getByPlaceholder('请输入账号', { exact: true }).fill('ORL30001')
    await modal.getByPlaceholder('请输入账号姓名').fill('陈立新')
    await modal.getByText('确定', { exact: true }).tap()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('添加成功')
    await expect.poll(() => host().locator('.draw__account').innerText()).toContain('ORL30001')
    // The modal must have closed before the form behind it can take input.
    await expect.poll(() => modal.isVisible()).toBe(false)

    const amount = host().getByPlaceholder('输入提货数量')
    // Typed key by key, so the field's input handling runs for each character. The third decimal
    // is dropped as it arrives: 12.345 stays at 12.34.
    await amount.pressSequentially('12.345')
    await expect.poll(() => amount.inputValue()).toBe('12.34')
    // The required vouchers come to half the amount: 12.34 gives 6.17.
    await expect.poll(() => host().locator('.draw__info').innerText()).toContain('所需抵扣券：6.17')
    await host().locator('.draw__agree .van-checkbox').tap()
    await host().getByText('确认提货', { exact: true }).tap()
    const dialog = page.locator('.van-dialog')
    await expect.poll(() => dialog.innerText()).toContain('确定是否提货')
    // The wait starts only once the dialog is open, so a request sent before the confirmation
    // would not satisfy it and the test would time out.
    const posted = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/dovra/draw_gremp_val')
    await dialog.getByText('确定', { exact: true }).tap()
    expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({ money: '12.34', draw_type: 'mrv_val' })
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('申请提货成功，请您耐心等待!')

    await expect.poll(() => topPath(page)).toBe('pages/mine/grempCashRecord')
    const first = host().locator('.draw-card').first()
    await expect.poll(() => first.innerText()).toContain('12.34')
    expect(await first.innerText()).toContain('审核中')

    // The records page opened above the form, so one step back returns to it and to its link to
    // the account records.
    await page.goBack()
    await expect.poll(() => topPath(page)).toBe('pages/dovra/mrvCash')
    await host().getByText('账号记录', { exact: true }).tap()
    await expect.poll(() => topPath(page)).toBe('pages/mine/grempAccount')
    await expect.poll(() => host().locator('.accounts__row').first().innerText()).toContain('ORL30001')
  })
})
