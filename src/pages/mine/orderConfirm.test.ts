/*
 * Drives the pick-up confirmation page in a mounted app against a mocked backend, and checks the
 * page text, the requests it sent, the toasts and the page stack. The tests open one order, choose
 * between exchange and shipping, and follow what that does to the address, the postage quote and
 * the final submit. Replies held back and released by index set the order of answers where
 * requests race, and a fake clock covers the delayed move to the warehouse orders. The helpers
 * read from the mounted app at the moment they are called, so they must be called again after a
 * change.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { emit } from '@/platform/events'
import { getCurrentPages } from '@/platform/navigation'
import { settle, press, typeAt, tap, stack } from '@/test/kit'
import { holdEachReply } from '@/test/held'

const PAGE = '/pages/mine/orderConfirm?id=201'

const quotes = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/auc/aucOrderConfirm')
const creates = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/auc/batchpickcreate')
const text = (m: MountedApp) => m.page().textContent!.replace(/\s+/g, ' ')
/**
 * Strips whitespace altogether, so the expected address is one unbroken string and doesn't depend
 * on how the template splits it into elements.
 */
const addressBox = (m: MountedApp) => m.page().querySelector('.address-box')!.textContent!.replace(/\s+/g, '')
const bar = (m: MountedApp) => m.page().querySelector('.order-confirm__bar')!.textContent!.replace(/\s+/g, '')
/**
 * Gives undefined when the line isn't drawn, so `toBeUndefined` below proves the element is
 * absent, not merely empty.
 */
const postage = (m: MountedApp) => m.page().querySelector('.postage-line')?.textContent!.replace(/\s+/g, '')
const way = (m: MountedApp, name: string) => [...m.page().querySelectorAll('.way-row')].find((r) => r.textContent!.includes(name))

/**
 * An address as the `setAddress` event and the address list reply carry it, with the id under both
 * `address_id` and `id`. The id is also part of the name, so 14 shows as "收件人14" and a test can
 * tell which address is on the page. `extra` is spread last and therefore wins over the defaults.
 */
function chosen(id: number, extra: Record<string, unknown> = {}) {
  return {
    address_id: id,
    id,
    real_name: '收件人' + id,
    phone: '13600001234',
    province: '新疆维吾尔自治区',
    city: '乌鲁木齐市',
    district: '天山区',
    city_id: 650100,
    street: '解放南路街道',
    detail: '和平小区',
    accurate_detail: '7号楼1单元',
    is_default: 0,
    ...extra,
  }
}

/** A quote of this postage. */
const quote = (storePostage: string) => ok({ priceGroup: { storePostage } })

// Puts the page under test and the two pages it leads to into the module cache, so a later import
// of the same modules doesn't have to load them again in the middle of a test.
beforeAll(async () => {
  await import('./orderConfirm.vue')
  await import('./address_list.vue')
  await import('./storeOrder.vue')
})

beforeEach(() => {
  signIn()
})

describe('pick-up confirmation', () => {
  it('shows the goods, "12.50" × 3 as 37.5, and the later of two default addresses unmasked', async () => {
    useHandlers(
      http.get(api('/aucUserDetail'), () => ok({ id: 201, product: { image: '', store_name: '五常有机大米 5kg' }, get_price: '12.50', num: 3 })),
    )
    const m = await mountApp(PAGE)
    expect(m.requests.find((r) => r.path === '/api/aucUserDetail')?.query).toMatchObject({ id: '201' })
    expect(m.requests.find((r) => r.path === '/api/address/list')?.query).toMatchObject({ page: '1' })
    expect(text(m)).toContain('五常有机大米 5kg')
    expect(text(m)).toContain('12.50Zemot')
    expect(text(m)).toContain('x 3')
    // The total is a computed number, so 12.50 × 3 loses its trailing zero, while the unit price
    // above keeps the text "12.50" as the server sent it.
    expect(bar(m)).toBe('37.5Zemot确认订单')
    expect(addressBox(m)).toBe('林晓峰13800138000广东省深圳市南山区粤海街道科技园南区A座12楼前台（放驿站）')
    expect(way(m, '提货一（兑换）')!.classList.contains('is-on')).toBe(true)
  })

  it('shows a text member that comes as a list or a record as empty, never as a dump or "NaN"', async () => {
    useHandlers(
      http.get(api('/aucUserDetail'), () => ok({ id: 201, product: { image: '', store_name: { zh: '五常有机大米' } }, get_price: { value: '12.50' }, num: [3] })),
      http.get(api('/address/list'), () => ok([{ ...chosen(13, { is_default: 1 }), real_name: ['林'], province: { name: '广东省' }, detail: {} }])),
      http.post(api('/auc/aucOrderConfirm'), () => ok({ priceGroup: { storePostage: ['8.00'] } })),
    )
    const m = await mountApp(PAGE)
    await press(m, way(m, '提货二（发货）'))
    // The name, the province and the detail came as a list or records and vanish, while their
    // readable neighbours stay, so the line now starts with the phone.
    expect(addressBox(m)).toBe('13600001234乌鲁木齐市天山区解放南路街道7号楼1单元')
    expect(bar(m)).toBe('0Zemot确认订单')
    expect(postage(m)).toBeUndefined()
    // With the title, the price and the count all empty, what is left is the fixed text of the
    // box: the unit and the "x" before the count.
    expect(m.page().querySelector('.goods-box')!.textContent!.replace(/\s+/g, '')).toBe('Zemotx')
    expect(text(m)).not.toMatch(/[{}[\]"]|object|undefined|NaN/)
  })

  it('without a default address asks for one on "确认订单", for exchange and for shipping alike, and quotes nothing', async () => {
    // Replaces the session from `beforeEach` with an account that has no default address, as the
    // next check on the address box confirms.
    signIn(3)
    const m = await mountApp(PAGE)
    expect(addressBox(m)).toBe('未填写收货地址')
    await press(m, m.page().querySelector('.order-confirm__submit'))
    await press(m, way(m, '提货二（发货）'))
    await press(m, m.page().querySelector('.order-confirm__submit'))
    expect(m.toasts).toEqual(['请选择地址', '请选择地址'])
    expect(quotes(m)).toHaveLength(0)
    expect(creates(m)).toHaveLength(0)
  })

  it('quotes the postage for shipping and shows it beside the total; exchange hides it again without a request', async () => {
    const m = await mountApp(PAGE)
    await press(m, way(m, '提货二（发货）'))
    // Switching to shipping is enough to send the quote: it goes out for default address 13
    // without a press on the submit button.
    expect(quotes(m).map((r) => r.body)).toEqual([expect.objectContaining({ auc_user_id: '201', address_id: 13, new: 1 })])
    expect(postage(m)).toBe('邮费8.00Zemot')
    // The postage stands beside the goods total as its own amount. The two are not summed to 196.
    expect(bar(m)).toBe('188Zemot+8.00Zemot确认订单')

    await press(m, way(m, '提货一（兑换）'))
    expect(postage(m)).toBeUndefined()
    expect(bar(m)).toBe('188Zemot确认订单')
    // Still the one quote from the switch to shipping; going back to exchange removes the line
    // without asking the server.
    expect(quotes(m)).toHaveLength(1)
  })

  it('a quote without priceGroup.storePostage gives no postage', async () => {
    useHandlers(http.post(api('/auc/aucOrderConfirm'), () => ok({ priceGroup: {} })))
    const m = await mountApp(PAGE)
    await press(m, way(m, '提货二（发货）'))
    expect(quotes(m)).toHaveLength(1)
    expect(postage(m)).toBeUndefined()
  })

  it('drops a quote that answers after the switch to exchange', async () => {
    const held = holdEachReply('post', '/auc/aucOrderConfirm')
    const m = await mountApp(PAGE)
    await press(m, way(m, '提货二（发货）'))
    await press(m, way(m, '提货一（兑换）'))
    // The reply arrives when exchange is already chosen. Writing it without looking at the current
    // way would bring the postage line back.
    held.release(0, quote('8.00'))
    await settle(m)
    expect(postage(m)).toBeUndefined()
  })

  it('drops a quote for an earlier address when a newer one is asked for', async () => {
    const held = holdEachReply('post', '/auc/aucOrderConfirm')
    const m = await mountApp(PAGE)
    await press(m, way(m, '提货二（发货）'))
    // Changes the address through the event alone, without opening the list, so the second quote
    // starts while the first is still unanswered.
    emit('setAddress', chosen(14))
    await settle(m)
    expect(quotes(m).map((r) => r.body.address_id)).toEqual([13, 14])
    // Replies are released by request index, newest first: 25.00 for address 14, then the late
    // 8.00 for address 13. If the last answer to arrive won, the page would show 8.00 beside
    // address 14.
    held.release(1, quote('25.00'))
    await settle(m)
    held.release(0, quote('8.00'))
    await settle(m)
    expect(postage(m)).toBe('邮费25.00Zemot')
    expect(addressBox(m)).toContain('收件人14')
  })

  it('takes the address chosen in the list, quoting at once when shipping', async () => {
    const m = await mountApp(PAGE)
    useFakeClock()
    await press(m, way(m, '提货二（发货）'))
    await press(m, m.page().querySelector('.address-box'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/mine/address_list')
    // `isSelect` opens the list for choosing an address to bring back.
    expect(getCurrentPages().at(-1)!.options).toEqual({ isSelect: '1' })
    await press(m, [...m.page().querySelectorAll('.address-row')].find((r) => r.textContent!.includes('赵工')))
    await tap(m, '确定')
    expect(m.top()).toBe('pages/mine/orderConfirm')
    expect(addressBox(m)).toContain('赵工13600001234新疆维吾尔自治区')
    // 13 was quoted on the switch to shipping and 14 on the return from the list, so the choice
    // needs no further press to get its postage.
    expect(quotes(m).map((r) => r.body.address_id)).toEqual([13, 14])
    expect(postage(m)).toBe('邮费25.00Zemot')
  })

  it('sends the pick-up once, toasts "提货成功" and is replaced by the warehouse orders 1500 ms later', async () => {
    const m = await mountApp(PAGE)
    useFakeClock()
    typeAt(m, '.mark-box', '工作日送货')
    await press(m, way(m, '提货二（发货）'))
    await press(m, m.page().querySelector('.order-confirm__submit'))
    // A second press before the page is replaced must not create a second pick-up, even though the
    // success toast is already out.
    await press(m, m.page().querySelector('.order-confirm__submit'))
    expect(creates(m)).toHaveLength(1)
    expect(creates(m)[0].body).toMatchObject({ auc_user_id: '201', addressId: 13, mark: '工作日送货', payType: 'dovra_cjp_pay', choose_ship: 1 })
    expect(creates(m)[0].body).not.toHaveProperty('num')
    expect(m.toasts).toEqual(['提货成功'])
    expect(m.top()).toBe('pages/mine/orderConfirm')

    await settle(m, 1500)
    expect(m.top()).toBe('pages/mine/storeOrder')
    // The page is replaced, not covered, so going back from the warehouse orders can't return to a
    // confirmation that was already sent.
    expect(stack()).not.toContain('pages/mine/orderConfirm')
  })

  it('a refused pick-up stays on the page and can be confirmed again', async () => {
    useHandlers(http.post(api('/auc/batchpickcreate'), () => fail('仓单托管中，暂不能提货')))
    const m = await mountApp(PAGE)
    useFakeClock()
    await press(m, m.page().querySelector('.order-confirm__submit'))
    // Waits as long as the success path does before it moves on, so a move wrongly started by the
    // refusal would show in the next check.
    await settle(m, 1500)
    expect(m.toasts).toEqual(['仓单托管中，暂不能提货'])
    expect(m.top()).toBe('pages/mine/orderConfirm')
    await press(m, m.page().querySelector('.order-confirm__submit'))
    // A refusal has to release the guard against double presses; otherwise the page would stay
    // open with a submit button that does nothing.
    expect(creates(m)).toHaveLength(2)
  })
})
