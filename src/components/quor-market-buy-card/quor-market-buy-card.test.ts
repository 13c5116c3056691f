/*
 * Tests the market buy card as a user meets it: open it in a mode, set the quantity, press the
 * main button, confirm in the modal, then check requests, toasts and what stays open. Modes 1 and
 * 2 place orders at two different paths, and mode 3 entrusts receipts. openCard mounts the card
 * with the app shell and returns the helpers that the tests act and read through. The main button
 * is throttled, so a test that presses it a second time must first let 1000 ms pass.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { installShell } from '@/shell'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeToast } from '@/test/fakes'
import { requestLog } from '@demo/log'
import type { AuctionInfo, BuyCardMode } from '@/service/types/receipts'
import Card from './quor-market-buy-card.vue'
import type { MarketBuyCardExpose } from './buyCard'
import { settle } from '@/test/kit'
import { gate } from '@/test/held'

/**
 * The base receipt has no order limit, no hosting and no deposit. Each test overrides only the
 * members its case depends on.
 */
const RECEIPT: AuctionInfo = { auc_id: 27, store_name: '西湖龙井', image: '/x.png', price: '12.5', stock: 30, limit_num: 0, wei_pai_stock: 4, tuoguan_status: 0, deposit: 0 }

const ORDER_PATH: Record<1 | 2, string> = { 1: '/api/auc_trade/create', 2: '/api/auc_purchase/create' }

async function openCard(mode: BuyCardMode, over: Partial<AuctionInfo> = {}) {
  // Gets one entry per reload event, so its length is the number of times the card asked its page
  // to reload.
  const reloads: number[] = []
  const wrapper = mount(Card, {
    attachTo: document.body,
    props: { onReload: () => reloads.push(1) },
    global: { plugins: [{ install: (app) => void installShell(app, createPinia()) }] },
  })
  await settle()
  const card = wrapper.vm as unknown as MarketBuyCardExpose
  // Called without arguments, it shows the receipt the card was opened with. Overrides are merged
  // into RECEIPT and not into the previous ones, so a deposit given earlier is gone unless it is
  // given again.
  const show = async (m: BuyCardMode = mode, o: Partial<AuctionInfo> = over) => {
    card.show({ mode: m, auctionInfo: { ...RECEIPT, ...o } })
    await settle()
  }
  await show()
  const body = () => document.body
  const q = <T extends HTMLElement = HTMLElement>(sel: string) => body().querySelector<T>(sel)
  // Matches an element by a text node of its own (nodeType 3), so an ancestor that merely contains
  // the label further down is not picked. Elements that are hidden by an inline display none, or
  // lie inside one that is, are passed over.
  const find = (text: string) =>
    [...body().querySelectorAll<HTMLElement>('*')].find(
      (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() === text) && !el.closest('[style*="display: none"]'),
    )
  const tap = async (text: string) => {
    const el = find(text)
    // Fails with the label that was looked for, instead of a null error at the click.
    if (!el) throw new Error(`nothing reads "${text}"`)
    el.click()
    await settle()
  }
  const input = () => q<HTMLInputElement>('.van-stepper__input')!
  // The blur is needed because the kit's stepper brings a typed number into its range when the
  // field loses focus.
  const type = async (value: string) => {
    input().value = value
    input().dispatchEvent(new Event('input'))
    input().dispatchEvent(new Event('blur'))
    await settle()
  }
  const sheetShown = () => {
    const popup = q('.market-buy-card')
    return !!popup && popup.style.display !== 'none'
  }
  // Null means there is no modal in the document, which is how the tests tell that nothing was
  // raised.
  const modalText = () => q('.global-modal')?.textContent ?? null
  const mainButton = () => q<HTMLButtonElement>('.main-btn')!
  const press = async () => {
    mainButton().click()
    await settle()
  }
  const sent = (path: string) => requestLog.filter((r) => r.path === path)
  return { wrapper, card, show, q, find, tap, input, type, sheetShown, modalText, mainButton, press, sent, reloads }
}

/** Lets the main button's 1000 ms throttle pass. */
async function pastThrottle() {
  useFakeClock()
  await vi.advanceTimersByTimeAsync(1000)
}

/** Answers a create operation with a fixed envelope. */
function answer(path: string, envelope: Record<string, unknown>) {
  // The leading * lets the handler match whatever origin the request goes to.
  useHandlers(http.post('*' + path, () => HttpResponse.json(envelope)))
}

// No page stack: the card is mounted on its own, as a page would place it.
beforeEach(() => {
  signIn(1)
})

// Each row follows a branch of quantityMax. With limit_num 0, mode 1 falls back to the stock of 30
// and mode 2 to 999999; a limit of 5 replaces both. Mode 3 does not look at the limit, so a
// wei_pai_stock of 4 wins over a limit of 5.
describe('quantity bounds', () => {
  it.each([
    { name: 'mode 1 without a limit is capped by the stock', mode: 1, over: { limit_num: 0, stock: 30 }, max: '30', line: null },
    { name: 'mode 2 without a limit allows six nines', mode: 2, over: { limit_num: 0 }, max: '999999', line: null },
    { name: 'mode 1 with a limit is capped by it', mode: 1, over: { limit_num: 5, stock: 30 }, max: '5', line: '可订购数量：5' },
    { name: 'mode 2 with a limit is capped by it', mode: 2, over: { limit_num: 5 }, max: '5', line: '可订购数量：5' },
    { name: 'mode 3 is capped by the entrustable count', mode: 3, over: { wei_pai_stock: 4, limit_num: 5 }, max: '4', line: '可委托转让数量：4' },
  ] as const)('$name', async ({ mode, over, max, line }) => {
    const c = await openCard(mode, over)
    expect(c.input().value).toBe('1')
    // Above every maximum in the table, so the value read back is the maximum itself.
    await c.type('99999999')
    expect(c.input().value).toBe(max)
    const text = c.q('.card')!.textContent!
    if (line) expect(text).toContain(line)
    else expect(text).not.toContain('可订购数量')
    // The stock line belongs to mode 1 alone.
    expect(text.includes('库存：30')).toBe(mode === 1)
  })

  // A maximum of 0 also pulls the quantity down from its usual start of 1.
  it('with nothing to entrust shows 0, disables "仓单转让" and sends nothing', async () => {
    const c = await openCard(3, { wei_pai_stock: 0 })
    expect(c.input().value).toBe('0')
    expect(c.mainButton().textContent!.trim()).toBe('仓单转让')
    expect(c.mainButton().disabled).toBe(true)
    await c.press()
    expect(c.modalText()).toBeNull()
    expect(c.sent('/api/auc_weipai/do')).toHaveLength(0)
  })
})

describe('hosting', () => {
  // The button's label tells the state of the hosting box: 订购托管 when it is ticked, 订购 when it is
  // not. A deposit keeps the box from being ticked beforehand, so that the user has to choose to
  // pay it.
  it.each([
    { name: 'no deposit, no hosting: pre-ticked', over: {}, row: true, label: '订购托管', deposit: false },
    { name: 'a deposit of 50: left unticked, deposit shown', over: { deposit: 50 }, row: true, label: '订购', deposit: true },
    { name: 'hosting already on: no row', over: { tuoguan_status: 1 }, row: false, label: '订购', deposit: false },
    { name: 'a deposit that comes as a record: no deposit, pre-ticked', over: { deposit: { value: 50 } as never }, row: true, label: '订购托管', deposit: false },
  ])('$name', async ({ over, row, label, deposit }) => {
    const c = await openCard(2, over)
    expect(!!c.q('.host-row')).toBe(row)
    expect(c.mainButton().textContent!.trim()).toBe(label)
    expect(c.q('.card')!.textContent!.includes('保证金：50')).toBe(deposit)
    // A record printed as text would leave braces or the word object on the card.
    expect(c.q('.card')!.textContent).not.toMatch(/[{}]|object/)
  })

  it('confirms the pre-ticked hosting line, the NumberMul total, and sends is_tuog 1', async () => {
    const c = await openCard(2, { price: '12.5' })
    await c.type('3')
    await c.press()
    expect(c.q('.global-modal__title')!.textContent).toBe('确认订购')
    // The total is 12.5 × 3 = 37.5. The body is built with <br/>, which innerHTML gives back as
    // <br>.
    expect(c.q('.global-modal__content')!.innerHTML).toBe('您确认以 37.5 Zemot值 订购该仓单。<br>您确定开启一键托管功能')
    await c.tap('确定')
    expect(c.sent('/api/auc_purchase/create').map((r) => r.body)).toEqual([
      expect.objectContaining({ auc_id: 27, num: 3, pay_type: 'dovra_cjp_pay', is_tuog: 1 }),
    ])
  })

  it('with a deposit confirms the deposit line once ticked; unticked confirms the order line alone', async () => {
    const c = await openCard(1, { deposit: 50, price: '10' })
    // With a deposit the box starts unticked, so this tap ticks it and the second one below
    // unticks it again.
    await c.tap('一键托管')
    await c.press()
    expect(c.q('.global-modal__content')!.innerHTML).toBe('您确认以 10 Zemot值 订购该仓单。<br>确定缴纳 50 Zemot值作为保证金开通一键托管功能')
    await c.tap('取消')
    expect(c.modalText()).toBeNull()
    // The next press would otherwise fall within the throttle started by the first.
    await pastThrottle()
    await c.tap('一键托管')
    await c.press()
    expect(c.q('.global-modal__content')!.innerHTML).toBe('您确认以 10 Zemot值 订购该仓单。')
    await c.tap('确定')
    expect(c.sent('/api/auc_trade/create').map((r) => r.body.is_tuog)).toEqual([0])
  })

  it('puts a deposit text into the confirmation only as safe markup', async () => {
    const c = await openCard(2, { deposit: '50<img src="x" onerror="window.__hit=1">' })
    await c.tap('一键托管')
    await c.press()
    const content = c.q('.global-modal__content')!
    expect(content.textContent).toContain('确定缴纳 50')
    // The body is rendered as HTML because its line break is a tag, so this looks for an element
    // that carries the attribute and not for its text.
    expect(content.querySelector('[onerror]')).toBeNull()
  })

  // Showing a receipt with a deposit leaves the tick as it was, and so does showing one with
  // hosting on. In that last case the label still reads 订购托管, but the confirmation has no hosting
  // line and is_tuog is 0, so both depend on the receipt's own hosting status as well as on the
  // tick.
  it('keeps the hosting box as left on a receipt with a deposit, and never sends is_tuog 1 while hosting is on', async () => {
    const c = await openCard(2, { deposit: 50 })
    await c.tap('一键托管')
    c.card.close()
    await c.show(2, { deposit: 50 })
    expect(c.mainButton().textContent!.trim()).toBe('订购托管')
    c.card.close()
    await c.show(2, { tuoguan_status: 1 })
    expect(c.mainButton().textContent!.trim()).toBe('订购托管')
    await pastThrottle()
    await c.press()
    expect(c.q('.global-modal__content')!.innerHTML).toBe('您确认以 12.5 Zemot值 订购该仓单。')
    await c.tap('确定')
    expect(c.sent('/api/auc_purchase/create').map((r) => r.body.is_tuog)).toEqual([0])
  })

  it('ticks hosting from the terms, which show the site texts', async () => {
    const c = await openCard(2, { deposit: 50 })
    expect(c.mainButton().textContent!.trim()).toBe('订购')
    c.q<HTMLElement>('.host-row .help')!.click()
    await c.wrapper.vm.$nextTick()
    expect(c.q('.global-modal__title')!.textContent).toBe('一键托管')
    expect(c.q('.global-modal__content')!.textContent).toContain('开启一键托管即表示您同意')
    expect(c.q('.global-modal__cancel')).toBeNull()
    // Accepting the terms closes the modal and ticks the box in one step, as the changed label
    // shows.
    await c.tap('已阅读并同意以上条款')
    expect(c.modalText()).toBeNull()
    expect(c.mainButton().textContent!.trim()).toBe('订购托管')
  })
})

// The contract box starts ticked, so one tap on its label withdraws the consent. The refusal comes
// before the modal opens, and closing and showing the card again does not restore the tick.
describe('contract acceptance', () => {
  it.each([
    { mode: 2, label: '阅读并同意', message: '请阅读并同意《仓单订购成交确认书》' },
    { mode: 3, label: '阅读并同意', message: '请阅读并同意《仓单流转委托合同》' },
  ] as const)('mode $mode refuses without the contract and keeps the untick', async ({ mode, label, message }) => {
    const c = await openCard(mode)
    await c.tap(label)
    await c.press()
    expect(fakeToast.toasts).toEqual([message])
    expect(c.modalText()).toBeNull()
    c.card.close()
    await c.show()
    // Without this wait the second press would be dropped by the throttle and the second toast
    // would be missing.
    await pastThrottle()
    await c.press()
    expect(fakeToast.toasts).toEqual([message, message])
  })
})

// Only SUCCESS closes the card and the modal and asks for a reload. EXTEND_ORDER shows a text of
// its own instead of the reply's msg, and a status that payReaction does not know shows nothing
// although the reply was a 200.
describe('order replies', () => {
  it.each([
    { status: 'SUCCESS', reload: 1, open: false, toasts: ['订购成功'] },
    { status: 'PAY_DEFICIENCY', reload: 0, open: true, toasts: ['订购成功'] },
    { status: 'EXTEND_ORDER', reload: 0, open: true, toasts: ['订单已创建，请前往订单列表查看'] },
    { status: 'ALIPAY_PAY', reload: 0, open: true, toasts: [] },
  ])('$status', async ({ status, reload, open, toasts }) => {
    answer(ORDER_PATH[2], { status: 200, msg: '订购成功', data: { status } })
    const c = await openCard(2)
    await c.type('2')
    await c.press()
    await c.tap('确定')
    expect(c.reloads).toHaveLength(reload)
    expect(c.sheetShown()).toBe(open)
    expect(c.modalText() !== null).toBe(open)
    expect(fakeToast.toasts).toEqual(toasts)
    // An open card keeps the chosen quantity of 2, while one shown again after a success starts
    // over at 1.
    if (open) expect(c.input().value).toBe('2')
    else {
      await c.show()
      expect(c.input().value).toBe('1')
    }
  })

  it.each([
    { name: 'a failure status', envelope: { status: 400, msg: '库存不足', data: null }, toasts: ['库存不足'] },
    { name: 'an ended session', envelope: { status: 410000, msg: '登录已过期', data: null }, toasts: ['登录已过期'] },
  ])('$name leaves the card open and raises nothing', async ({ envelope, toasts }) => {
    answer(ORDER_PATH[1], envelope)
    const c = await openCard(1)
    await c.press()
    await c.tap('确定')
    expect(c.reloads).toHaveLength(0)
    expect(c.sheetShown()).toBe(true)
    expect(fakeToast.toasts).toEqual(toasts)
  })

  // The gate holds the reply back, so the second tap falls while the first order is still
  // unanswered. PAY_DEFICIENCY is used because it leaves the modal open, which gives the third tap
  // a button to press.
  it('ignores "确定" while the order is in flight, and sends again after the answer', async () => {
    const held = gate()
    useHandlers(
      http.post('*' + ORDER_PATH[2], async () => {
        await held.pass()
        return HttpResponse.json({ status: 200, msg: '余额不足', data: { status: 'PAY_DEFICIENCY' } })
      }),
    )
    const c = await openCard(2)
    await c.press()
    await c.tap('确定')
    await c.tap('确定')
    expect(c.sent(ORDER_PATH[2])).toHaveLength(1)
    held.release()
    await settle()
    expect(fakeToast.toasts).toEqual(['余额不足'])
    await c.tap('确定')
    expect(c.sent(ORDER_PATH[2])).toHaveLength(2)
  })

  it('accepts one press of the main button per 1000 ms', async () => {
    // The clock is replaced before the card is mounted, so that the throttle runs on fake time
    // from its first press.
    useFakeClock()
    const c = await openCard(2)
    await c.press()
    expect(c.modalText()).not.toBeNull()
    await c.tap('取消')
    // Tests both sides of the limit: at 999 ms the press is dropped, and one millisecond later it
    // is accepted. The dropped press must not start a new wait, or the last one would fail too.
    await vi.advanceTimersByTimeAsync(999)
    await c.press()
    expect(c.modalText()).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await c.press()
    expect(c.modalText()).not.toBeNull()
  })
})

// An entrust is judged by the envelope's status and not by a pay status in its data. The
// PAY_DEFICIENCY that keeps an order's card open therefore closes the card here, as empty data
// does.
describe('entrust', () => {
  it.each([
    { name: 'empty data', data: null },
    { name: 'a pay status it does not read', data: { status: 'PAY_DEFICIENCY' } },
  ])('closes on any 200 reply ($name)', async ({ data }) => {
    answer('/api/auc_weipai/do', { status: 200, msg: '委托转让成功', data })
    const c = await openCard(3, { wei_pai_stock: 4 })
    await c.type('3')
    await c.press()
    expect(c.q('.global-modal__title')!.textContent).toBe('委托转让')
    expect(c.q('.global-modal__content')!.textContent).toBe('您确定将云仓内的3个仓单进行委托转让。')
    await c.tap('确定')
    expect(c.sent('/api/auc_weipai/do').map((r) => r.body)).toEqual([expect.objectContaining({ auc_id: 27, num: 3 })])
    // An entrust takes no payment, so its body must not carry the orders' pay_type.
    expect(c.sent('/api/auc_weipai/do')[0].body).not.toHaveProperty('pay_type')
    expect(c.reloads).toHaveLength(1)
    expect(c.sheetShown()).toBe(false)
    expect(c.modalText()).toBeNull()
    expect(fakeToast.toasts).toEqual(['委托转让成功'])
  })

  // The modal stays open along with the card, and no reload is asked for because nothing has
  // changed.
  it('a refused entrust toasts and leaves both open', async () => {
    answer('/api/auc_weipai/do', { status: 400, msg: '可委托转让数量不足', data: null })
    const c = await openCard(3)
    await c.press()
    await c.tap('确定')
    expect(fakeToast.toasts).toEqual(['可委托转让数量不足'])
    expect(c.sheetShown()).toBe(true)
    expect(c.modalText()).not.toBeNull()
    expect(c.reloads).toHaveLength(0)
  })
})
