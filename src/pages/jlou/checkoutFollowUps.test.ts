/*
 * Checks that an answer arriving after the member has left a page moves nobody to another page.
 * Each case of the table names a starting page, a page to open above it and the action that sends
 * a request whose answer is held back. The shared test goes back first, releases the answer
 * afterwards, lets time pass and expects the stack to be just what lay below the page that was
 * left. The clock is fake throughout, so delayed page changes get their chance to show up.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { addCart } from '@demo/data/carts'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { settle, press, stack } from '@/test/kit'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeDialog } from '@/test/fakes'
import { createFakePayment } from '@/test/fakes/payment'
import { webHostPages, wechatPages } from '@/test/fakes/webHost'
import { setDialogHost } from '@/platform/dialog'
import { setPaymentHost, webPaymentHost } from '@/platform/payment'
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/navigation'

/**
 * The configuration is JSON inside a string, as the jsConfig field carries it, so whoever uses it
 * has to parse it first.
 */
const JS_CONFIG = '{"jsPayRequest":{"appId":"wx1","package":"prepay_id=1"}}'
/**
 * A function, so that each request gets a response of its own: the body of a response can be read
 * only once.
 */
const handOff = () => ok({ status: 'WAIT', result: { jsConfig: JS_CONFIG } })

/** An unpaid shop order of the list or the detail, with its pay type. */
const unpaid = (more: Record<string, unknown>) => ({ order_id: 'SO9', id: 9, _status: { _type: 0, _title: '待付款' }, cartInfo: [{ id: 1 }], pay_price: '30.00', ...more })

/**
 * Goes through the pay sheet as far as the submit press. The row is picked by its data-pay value,
 * and a row with several channels also needs the radio whose trimmed label equals the given
 * channel. The 1000 ms let timers started by the choice run out before submitting.
 */
async function openSheetAndPay(m: MountedApp, row: number, channel?: string) {
  await press(m, m.page().querySelector('.order-page__pay'))
  await press(m, m.page().querySelector(`.pay-row[data-pay="${row}"]`))
  if (channel) await press(m, [...m.page().querySelectorAll(`.pay-row[data-pay="${row}"] .van-radio`)].find((r) => r.textContent!.trim() === channel))
  await settle(m, 1000)
  await press(m, m.page().querySelector('.pay-way__submit'))
}

/**
 * The setup has to run before the app is mounted, because it puts handlers, cart rows and the
 * session in place. The release belongs to the request that act sets off, and is called only after
 * the member has gone back.
 */
interface LateCase {
  name: string
  /** The page the member goes back to. */
  from: string
  /** Serves the late answer; gives the page above `from` and the answer's release. */
  setup: () => { page: string; release: () => void }
  /** What the member does before going back. */
  act: (m: MountedApp) => Promise<void>
}

const CASES: LateCase[] = [
  {
    name: 'the pick-up confirmation does not replace the holdings page by the warehouse orders',
    from: '/pages/mine/myStore',
    setup: () => ({ page: '/pages/mine/orderConfirm?id=201', release: holdReplies('post', '/auc/batchpickcreate', () => ok({})).release }),
    act: (m) => press(m, m.page().querySelector('.order-confirm__submit')),
  },
  {
    name: 'the pay sheet\'s official-account hand-off opens no authorisation page',
    from: '/pages/jlou/goods_detail?id=403',
    // Signs in as member 2 over the member 1 of the common setup, and adds the cart row for the
    // same member, so that the order page opened with this cart belongs to the session.
    setup: () => {
      signIn(2)
      return { page: `/pages/jlou/order?cartId=${addCart(2, 9103, 'tea-can-100', 1)}&new=1&type=1`, release: holdReplies('post', '/user/check_bind_openid', () => ok({ is_bind: 0 })).release }
    },
    act: (m) => openSheetAndPay(m, 16),
  },
  {
    name: 'the pay sheet opens no web pay page for an order created late',
    from: '/pages/jlou/goods_detail?id=403',
    // The held answer is the hand-off with its pay configuration, which is what could lead on to a
    // web pay page.
    setup: () => ({ page: `/pages/jlou/order?cartId=${addCart(1, 9103, 'tea-can-100', 1)}&new=1&type=1`, release: holdReplies('post', '/order/create/:key', handOff).release }),
    act: (m) => openSheetAndPay(m, 8, '云闪付微信'),
  },
  {
    name: 'the pay sheet does not switch to the mine tab for a balance payment answered late',
    from: '/pages/jlou/goods_detail?id=403',
    setup: () => ({ page: `/pages/jlou/order?cartId=${addCart(1, 9103, 'tea-can-100', 1)}&new=1&type=1`, release: holdReplies('post', '/order/create/:key', () => ok({ status: 'SUCCESS' })).release }),
    act: (m) => openSheetAndPay(m, 5),
  },
  {
    name: 'paying again from the order list opens no channel pay page',
    from: '/pages/tabBar/mine',
    // The list is served with a single unpaid order, so the first pay button found is the one with
    // this pay type.
    setup: () => {
      useHandlers(http.get(api('/order/list'), () => ok([unpaid({ pay_type: 'alipay-ysf' })])))
      return { page: '/pages/mine/orderList', release: holdReplies('post', '/order/pay', handOff).release }
    },
    act: (m) => press(m, m.page().querySelector('.foot-btn.is-pay')),
  },
  {
    name: 'paying again from the order detail opens no channel pay page',
    from: '/pages/mine/orderList',
    setup: () => {
      useHandlers(http.get(api('/order/detail/:id'), () => ok(unpaid({ pay_type: 'weixin-lkl', zone_type: 2, pay_postage: '0.00' }))))
      return { page: '/pages/mine/orderDetail?order_id=SO9', release: holdReplies('post', '/order/pay', handOff).release }
    },
    act: (m) => press(m, m.page().querySelector('.footer .is-pay')),
  },
  {
    name: 'the split sheet opens no web pay page',
    from: '/pages/tabBar/mine',
    setup: () => {
      // Two unpaid parts, 10 + 20, make up the 30.00 of the order.
      const split_order_list = [{ split_type: 1, paid: 0, pay_price: '10' }, { split_type: 2, paid: 0, pay_price: '20' }]
      useHandlers(http.get(api('/order/list'), () => ok([unpaid({ pay_type: 'weixin-ysf-split', split_order_list })])))
      return { page: '/pages/mine/orderList', release: holdReplies('post', '/order/pay', handOff).release }
    },
    act: async (m) => {
      await press(m, m.page().querySelector('.foot-btn.is-pay'))
      // Looked up from the document body, which also finds a sheet placed outside the page
      // element.
      await press(m, document.body.querySelector('.split-pay__go'))
    },
  },
  {
    name: 'the channel pay page does not go back a second page',
    from: '/pages/mine/orderList',
    // Here the late answer is a promise of the payment host and not a request. The variable gets
    // its real function only when channelPay is called, so the case returns a wrapper that reads
    // it at release time; returning the variable itself would hand out the empty function.
    setup: () => {
      let release = () => {}
      setPaymentHost({ ...createFakePayment(), channelPay: () => new Promise((r) => (release = () => r({ ok: true }))) })
      return { page: '/pages/webview/uppay?url=' + encodeURIComponent('{"tn":"7120"}'), release: () => release() }
    },
    // Nothing is pressed: the case relies on the page calling channelPay as it opens.
    act: async () => {},
  },
]

beforeAll(async () => {
  // The imports of one list start together and are then awaited one after another.
  for (const page of [import('./order.vue'), import('./goods_detail.vue'), import('../mine/orderConfirm.vue'), import('../mine/myStore.vue')]) await page
  for (const page of [import('../mine/orderList.vue'), import('../mine/orderDetail.vue'), import('../webview/uppay.vue'), import('../tabBar/mine.vue')]) await page
})

// Runs before the setup of a case, which can therefore replace the session or the payment host.
beforeEach(() => {
  signIn(1)
  setDialogHost(fakeDialog)
  useHandlers(...webHostPages, ...wechatPages)
})
// The payment host is shared between tests, so the one that a case has put in place is taken out
// again.
afterEach(() => setPaymentHost(webPaymentHost))

describe('a late answer after the member went back', () => {
  it.each(CASES)('$name', async ({ from, setup, act }) => {
    useFakeClock()
    const { page, release } = setup()
    const m = await mountApp(from)
    await navigateTo(page)
    await settle(m)
    await act(m)
    // Taken after the action and before going back: with pages A, B and C in the stack, it is A
    // and B that have to remain.
    const below = getCurrentPages().slice(0, -1).map((p) => p.route)

    await navigateBack(1)
    await settle(m)
    release()
    // The 2000 ms give a delayed page change time to happen; checking at once could pass before it
    // was due.
    await settle(m, 2000)
    expect(stack()).toEqual(below)
  })
})
