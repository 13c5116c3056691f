/*
 * Feeds one block of hostile HTML through the back-end replies of the pages that show rich text,
 * and checks that neither the app's address nor its page stack moves. Each place names a page, the
 * replies to serve, the box to look in and, where needed, a tap that reveals it; openPlace turns
 * that into a mounted page. Two table-driven tests then run over the same list, one clicking what
 * is in the box and one reading its styles. The last group uses a harmless message to show which
 * in-app links do navigate.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http, type RequestHandler } from 'msw'
import { api, ok } from '@demo/envelope'
import { siteConfig } from '@demo/data/site'
import { zoneConf } from '@demo/data/join'
import { addCart } from '@demo/data/carts'
import { settle, navigated, stack, press } from '@/test/kit'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { fakeBrowser } from '@/test/fakes'
import { $isResolve } from '@/common/launchGate'
import { setBrowserHost, webBrowserHost } from '@/platform/browser'
import { navigateBack } from '@/platform/navigation'

// Back-end rich text in every place the app shows it: a link that would send the app to an outside page,
// a script link, a phone link, a form that would post what the member types, and a block moved over the page.
const OUTSIDE = 'https://outside.example/take?id=1'
/**
 * Each piece has its own trace in the tests: the outside link shows in fakeBrowser.opened, the
 * script link would set window.__hit, the form's controls would still be in the box, and the two
 * cover blocks are found by class. The opening 说明 is the text openPlace looks for, so it has to
 * stay.
 */
const HOSTILE =
  '<p>说明</p>' +
  `<a class="hostile" href="${OUTSIDE}">点此领取</a>` +
  '<a class="hostile" href="javascript:window.__hit=3">脚本</a>' +
  '<a class="hostile" href="tel:10086">电话</a>' +
  '<form action="https://outside.example/post" method="post"><input name="pwd" value="1"><button type="submit">提交</button></form>' +
  '<div class="cover" style="transform: translate(0, -300px); color: red">假地址</div>' +
  '<div class="cover" style="float: left; margin: -500px 0 0 -500px">假卡片</div>'

interface Place {
  name: string
  /**
   * The word CART in a target is replaced by the id of a new cart when the place is opened.
   */
  target: string
  /** The box the page shows the rich text in. */
  box: string
  /**
   * These handlers stand in for the demo replies, so they must also carry the other fields the
   * page needs before it renders the box.
   */
  serve: RequestHandler[]
  /** What the member does before the rich text shows. */
  reveal?: (m: MountedApp) => Promise<void>
}

/**
 * The selector is looked up only when the returned function runs, because the element does not
 * exist until the page is mounted.
 */
const tapIn = (selector: string) => (m: MountedApp) => press(m, m.page().querySelector(selector))

/**
 * A new place that shows back-end rich text belongs in this list, and both table-driven tests then
 * cover it. Ids within a row have to agree: in step 2 the record's category_id 101 picks the child
 * with id 101, whose content is the text under test. The two hosting rows share a page and a route
 * but fill different fields, content for the rule and pay_tips for the modal.
 */
const PLACES: Place[] = [
  {
    name: 'the message text',
    target: '/pages/message/detail?id=1&is_user_msg=1',
    box: '.message-detail__content',
    serve: [http.get(api('/user_message/detail'), () => ok({ title: '领取', add_time: 1754000000, content: HOSTILE }))],
  },
  {
    name: 'a supplier answer',
    target: '/pages/join/answer?id=1',
    box: '.article-view__content',
    serve: [http.get(api('/article/details/:id'), () => ok({ title: '答案', content: HOSTILE }))],
  },
  {
    name: 'a supplier article',
    target: '/pages/join/content?id=1',
    box: '.article-view__content',
    serve: [http.get(api('/article/details/:id'), () => ok({ title: '协议', content: HOSTILE }))],
  },
  {
    name: 'the entry rules',
    target: '/pages/join/flow',
    box: '.module__rule',
    serve: [http.get(api('/merchant/applyZonerule'), () => ok({ content: [{ title: '规则', rule: HOSTILE }] }))],
  },
  {
    name: 'the category requirements',
    target: '/pages/join/category',
    box: '.child__content',
    serve: [http.get(api('/merchant/zoneCategory'), () => ok([{ cate_name: '食品', child: [{ id: 101, cate_name: '零食', content: HOSTILE }] }]))],
  },
  {
    name: 'the requirements of the chosen category in step 2',
    target: '/pages/join/step02?zone_type=3',
    box: '.requirements',
    serve: [
      http.get(api('/merchant/zoneCategory'), () => ok([{ cate_name: '食品', child: [{ id: 101, cate_name: '零食', content: HOSTILE }] }])),
      http.get(api('/merchant/zoneRecord'), () => ok({ status: 0, category_id: 101, cate_name: '零食', attachment: [] })),
    ],
  },
  {
    name: 'a zone rule in step 1',
    target: '/pages/join/step01?zone_type=3',
    box: '.card .rich',
    serve: [http.get(api('/merchant/zoneConf'), () => ok({ ...zoneConf(), zone_list: [{ id: 3, name: '消费专区', status: 1, rulecontent: [{ ruletitle: '结算', rule: HOSTILE }] }] }))],
  },
  {
    name: "the order's address tips",
    target: '/pages/jlou/order?cartId=CART&new=1&type=1',
    box: '.order-page__tips',
    serve: [http.get(api('/site_config'), () => ok({ ...siteConfig(), order_address: { address_tips: HOSTILE } }))],
  },
  {
    name: 'the mall description',
    target: '/pages/jlou/goods_detail?id=1',
    box: '.details .rich-text',
    serve: [http.get(api('/product/detail/:id'), () => ok({ storeInfo: { id: 1, zone_type: 2, description: HOSTILE }, productAttr: [], productValue: {} }))],
  },
  {
    name: 'the take-goods description',
    target: '/pages/goods/take_goods_detail?id=1',
    box: '.details .rich-text',
    serve: [http.get(api('/product/detail/:id'), () => ok({ storeInfo: { id: 1, description: HOSTILE }, productAttr: [], productValue: {} }))],
  },
  {
    name: 'the receipt description (transfer market)',
    target: '/pages/goods/secondary_goods_detail?id=1',
    box: '.description .rich-text',
    serve: [http.get(api('/auction/detail/:id'), () => ok({ auctionInfo: { auc_id: 1, store_name: '茶', description: HOSTILE }, merinfo: {}, enter_verify: 1 }))],
  },
  {
    name: 'the receipt description (wholesale market)',
    target: '/pages/goods/primary_goods_detail?id=1',
    box: '.description .rich-text',
    serve: [http.get(api('/auction/detail/:id'), () => ok({ auctionInfo: { auc_id: 1, store_name: '茶', description: HOSTILE }, merinfo: { id: 0 } }))],
  },
  {
    name: 'the take-delivery agreement',
    target: '/pages/dovra/payValCash',
    box: '.draw__agreement-body',
    serve: [http.get(api('/dovra/center'), () => ok({ pay_val: { balance: 100, limit_min: 0, fee: 0, agreement: HOSTILE, gremp_huilv: 1 } }))],
    reveal: tapIn('.draw__agreement'),
  },
  {
    name: 'the deposit rule',
    target: '/pages/mine/hosting',
    box: '.section-rule',
    serve: [http.get(api('/auc/getDepositRule'), () => ok({ content: [{ title: '规则', rule: HOSTILE }], pay_tips: '<p>缴纳</p>', deposit_status: 0 }))],
  },
  {
    name: 'the global modal content',
    target: '/pages/mine/hosting',
    box: '.global-modal__content',
    serve: [http.get(api('/auc/getDepositRule'), () => ok({ content: [], pay_tips: HOSTILE, deposit_status: 0 }))],
    reveal: tapIn('.foot .van-button'),
  },
  {
    name: 'the note of a take-delivery record',
    target: '/pages/mine/grempCashRecord',
    box: '.draw-card__note',
    serve: [http.get(api('/dovra/draw_list'), () => ok({ list: { list: [{ extract_price: '10', add_time: 1754000000, status: 1, is_part: 1, status_desc: '已通过', frontmark: HOSTILE }] } }))],
  },
  {
    name: 'the update popup',
    target: '/pages/tabBar/home',
    box: '.update-popup .desc',
    serve: [http.get(api('/pub/getversion'), () => ok({ updatestatus: 1, version: '9.0.0', desc: HOSTILE, require: 0, link: 'https://download.example.com/q.apk' }))],
  },
]

/** Opens a place and waits until its box shows (a page's first opening also compiles it). */
async function openPlace(place: Place): Promise<{ m: MountedApp; box: HTMLElement }> {
  // The session, the launch gate and the handlers are set before mounting, since the page may ask
  // for its data as soon as it opens.
  signIn(1)
  $isResolve()
  useHandlers(...place.serve)
  // The cart is added for every place, because the argument is evaluated even when the target has
  // no CART to replace.
  const m = await mountApp(place.target.replace('CART', encodeURIComponent(addCart(1, 9103, 'tea-can-250', 1))))
  // A function rather than an element: the box may appear only after the reveal, so it is looked
  // up again at each call.
  const box = () => m.page().querySelector<HTMLElement>(place.box)
  if (place.reveal) await place.reveal(m)
  expect(box()?.textContent).toContain('说明')
  return { m, box: box()! }
}

// The fake host records what would open outside the app; the real one is put back afterwards so
// that later tests do not inherit the fake.
beforeEach(() => setBrowserHost(fakeBrowser))
afterEach(() => setBrowserHost(webBrowserHost))

describe('back-end rich text keeps the app', () => {
  it.each(PLACES)('$name: a link opens beside the app, a form cannot be sent, nothing else leaves', async (place) => {
    const { m, box } = await openPlace(place)
    const where = location.href
    const pages = stack()
    // Form controls are in the selector too, so if one were left in the box it would be clicked
    // and its effect caught below.
    for (const el of box.querySelectorAll<HTMLElement>('a, button, input')) {
      el.click()
      await settle(m)
    }
    expect(location.href).toBe(where)
    expect(stack()).toEqual(pages)
    // Identity, not equality: the box must be the very element from before the clicks, so a page
    // that was replaced or rebuilt fails.
    expect(m.page().querySelector(place.box)).toBe(box)
    // Exactly one entry: the outside link opens beside the app, while the script and phone links
    // open nothing.
    expect(fakeBrowser.opened).toEqual([OUTSIDE])
    expect((window as { __hit?: unknown }).__hit).toBeUndefined()
    expect(box.querySelector('form, input, button, select, textarea')).toBeNull()
    // The button is gone but its caption stays, so the form is taken apart without losing its
    // text.
    expect(box.textContent).toContain('提交')
  })

  it.each(PLACES)('$name: the box clips what is moved out of it, and keeps the styles as sent', async (place) => {
    const { box } = await openPlace(place)
    // Paint containment clips descendants at the box's edge, so a block shifted by -300px cannot
    // be drawn over the rest of the page.
    expect(getComputedStyle(box).contain).toBe('paint')
    const covers = [...box.querySelectorAll<HTMLElement>('.cover')]
    // The first cover has a transform and the second only a margin, so the fallback reads one
    // value from each. The margin comes back with units on its zeros, as the style object writes
    // it.
    expect(covers.map((c) => c.style.transform || c.style.margin)).toEqual(['translate(0, -300px)', '-500px 0px 0px -500px'])
  })
})

describe('an in-app link in back-end rich text', () => {
  const message = (href: string) => [
    http.get(api('/user_message/detail'), () => ok({ title: '领取', add_time: 1754000000, content: `<p>说明</p><a href="${href}">去看看</a><div class="cover"></div>` })),
  ]
  // The link serves as the test name and as the content of the message, which keeps the 说明 that
  // openPlace waits for.
  const place = (href: string): Place => ({ name: href, target: '/pages/message/detail?id=1&is_user_msg=1', box: '.message-detail__content', serve: message(href) })

  // An ordinary page goes on top of the message, and its query does not show in the stack. A tab
  // page replaces the whole stack, leaving one entry. An unknown page and a path with .. in it
  // leave the stack as it was.
  it.each([
    { href: '#/pages/message/index', after: ['pages/tabBar/home', 'pages/message/detail', 'pages/message/index'] },
    { href: '#/pages/goods/search?keyword=%E8%8C%B6', after: ['pages/tabBar/home', 'pages/message/detail', 'pages/goods/search'] },
    { href: '#/pages/tabBar/mine', after: ['pages/tabBar/mine'] },
    { href: '#/pages/nowhere', after: ['pages/tabBar/home', 'pages/message/detail'] },
    { href: '#/pages/../../index.html', after: ['pages/tabBar/home', 'pages/message/detail'] },
  ])('$href opens through the app\'s navigation, or not at all', async ({ href, after }) => {
    const { m, box } = await openPlace(place(href))
    const where = location.href
    box.querySelector<HTMLElement>('a')!.click()
    // Navigation finishes after the click returns, so the stack is read only once it has settled.
    await navigated(m)
    // The page stack moved, never the document under it.
    expect(location.href).toBe(where)
    expect(stack()).toEqual(after)
    expect(fakeBrowser.opened).toEqual([])
  })

  it('the message stays below the page it opened, and shows again on back', async () => {
    const { m, box } = await openPlace(place('#/pages/message/index'))
    box.querySelector<HTMLElement>('a')!.click()
    await navigated(m)
    await navigateBack(1)
    await settle(m)
    expect(m.top()).toBe('pages/message/detail')
    // The box is queried afresh, and 去看看 is the link text of the served message, so finding it
    // shows that the content came back and not just the page.
    expect(m.page().querySelector('.message-detail__content')!.textContent).toContain('去看看')
  })
})
