/*
 * Exercises the pay sheet from the outside, through a mounted order page: a cart is filled, the
 * page's pay button opens the sheet, and rows are pressed and read back from the DOM. Helpers find
 * a row by its `data-pay` number and take the mounted app as argument, since some tests mount two
 * pages. Replies come from the demo back end unless a test puts its own handler for the pay
 * control request in place, which must happen before the press that opens the sheet. Requests and
 * toasts are checked beside the markup.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { addCart } from '@demo/data/carts'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { press, sent, asked } from '@/test/kit'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { fakeDialog } from '@/test/fakes'
import { setDialogHost } from '@/platform/dialog'

/**
 * Drops whitespace altogether, so expected texts don't depend on template line breaks; a missing
 * element reads as the empty text.
 */
const squash = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '')
const sheet = (m: MountedApp) => m.page().querySelector<HTMLElement>('.pay-way')
const rowOf = (m: MountedApp, n: number) => m.page().querySelector<HTMLElement>(`.pay-row[data-pay="${n}"]`)
const numbers = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.pay-row')].map((r) => Number(r.dataset.pay))
/**
 * Returns a list rather than one number, so comparing it with a single entry also proves that no
 * second row is chosen.
 */
const chosen = (m: MountedApp) => numbers(m).filter((n) => rowOf(m, n)!.classList.contains('pay-row--chosen'))

/** The order page on a buy-now cart of the take-goods tea; `count` pieces decide which pay options the demo switches on. */
async function orderPage(count = 1, extra = '') {
  const cartId = addCart(1, 9103, 'tea-can-100', count)
  return mountApp(`/pages/jlou/order?cartId=${cartId}&new=1&type=1${extra}`)
}

async function openSheet(m: MountedApp) {
  await press(m, m.page().querySelector('.order-page__pay'))
}

// Loads the page module once up front, so the first test doesn't spend its own time limit on the
// import.
beforeAll(async () => {
  await import('@/pages/jlou/order.vue')
})

beforeEach(() => {
  signIn()
  setDialogHost(fakeDialog)
})

describe('pay sheet', () => {
  it('opens on the pay control reply with every switched-on row in screen order, then fetches the upload policy', async () => {
    const m = await orderPage()
    expect(sheet(m)).toBeNull()
    await openSheet(m)
    expect(squash(sheet(m)!.querySelector('.pay-way__title'))).toBe('支付方式')
    // Compares the order as well as the set: the rows stand in screen order, which doesn't follow
    // their numbers.
    expect(numbers(m)).toEqual([28, 29, 34, 39, 40, 41, 42, 43, 35, 36, 37, 38, 33, 31, 32, 16, 5, 6, 13, 7, 8, 9, 10, 11, 12, 15, 25, 26, 27, 14, 3])
    expect(squash(rowOf(m, 3))).toBe('线下转账支付如线上支付限额，可选择线下支付')
    expect(rowOf(m, 16)!.querySelector('img')!.getAttribute('src')).toBe('/static/goods/wx_img.png')
    expect(rowOf(m, 29)!.querySelector('img')!.getAttribute('src')).toBe('/static/goods/mixpay_icon_02.png')
    expect(chosen(m)).toEqual([])
    expect(squash(sheet(m)!.querySelector('.pay-way__submit'))).toBe('去支付')
    expect(asked('/api/oss_sign')).toHaveLength(1)
    // Pressing pay again fetches a second upload policy: one is asked for per opening, not kept
    // from the first.
    await press(m, m.page().querySelector('.order-page__pay'))
    expect(asked('/api/oss_sign')).toHaveLength(2)
  })

  it('shows a chosen row\'s detail: part lines, sliders with a fixed part, radios by is_designate_cash, the Orlessa and cash lines', async () => {
    const m = await orderPage()
    await openSheet(m)
    await press(m, rowOf(m, 7))
    expect(chosen(m)).toEqual([7])
    // The two parts add up to the price of one piece: 35.20 + 52.80 = 88.
    expect([...rowOf(m, 7)!.querySelectorAll('.pay-row__part')].map(squash)).toEqual(['抵扣券：所需35.20/余额100.00', '现金：所需52.80/余额—'])

    await press(m, rowOf(m, 35))
    // Only the chosen row carries a detail, so choosing 35 takes the one of row 7 away.
    expect(rowOf(m, 7)!.querySelector('.pay-row__detail')).toBeNull()
    const blocks = [...rowOf(m, 35)!.querySelectorAll('.slider-block')]
    // Amount and share run together once squashed: "61.6070%" is 61.60 at 70% and "26.4030%" is
    // 26.40 at 30%, together 88.
    expect(blocks.map(squash)).toEqual(['现金(余额—)所需61.6070%', '抵扣券(余额100.00)所需26.4030%'])
    expect(blocks[0].querySelector('.van-slider--disabled')).not.toBeNull()
    expect(blocks[1].querySelector('.van-slider--disabled')).toBeNull()

    // The offline mixed row leaves the cash part's balance out.
    await press(m, rowOf(m, 29))
    expect(squash(rowOf(m, 29)!.querySelector('.slider-block'))).toBe('现金所需52.8060%')

    await press(m, rowOf(m, 8))
    expect([...rowOf(m, 8)!.querySelectorAll('.van-radio')].map(squash)).toEqual(['微信', '云闪付微信'])
    await press(m, rowOf(m, 10))
    expect([...rowOf(m, 10)!.querySelectorAll('.van-radio')].map(squash)).toEqual(['微信（乐刷）', '微信', '云闪付微信'])
    await press(m, rowOf(m, 14))
    expect(squash(rowOf(m, 14)!.querySelector('.pay-row__part'))).toBe('所需现金：88')
    expect([...rowOf(m, 14)!.querySelectorAll('.van-radio')]).toHaveLength(3)
    expect(rowOf(m, 14)!.querySelector('.van-uploader')).not.toBeNull()
    await press(m, rowOf(m, 13))
    expect(squash(rowOf(m, 13)!.querySelector('.pay-row__part'))).toBe('商品金额:88/所需Orlessa:105.60')
  })

  it('"yue" in the category stands the chosen "消费券支付" row between weixin-ysf and dovra_xfq; consumption labels the button "兑换"', async () => {
    const m = await orderPage(1, '&category=quan')
    await openSheet(m)
    const n = numbers(m)
    // In the plain list 16 is followed directly by 5, so a slice of three from 16 pins the exact
    // place of row 4.
    expect(n.slice(n.indexOf(16), n.indexOf(16) + 3)).toEqual([16, 4, 5])
    // The row is already chosen although nothing in the sheet was pressed.
    expect(chosen(m)).toEqual([4])
    expect(squash(rowOf(m, 4))).toBe('消费券支付')

    const c = await orderPage(1, '&category=consumption')
    await openSheet(c)
    expect(squash(c.page().querySelector('.pay-way__submit'))).toBe('兑换')
    expect(squash(c.page().querySelector('.order-page__pay'))).toBe('确定抢购')
  })

  it('offers only the offline row for 5 to 8 pieces and nothing beyond; a press then asks for a choice', async () => {
    const m = await orderPage(6)
    await openSheet(m)
    expect(numbers(m)).toEqual([3])
    const n = await orderPage(9)
    await openSheet(n)
    // With 9 pieces the sheet still opens, only without rows, so its submit button can be pressed
    // and has to ask for a choice.
    expect(numbers(n)).toEqual([])
    await press(n, n.page().querySelector('.pay-way__submit'))
    expect(n.toasts).toEqual(['请选择支付方式'])
    // The order key is taken from the newest pay control request, because the create address ends
    // in it; no order may have been created under that key.
    expect(sent('/api/order/create/' + sent('/api/order/paytypeswitch').at(-1)!.body.orderKey)).toHaveLength(0)
  })

  it('stays closed when the pay options are refused, or when the session ended', async () => {
    const m = await mountApp('/pages/jlou/order?cartId=demo-z2&new=1&type=1')
    useHandlers(http.post(api('/order/paytypeswitch'), () => fail('该地区暂不支持在线支付')))
    await openSheet(m)
    expect(m.toasts).toEqual(['该地区暂不支持在线支付'])
    expect(sheet(m)).toBeNull()
    useHandlers(http.post(api('/order/paytypeswitch'), () => fail('登录已过期', 410000)))
    await openSheet(m)
    expect(sheet(m)).toBeNull()
    // Counts over both attempts: the upload policy is fetched only once the sheet opens, so a
    // refused opening must not ask for it.
    expect(asked('/api/oss_sign')).toHaveLength(0)
  })

  it('unchooses a row that the next opening no longer switches on', async () => {
    const m = await orderPage()
    await openSheet(m)
    await press(m, rowOf(m, 16))
    expect(chosen(m)).toEqual([16])
    // From here on the reply switches on the offline row alone, while row 16 is still the chosen
    // one.
    useHandlers(http.post(api('/order/paytypeswitch'), () => ok({ offline: 1, name: { offline: '线下转账支付' } })))
    await openSheet(m)
    expect(numbers(m)).toEqual([3])
    // Submitting shows that the choice itself was cleared and not merely hidden with its row; a
    // leftover 16 would not ask for a choice.
    await press(m, m.page().querySelector('.pay-way__submit'))
    expect(m.toasts.at(-1)).toBe('请选择支付方式')
  })

  it('draws replies that lack labels, lists and configurations without a failure', async () => {
    const m = await orderPage()
    // Mixes the shapes a reply may take: flags as number and as text, a share above 100, a list
    // entry that is no record, and null or an empty record where labels and settings belong.
    useHandlers(
      http.post(api('/order/paytypeswitch'), () =>
        ok({ mixpay_1: 1, mixpay_11: 1, mixpay_11_cfg: { vList: [{ ratio: 250 }, 'x'] }, mixpay_13: '1', mixpay_13_cfg: null, jrv_gremp: 1, sub_pay_type_list: {}, name: null }),
      ),
    )
    await openSheet(m)
    expect(numbers(m)).toEqual([28, 32, 13, 7])
    // A detail is drawn only for the chosen row, so each row is pressed in turn to have its detail
    // built from the sparse reply.
    for (const n of numbers(m)) await press(m, rowOf(m, n))
    expect(m.page().textContent).not.toMatch(/undefined|NaN|null/)
  })
})
