/*
 * Checks two read-only pages: the details of one application and the figures of one zone. The
 * tests swap the record or statistics reply before mounting and compare the rendered rows, found
 * by their labels, with what was sent. Odd members matter as much as good ones, because the pages
 * must turn them into empty values and not into markup or object text.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { supplierAdminLogin } from '@/config/settings'
import { ADMIN_URL } from '@demo/data/join'
import { press } from '@/test/kit'
import { fakeImage, installPictureFakes } from '@/test/fakes'

/**
 * Finds a row by its exact label. A missing row throws, while a row without a value element gives
 * null, so '' means that the element is there and empty.
 */
const value = (m: MountedApp, label: string) => {
  const row = [...m.page().querySelectorAll('.row')].find((r) => r.querySelector('.row__label')!.textContent === label)!
  return row.querySelector('.row__value')?.textContent ?? null
}
const row = (m: MountedApp, label: string) => [...m.page().querySelectorAll('.row')].find((r) => r.querySelector('.row__label')!.textContent === label)!
const recordIs = (record: unknown) => useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(record)))
/**
 * Gives the `src` attributes as written, in document order, not resolved against the page address;
 * a row without pictures gives an empty list.
 */
const tiles = (m: MountedApp, label: string) => {
  const row = [...m.page().querySelectorAll('.row')].find((r) => r.querySelector('.row__label')!.textContent === label)!
  return [...row.querySelectorAll('img')].map((i) => i.getAttribute('src'))
}

beforeAll(async () => {
  await import('./info.vue')
  await import('./data.vue')
})

beforeEach(() => {
  signIn()
})

describe('application info', () => {
  it('shows the seeded application of zone "2" under the name of zone 2, and the sign-in address of the setting', async () => {
    const m = await mountApp('/pages/join/info?zone_type=2')
    expect(value(m, '入驻类型')).toBe('抵扣专区')
    expect(value(m, '入驻类目')).toBe('休闲零食')
    expect(value(m, '注册资金')).toBe('500万元')
    expect(value(m, '营业期限')).toBe('长期')
    expect(value(m, '有效截止日')).toBe('2036-05-06')
    expect(tiles(m, '身份证照片')).toHaveLength(2)
    expect(tiles(m, '营业执照')).toHaveLength(1)
    expect(m.page().querySelector('.admin-block__url')!.textContent).toBe(supplierAdminLogin)
    // Guards the line above: if both addresses were equal, it could not tell the setting from the
    // address in the zone configuration.
    expect(supplierAdminLogin).not.toBe(ADMIN_URL)
  })

  // Both 1 and "1" mean long-term and win over a date that is also present; 0 and a missing flag
  // let the date show. The two dates differ, so a row that reads the other one's date is caught.
  it.each([
    ['1', 1, '长期', '长期'],
    ['"1"', '1', '长期', '长期'],
    ['0', 0, '2030-01-01', '2031-02-02'],
    ['absent', undefined, '2030-01-01', '2031-02-02'],
  ])('flags %s against the dates', async (_name, flag, term, card) => {
    const record = { status: 1, is_long: flag, card_long: flag, company_edate: '2030-01-01', laridcard_edate: '2031-02-02' }
    useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(record)))
    const m = await mountApp('/pages/join/info?zone_type=3')
    expect(value(m, '营业期限')).toBe(term)
    expect(value(m, '有效截止日')).toBe(card)
  })

  it('empty or odd members show empty values and no tiles, never markup or "[object Object]"', async () => {
    // Each member is odd in its own way: a text for a list, an object for a picture or a name,
    // markup in a description, and a list with one usable entry among three.
    const record = { status: 1, attachment: 'x', license_image: { a: 1 }, company_name: { a: 1 }, description: '<img src=x onerror=alert(1)>简介', idcard_image: [1, null, 'a.png'] }
    useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(record)))
    const m = await mountApp('/pages/join/info?zone_type=3')
    expect(tiles(m, '行业资质')).toEqual([])
    expect(tiles(m, '营业执照')).toEqual([])
    expect(value(m, '公司名称')).toBe('')
    // The amount is absent, but its unit belongs to the row, so "万元" stands alone.
    expect(value(m, '注册资金')).toBe('万元')
    // The text content equals the whole string, tag included, which holds only when the markup was
    // shown as text and not parsed.
    expect(value(m, '公司简介')).toBe('<img src=x onerror=alert(1)>简介')
    // From `[1, null, 'a.png']` the number and the null are dropped and one tile remains.
    expect(tiles(m, '身份证照片')).toEqual(['a.png'])
    expect(m.page().textContent).not.toContain('[object Object]')
  })

  it('a refused record leaves every value empty; the zone name still comes', async () => {
    useHandlers(http.get(api('/merchant/zoneRecord'), () => fail('暂无申请')))
    const m = await mountApp('/pages/join/info?zone_type=3')
    // The zone name does not come from the record, so refusing the record must not blank it.
    expect(value(m, '入驻类型')).toBe('消费专区')
    expect(value(m, '公司名称')).toBe('')
  })

  it('a tapped picture previews its whole list from that picture; a single picture previews alone', async () => {
    installPictureFakes()
    recordIs({ status: 1, product_img: ['p0.jpg', 'p1.jpg', 'p2.jpg'], bank_image: 'bank.jpg' })
    const m = await mountApp('/pages/join/info?zone_type=3')
    // The second tile has index 1, so the preview must start at `current: 1` and still carry all
    // three addresses.
    await press(m, row(m, '产品图片').querySelectorAll('.pic-tiles__tile')[1])
    await press(m, row(m, '银行开户证明').querySelector('.pic-tiles__tile'))
    expect(fakeImage.previews).toEqual([
      { urls: ['p0.jpg', 'p1.jpg', 'p2.jpg'], current: 1 },
      { urls: ['bank.jpg'], current: 0 },
    ])
  })
})

describe('zone statistics', () => {
  it('shows the figures exactly as sent and the zone configuration\'s back-office address', async () => {
    const m = await mountApp('/pages/join/data?zone_type=2')
    const figures = [...m.page().querySelectorAll('.figure')].map((f) => [f.querySelector('.figure__label')!.textContent, f.querySelector('.figure__value')!.textContent])
    // The figures are texts, compared literally: '128650.00' must keep its two zeros, which a
    // conversion to a number would lose.
    expect(figures).toEqual([
      ['商品数量', '36'],
      ['成交金额', '128650.00'],
      ['结算金额', '112300.50'],
      ['待发货订单', '5'],
      ['成交订单', '214'],
    ])
    expect(m.page().querySelector('.admin-block__url')!.textContent).toBe(ADMIN_URL)
  })

  it('figures of 0 show 0; figures of another kind show empty', async () => {
    // Covers a numeric zero, a zero as text, an object in place of a price and a missing order
    // group.
    useHandlers(http.get(api('/merchant/enterpriseStat'), () => ok({ goodsdata: { total_num: 0, total_price: '0', settle_price: { x: 1 } }, orderdata: null })))
    const m = await mountApp('/pages/join/data?zone_type=3')
    const values = [...m.page().querySelectorAll('.figure__value')].map((v) => v.textContent)
    // Both zeros survive, so emptiness is not decided by truthiness. The object gives the third
    // value as '', and the null `orderdata` empties the last two.
    expect(values).toEqual(['0', '0', '', '', ''])
  })
})
