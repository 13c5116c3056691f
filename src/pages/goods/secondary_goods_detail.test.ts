/*
 * Opens the receipt detail page on different demo receipts, where the id picks the situation and
 * the signed-in member picks the permissions. The tests follow the page from loading through its
 * media area and its two bottom buttons to the order sheet and the reload after a successful
 * order. Pages load on the real clock; a test that follows a delayed link turns the fake clock on
 * just before the press and then moves it past the delay. Requests, toasts and the page stack show
 * what the page did beyond its own markup.
 */
import { describe, it, expect, vi } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { holdReplies } from '@/test/held'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { settle, tap, stack } from '@/test/kit'
import { navigateBack, navigateTo } from '@/platform/navigation'

/**
 * Matches by prefix, so the count covers requests for any receipt; a length of 1 therefore means
 * that nothing was reloaded.
 */
const detailRequests = (m: MountedApp) => m.requests.filter((r) => r.path.startsWith('/api/auction/detail/'))
/**
 * Gives null when no modal is open, since the optional chain alone would give undefined and
 * toBeNull would fail.
 */
const modalTitle = (m: MountedApp) => m.page().querySelector('.global-modal__title')?.textContent ?? null
/**
 * A closed sheet may stay in the document with display none, so finding the element is not enough
 * to call it open.
 */
const sheetShown = (m: MountedApp) => {
  const popup = m.page().querySelector<HTMLElement>('.market-buy-card')
  return !!popup && popup.style.display !== 'none'
}

/**
 * The sign-in comes before the mount, so the page finds the session when it starts. Passing null
 * for uid leaves the member signed out. The id goes into the address as given, so a caller with
 * special characters passes it already encoded.
 */
async function open(id: number | string, uid: number | null = 1) {
  if (uid !== null) signIn(uid)
  const m = await mountApp('/pages/goods/secondary_goods_detail?id=' + id)
  await settle(m)
  return m
}

/** Settles the app until a condition holds (the demo answers after a zero-delay timer). */
/** Lets linkTo's 100 ms pass (fake clock on) and the next page load. */
async function afterLink(m: MountedApp) {
  // The fake clock has to be on before the link is pressed: a timer started on the real clock is
  // not moved by this call.
  await vi.advanceTimersByTimeAsync(100)
  await settle(m)
}

describe('transfer-market receipt detail', () => {
  it('shows the receipt: latest price, rises, the goods table, supplier, history and description', async () => {
    const m = await open(9001)
    const text = m.page().textContent!
    expect(detailRequests(m).map((r) => r.path)).toEqual(['/api/auction/detail/9001'])
    expect(text).toContain('仓单转让/订购时间：00:00-23:59')
    expect(text).toContain('茅台镇酱香白酒 典藏版 500ml')
    // The price is split over several elements; the text of their parent joins them again.
    expect(m.page().querySelector('.latest .split-price')!.textContent).toBe('128.50')
    expect(text).toContain('+1.00%')
    // The two rises fit each other: 128.50 − 1.27 = 127.23, and 1.27 / 127.23 rounds to 1.00%.
    expect(text).toContain('+1.27')
    // Only the shape of the date is checked, so the test does not depend on the day it runs.
    expect(text).toMatch(/开始时间\d{4}年\d{2}月\d{2}日/)
    expect(text).toContain('仓单首发价118.00Zemot')
    expect(text).toContain('市场零售价¥199.00')
    expect(text).toContain('供货商华东优选供应链有限公司')
    expect(m.page().querySelectorAll('.history-table tbody tr')).toHaveLength(3)
    expect(m.page().querySelector('.history-table tbody td')!.textContent).toMatch(/^\d{4}\/\d{2}\/\d{2}日 15:05$/)
    expect(m.page().querySelector('.rich-text img')!.getAttribute('loading')).toBe('lazy')
    expect(m.page().querySelector('.bottom-bar')!.textContent).toContain('去订购')
  })

  it('leaves out the supplier without an id and the history without rows', async () => {
    // This receipt lacks the supplier but has the history, and 9005 is the reverse, so each block
    // is shown to depend on its own data alone.
    const m = await open(9004)
    expect(m.page().textContent).not.toContain('供货商信息')
    expect(m.page().textContent).toContain('历史仓单价格浮动')
    m.wrapper.unmount()
    const m2 = await open(9005)
    expect(m2.page().textContent).not.toContain('历史仓单价格浮动')
    expect(m2.page().textContent).toContain('供货商信息')
  })

  it('renders the description without scripts or handlers, and requests an odd id as one path segment', async () => {
    // The description carries a good paragraph, an image with an error handler and a script. The
    // paragraph and the image have to survive, the handler and the script must not.
    useHandlers(
      http.get(api('/auction/detail/:id'), () =>
        ok({ auctionInfo: { auc_id: 1, store_name: 'x', description: '<p>好货</p><img src="a.png" onerror="window.__hit=1"><script>window.__hit=2</script>' }, merinfo: {}, enter_verify: 1 }),
      ),
    )
    // Decodes to a&b?c. Put into the path unencoded, the ? would start a query and the request
    // would ask for another id.
    const m = await open('a%26b%3Fc')
    expect(detailRequests(m)[0].path).toBe('/api/auction/detail/a%26b%3Fc')
    const rich = m.page().querySelector('.rich-text')!
    expect(rich.textContent).toBe('好货')
    expect(rich.querySelector('img')!.hasAttribute('onerror')).toBe(false)
    expect(rich.querySelector('script')).toBeNull()
  })

  it('says so when the receipt cannot be loaded, while its buy card has asked for the site configuration', async () => {
    const m = await open(123456)
    expect(m.toasts).toEqual(['仓单不存在或已下架'])
    expect(m.page().querySelector('.detail')).toBeNull()
    expect(m.page().querySelector('.receipt-loading')!.textContent).toBe('加载失败')
    // The sheet belongs to the page even when no receipt arrives, so its configuration request is
    // expected exactly once here too.
    expect(m.requests.filter((r) => r.path === '/api/site_config')).toHaveLength(1)
  })

  it('draws its bar, its frame and a loading state before the receipt arrives', async () => {
    // Holds the answer back until release, which keeps the loading state in place for as long as
    // the checks need it.
    const detail = holdReplies('get', '/auction/detail/:id', () => ok({ auctionInfo: { auc_id: 1, store_name: '到了' }, merinfo: {}, enter_verify: 1 }))
    signIn(1)
    const m = await mountApp('/pages/goods/secondary_goods_detail?id=1')
    // The bar is looked up in the element that hosts the page, and the loading block in the page
    // itself.
    const host = document.querySelector('.page-host[data-route="pages/goods/secondary_goods_detail"]')!
    expect(host.querySelector('.system-nav')?.textContent).toContain('商品详情')
    expect(m.page().querySelector('.receipt-loading .media-box')).not.toBeNull()
    expect(m.page().querySelector('.receipt-loading')!.textContent).toBe('加载中')
    detail.release()
    await settle(m)
    expect(m.page().querySelector('.receipt-loading')).toBeNull()
    expect(m.page().textContent).toContain('到了')
  })
})

describe('media area', () => {
  it('opens a receipt with a video in video mode, muted, looping, without controls', async () => {
    const m = await open(9001)
    const video = m.page().querySelector<HTMLVideoElement>('video')!
    expect(video.muted).toBe(true)
    expect(video.loop).toBe(true)
    expect(video.hasAttribute('controls')).toBe(false)
    await tap(m, '图集')
    // The video element has to leave the document when the pictures show, not merely be hidden.
    expect(m.page().querySelector('video')).toBeNull()
    expect(m.page().querySelector('.counter')!.textContent).toBe('1 / 3')
    await tap(m, '视频')
    expect(m.page().querySelector('video')).not.toBeNull()
  })

  it('opens a receipt without a video on its pictures, with no tabs', async () => {
    const m = await open(9002)
    expect(m.page().querySelector('video')).toBeNull()
    expect(m.page().querySelector('.tabs')).toBeNull()
    expect(m.page().querySelector('.counter')!.textContent).toBe('1 / 3')
  })
})

describe('the two buttons', () => {
  it('signed out, relaunches the sign-in page before anything else', async () => {
    const m = await open(9001, null)
    await tap(m, '去订购')
    // The whole stack is compared: a plain navigation would have left the detail page underneath
    // the sign-in page.
    expect(stack()).toEqual(['pages/login/login'])
  })

  // Both buttons lead to the same modal for member 3. Receipt 9003 gives member 1 the hosting
  // refusal tested further down, but gives this member the verification modal instead.
  it.each([
    { button: '订购结果', id: 9005 },
    { button: '委托转让', id: 9003 },
  ])('an unverified member gets the verification modal from "$button", and pictures show', async ({ button, id }) => {
    const m = await open(id, 3)
    // Either element will do, since one receipt may open on its video and another on its pictures.
    expect(m.page().querySelector('video, .counter')).not.toBeNull()
    await tap(m, button)
    expect(modalTitle(m)).toBe('提示')
    expect(m.page().querySelector('.global-modal__content')!.textContent).toBe('本服务仅向企业/个体户开放，您当前还未进行认证，认证成功后可以订购仓单。')
    expect(sheetShown(m)).toBe(false)
    // Turned on only now: the page has loaded on the real clock, and the next press starts the
    // link's timer.
    useFakeClock()
    await tap(m, '去认证')
    expect(modalTitle(m)).toBeNull()
    await afterLink(m)
    expect(m.top()).toBe('pages/mine/auth')
  })

  it('switches a video receipt to pictures on a press', async () => {
    // Pressed by the unverified member, so the switch to pictures does not depend on an order
    // being allowed.
    const m = await open(9001, 3)
    expect(m.page().querySelector('video')).not.toBeNull()
    await tap(m, '去订购')
    expect(m.page().querySelector('video')).toBeNull()
  })

  it.each([
    { name: 'entrust with hosting on', id: 9003, button: '委托转让', title: '委托转让提示' },
    { name: 'order with hosting on', id: 9003, button: '去订购', title: '订购提示' },
  ])('refuses $name', async ({ id, button, title }) => {
    const m = await open(id)
    await tap(m, button)
    expect(modalTitle(m)).toBe(title)
    expect(m.page().querySelector('.global-modal__content')!.textContent).toBe('您已开启一键托管暂不支持手动操作，如需手动操作可关闭托管后操作')
    // Comparing the full list of buttons also shows that the refusal offers no way to go on, only
    // to close it.
    expect([...m.page().querySelectorAll('.global-modal__btn')].map((b) => b.textContent!.trim())).toEqual(['知道了'])
    await tap(m, '知道了')
    expect(modalTitle(m)).toBeNull()
    expect(sheetShown(m)).toBe(false)
  })

  it('on the first day opens a primary order even with hosting on', async () => {
    const m = await open(9002)
    await tap(m, '去订购')
    expect(sheetShown(m)).toBe(true)
    const card = m.page().querySelector('.market-buy-card')!.textContent!
    expect(card).toContain('库存：80')
    expect(card).toContain('可订购数量：5')
    // The primary order has no hosting row, so its main button reads 订购 and a confirmation follows
    // before anything is sent.
    expect(m.page().querySelector('.host-row')).toBeNull()
    await tap(m, '订购')
    await tap(m, '确定')
    // Filtering on POST shows that the order is created once, through this path and no other.
    expect(m.requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/api/auc_trade/create'])
  })

  it('with an order already placed opens the holdings', async () => {
    const m = await open(9005)
    useFakeClock()
    await tap(m, '订购结果')
    await afterLink(m)
    expect(m.top()).toBe('pages/mine/myStore')
  })

  it('opens the order document from the sheet and finds quantity and boxes as left on return', async () => {
    const m = await open(9004)
    await tap(m, '去订购')
    // One press of plus leaves the quantity at 2, a value that would be lost visibly if the sheet
    // started afresh on return.
    await m.page().querySelector<HTMLElement>('.van-stepper__plus')!.click()
    await tap(m, '一键托管')
    useFakeClock()
    await tap(m, '《仓单订购成交确认书》')
    await afterLink(m)
    expect(m.top()).toBe('pages/mine/buyConfimContract')
    await navigateBack()
    await settle(m)
    expect(sheetShown(m)).toBe(true)
    expect(m.page().querySelector<HTMLInputElement>('.van-stepper__input')!.value).toBe('2')
    // The label tells the state of the hosting box: 订购托管 means that it is still ticked.
    expect(m.page().querySelector('.main-btn')!.textContent!.trim()).toBe('订购托管')
    expect(m.page().querySelector('.contract-row .van-checkbox__icon--checked')).not.toBeNull()
  })

  it('opens an entrust of the member\'s receipts', async () => {
    const m = await open(9004)
    await tap(m, '委托转让')
    expect(m.page().querySelector('.market-buy-card')!.textContent).toContain('可委托转让数量：6')
    expect(m.page().querySelector('.main-btn')!.textContent!.trim()).toBe('仓单转让')
  })
})

describe('after an order', () => {
  // The first pattern is open at its end because only the start of that message matters; the
  // second is anchored on both sides and allows nothing more.
  it.each([
    { name: 'a balance too small', id: 9007, toast: /^Zemot值余额不足/ },
    { name: 'an order the back end extends', id: 9006, toast: /^订单已创建，请前往订单列表查看$/ },
  ])('keeps the card and its confirmation open on $name, without reloading', async ({ id, toast }) => {
    const m = await open(id)
    await tap(m, '去订购')
    await tap(m, '订购托管')
    await tap(m, '确定')
    expect(m.toasts).toEqual([expect.stringMatching(toast)])
    expect(sheetShown(m)).toBe(true)
    expect(modalTitle(m)).toBe('确认订购')
    // One request means the receipt from the first load is still showing, although an order was
    // tried.
    expect(detailRequests(m)).toHaveLength(1)
  })

  it('reloads the receipt after SUCCESS and not when the page shows again', async () => {
    const m = await open(9001)
    // Leaving and returning comes first, so that the second detail request further down can only
    // be the result of the order.
    await navigateTo('/pages/mine/buyConfimContract')
    await settle(m)
    await navigateBack()
    await settle(m)
    expect(detailRequests(m)).toHaveLength(1)
    expect(m.page().textContent).toContain('数量500')

    await tap(m, '去订购')
    const input = m.page().querySelector<HTMLInputElement>('.van-stepper__input')!
    input.value = '2'
    input.dispatchEvent(new Event('input'))
    // The stepper takes typed text through its input event and settles the final number on blur,
    // so both are sent.
    input.dispatchEvent(new Event('blur'))
    await settle(m)
    await tap(m, '订购托管')
    // 2 × 128.50 = 257, written without decimals.
    expect(m.page().querySelector('.global-modal__content')!.textContent).toBe('您确认以 257 Zemot值 订购该仓单。您确定开启一键托管功能')
    await tap(m, '确定')
    expect(m.toasts).toEqual(['订购成功，已开启一键托管'])
    expect(detailRequests(m)).toHaveLength(2)
    expect(sheetShown(m)).toBe(false)
    // 500 − 2 = 498, which the page can show only after it has fetched the receipt again.
    expect(m.page().textContent).toContain('数量498')
  })
})
