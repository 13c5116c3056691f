/*
 * Drives the tracking sheet through the warehouse orders page, from the tap on an order's tracking
 * link to the parcels, carrier line and steps in the sheet. Each test signs in, mounts the page
 * with track and then reads the sheet from document.body through the helpers below. Replies come
 * from the mock back end, whose stock orders 5003 to 5005 differ in their parcels and steps, or
 * from a handler the test sets before it calls track.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { setClipboardHost } from '@/platform/clipboard'
import { createFakeClipboard, type FakeClipboardHost } from '@/test/fakes/clipboard'
import { settle, press } from '@/test/kit'

const sheet = () => document.body.querySelector<HTMLElement>('.quor-logistics-info')
/**
 * A closed sheet may be absent or still in the document with display none, so both count as
 * closed.
 */
const isOpen = () => !!sheet() && sheet()!.style.display !== 'none'
const tags = () => [...sheet()!.querySelectorAll<HTMLElement>('.logistics__tag')]
const carrier = () => sheet()!.querySelector('.logistics__number')!.textContent!.trim()
const steps = () => [...sheet()!.querySelectorAll<HTMLElement>('.step')]

let clipboard: FakeClipboardHost

/** Opens the warehouse orders on "已发货" and taps "查看物流" on one order. */
async function track(id: number): Promise<MountedApp> {
  const m = await mountApp('/pages/mine/storeOrder')
  await press(m, [...m.page().querySelectorAll('.van-tab')].find((t) => t.textContent!.trim() === '已发货'))
  // The card's data attribute is a string, so it is turned into a number before it is compared
  // with the id.
  const card = [...m.page().querySelectorAll<HTMLElement>('.order-card')].find((c) => Number(c.dataset.id) === id)
  await press(m, card?.querySelector('.order-card__express'))
  return m
}

beforeAll(async () => {
  // Loads the page's module before the first test, so that later imports of it come from the
  // module cache.
  await import('@/pages/mine/storeOrder.vue')
})

beforeEach(() => {
  signIn()
  // A new clipboard for each test keeps one test's copied text out of the next.
  clipboard = createFakeClipboard()
  setClipboardHost(clipboard)
})

describe('logistics view', () => {
  it('asks for the record id, then opens with the parcels, the carrier line and the steps, current one first', async () => {
    const m = await track(5003)
    // Exactly one request may go out, and its id is the string '5003' because query values are
    // text.
    expect(m.requests.filter((r) => r.path === '/api/order/get_express').map((r) => r.query.id)).toEqual(['5003'])
    expect(isOpen()).toBe(true)
    expect(sheet()!.textContent).toContain('物流信息')
    expect(tags().map((t) => t.textContent!.trim())).toEqual(['包裹1', '包裹2'])
    expect(tags()[0].classList.contains('is-checked')).toBe(true)
    expect(carrier()).toBe('顺丰速运 SF1400283510927')
    expect(steps()).toHaveLength(4)
    expect(steps()[0].classList.contains('is-current')).toBe(true)
    expect(steps()[0].querySelector('.step__status')!.textContent).toBe('派送中')
    expect(steps().slice(1).some((s) => s.classList.contains('is-current'))).toBe(false)
  })

  it('a parcel tag shows that parcel, and "复制" copies the number shown', async () => {
    const m = await track(5003)
    await press(m, tags()[1])
    expect(tags().map((t) => t.classList.contains('is-checked'))).toEqual([false, true])
    expect(carrier()).toBe('中通快递 ZT7731002468135')
    expect(steps()).toHaveLength(3)
    await press(m, sheet()!.querySelector('.logistics__copy'))
    expect(clipboard.text).toBe('ZT7731002468135')
    expect(m.toasts).toEqual(['复制成功'])
  })

  // The tags depend on busdata alone: an empty array still yields the reply's own parcel, while a
  // missing one yields no tags. The carrier line shows in both cases.
  it.each([
    { name: 'an empty busdata gives one tag; no contentjson gives no steps', id: 5005, tags: ['包裹1'], steps: 0, carrier: '韵达快递 YD4300917720033' },
    { name: 'no busdata gives no tags', id: 5004, tags: [], steps: 4, carrier: '京东快递 JD0098812345001' },
  ])('$name', async ({ id, tags: expected, steps: count, carrier: line }) => {
    await track(id)
    expect(isOpen()).toBe(true)
    expect(tags().map((t) => t.textContent!.trim())).toEqual(expected)
    expect(steps()).toHaveLength(count)
    expect(carrier()).toBe(line)
  })

  // The reply's own parcel has a contentjson without lastResult, and the second has a null result.
  // stepsOf turns both into an empty list, and the carrier line must still follow the tapped tag.
  it('tracking without lastResult, or a parcel without result, opens without steps', async () => {
    useHandlers(
      http.get(api('/order/get_express'), () =>
        ok({ delivery_name: '顺丰速运', delivery_id: 'SF1', result: { contentjson: {} }, busdata: [{ delivery_name: '圆通', delivery_id: 'YT2', result: null }] }),
      ),
    )
    const m = await track(5003)
    expect(isOpen()).toBe(true)
    expect(steps()).toHaveLength(0)
    await press(m, tags()[1])
    expect(carrier()).toBe('圆通 YT2')
    expect(steps()).toHaveLength(0)
  })

  it('a refused tracking request leaves the sheet closed', async () => {
    useHandlers(http.get(api('/order/get_express'), () => fail('暂无物流信息')))
    const m = await track(5003)
    await settle(m)
    expect(m.toasts).toEqual(['暂无物流信息'])
    expect(isOpen()).toBe(false)
  })
})
