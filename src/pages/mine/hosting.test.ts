/*
 * Mounts the deposit page against stubbed replies and checks the rule text, the button picked by
 * deposit_status, and the pay and take-back flows through the modal. Replies are registered before
 * mountApp, so they are in place when the page sends its first requests. The small readers query
 * the page and m.requests afresh at each call, so an assertion after press or settle sees the
 * current state. The number of rule requests shows whether the page reloaded: 1 is the first load
 * alone, 2 is the load plus one reload.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse, type RequestHandler } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { settle, press } from '@/test/kit'
import { gate, noReply } from '@/test/held'

/**
 * Holds no deposit_status on purpose of reuse: tests spread it and add the status they need, which
 * decides the button.
 */
const RULE = {
  content: [
    { title: '什么是一键托管', rule: '<p>第一条</p>' },
    { title: '保证金', rule: '<p>第二条<b>500</b></p>' },
  ],
  pay_tips: '<p>缴纳说明</p>',
  back_tips: '<p>退回说明</p>',
}

/**
 * The extra handlers are listed ahead of the two standard ones, because msw answers with the first
 * handler in a list that matches.
 */
function serve(rule: Record<string, unknown> | (() => Response | Promise<Response>), ...more: RequestHandler[]) {
  useHandlers(
    ...more,
    http.get(api('/index/sp_banner_list'), () => ok({ banner_list: [{ img: '/b1.png' }, { img: '/b2.png' }] })),
    http.get(api('/auc/getDepositRule'), typeof rule === 'function' ? rule : () => ok(rule)),
  )
}

/**
 * Returns every footer label, so an empty array means no button and a surplus button fails the
 * equality checks.
 */
const button = (m: MountedApp) => [...m.page().querySelectorAll('.foot .van-button')].map((b) => b.textContent!.trim())
const modal = (m: MountedApp) => m.page().querySelector<HTMLElement>('.global-modal')
const ruleRequests = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/auc/getDepositRule')
const payRequests = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/aucPaydeposit')

/**
 * Needs an open modal: with it closed, modal returns null and the lookup throws.
 */
const confirm = (m: MountedApp) => press(m, modal(m)!.querySelector('.global-modal__confirm'))

beforeAll(async () => {
  // Loads the page module once up front, so the first mount does not also have to wait for it.
  await import('./hosting.vue')
})

describe('deposit page', () => {
  it('asks for the deposit banners and the rule, and shows the sections as rich text under the carousel', async () => {
    serve({ ...RULE, deposit_status: 0 })
    const m = await mountApp('/pages/mine/hosting')
    expect(m.requests.find((r) => r.path === '/api/index/sp_banner_list')!.query).toMatchObject({ type: 'deposit_banner' })
    expect([...m.page().querySelectorAll('.banner img')].map((i) => i.getAttribute('src'))).toEqual(['/b1.png', '/b2.png'])
    expect([...m.page().querySelectorAll('.section-title')].map((t) => t.textContent)).toEqual(['什么是一键托管', '保证金'])
    const second = m.page().querySelectorAll('.section-rule')[1]
    // The tags are gone from the text and the nested b is a real element, so the rule was parsed
    // as markup and not printed as a string.
    expect(second.textContent).toBe('第二条500')
    expect(second.querySelector('b')!.textContent).toBe('500')
  })

  it('renders a rule section without scripts or event handlers', async () => {
    serve({ content: [{ title: '规则', rule: '<p>正文<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script></p>' }], deposit_status: 0 })
    const m = await mountApp('/pages/mine/hosting')
    const rule = m.page().querySelector('.section-rule')!
    // Exact equality also proves that the script's source was not left behind as visible text.
    expect(rule.textContent).toBe('正文')
    expect(rule.querySelector('script')).toBeNull()
    // The image itself has to survive; the lookup throws if the whole element was dropped instead
    // of just its handler.
    expect(rule.querySelector('img')!.getAttribute('onerror')).toBeNull()
  })

  it.each([
    { name: 'status 0 offers the payment', status: 0, want: ['缴纳保证金'] },
    { name: 'status 1 offers only the take-back', status: 1, want: ['退保证金'] },
    { name: 'status 2 offers no button', status: 2, want: [] },
    { name: 'a text status "1" offers the take-back', status: '1', want: ['退保证金'] },
  ])('$name', async ({ status, want }) => {
    serve({ ...RULE, deposit_status: status })
    const m = await mountApp('/pages/mine/hosting')
    expect(button(m)).toEqual(want)
  })

  it('an empty rule and no banners leave the button alone on the page', async () => {
    // Registers its own handlers because serve supplies two banners, and this case needs none.
    useHandlers(
      http.get(api('/index/sp_banner_list'), () => ok({ banner_list: [] })),
      http.get(api('/auc/getDepositRule'), () => ok({ content: [], deposit_status: 0 })),
    )
    const m = await mountApp('/pages/mine/hosting')
    expect(m.page().querySelector('.banner')).toBeNull()
    expect(m.page().querySelector('.section')).toBeNull()
    expect(button(m)).toEqual(['缴纳保证金'])
  })

  it('before the rule has arrived it offers the payment, whose modal opens with an empty body', async () => {
    serve(noReply)
    const m = await mountApp('/pages/mine/hosting')
    expect(button(m)).toEqual(['缴纳保证金'])
    await press(m, m.page().querySelector('.foot .van-button'))
    expect(modal(m)!.querySelector('.global-modal__title')!.textContent).toBe('缴纳保证金')
    expect(modal(m)!.querySelector('.global-modal__content')!.textContent).toBe('')
    expect([...modal(m)!.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual(['取消', '确定'])
  })

  it('a payment toasts its success, closes the modal, reloads the rule, and the button flips', async () => {
    // No serve here: the rule and the payment are answered by the test back end's own handlers, so
    // the second rule reply can reflect the payment.
    signIn()
    const m = await mountApp('/pages/mine/hosting')
    expect(m.page().querySelector('.section')).not.toBeNull()
    expect(button(m)).toEqual(['缴纳保证金'])
    await press(m, m.page().querySelector('.foot .van-button'))
    expect(modal(m)!.querySelector('.global-modal__content')!.textContent).toContain('保证金')
    await confirm(m)
    // Lets the reload that follows the payment finish before the button is read.
    await settle(m)
    expect(button(m)).toEqual(['退保证金'])
    expect(m.toasts).toEqual(['缴纳保证金成功'])
    expect(modal(m)).toBeNull()
    expect(ruleRequests(m)).toHaveLength(2)
    expect(payRequests(m)).toHaveLength(1)
  })

  it.each([
    { name: 'a refusal toasts the back end\'s message', reply: () => fail('余额不足'), toasts: ['余额不足'] },
    { name: 'a failed exchange toasts nothing', reply: () => HttpResponse.error(), toasts: [] },
  ])('$name, leaves the modal open until "取消", and a second "确定" sends again', async ({ reply, toasts }) => {
    serve({ ...RULE, deposit_status: 0 }, http.post(api('/aucPaydeposit'), reply))
    const m = await mountApp('/pages/mine/hosting')
    await press(m, m.page().querySelector('.foot .van-button'))
    await confirm(m)
    expect(m.toasts).toEqual(toasts)
    expect(modal(m)).not.toBeNull()
    expect(button(m)).toEqual(['缴纳保证金'])
    // Still the first load alone: a payment that failed does not fetch the rule again.
    expect(ruleRequests(m)).toHaveLength(1)
    await confirm(m)
    // A second request shows that the block on repeated presses is lifted once the first attempt
    // has failed.
    expect(payRequests(m)).toHaveLength(2)
    await press(m, modal(m)!.querySelector('.global-modal__cancel'))
    expect(modal(m)).toBeNull()
  })

  it('an ended session on payment closes the modal with no success toast and no reload', async () => {
    // A fake clock keeps the re-login's timer from firing into later tests.
    useFakeClock()
    // The code 410000 is what sets this apart from the plain refusal above, which leaves the modal
    // open.
    serve({ ...RULE, deposit_status: 0 }, http.post(api('/aucPaydeposit'), () => fail('登录已过期', 410000)))
    const m = await mountApp('/pages/mine/hosting')
    await press(m, m.page().querySelector('.foot .van-button'))
    await confirm(m)
    expect(m.toasts).toEqual(['登录已过期'])
    expect(modal(m)).toBeNull()
    expect(ruleRequests(m)).toHaveLength(1)
  })

  it('a press while the payment is on its way sends nothing', async () => {
    // The reply waits at the gate, so both confirms fall within one pending payment.
    const held = gate()
    serve(
      { ...RULE, deposit_status: 0 },
      http.post(api('/aucPaydeposit'), async () => {
        await held.pass()
        return ok(null)
      }),
    )
    const m = await mountApp('/pages/mine/hosting')
    await press(m, m.page().querySelector('.foot .van-button'))
    await confirm(m)
    // This also relies on the modal staying open while the payment is pending, since confirm looks
    // inside it.
    await confirm(m)
    expect(payRequests(m)).toHaveLength(1)
    held.release()
    await settle(m)
    expect(m.toasts).toEqual(['缴纳保证金成功'])
    // Counted again after the release: the second press was dropped, not queued for later.
    expect(payRequests(m)).toHaveLength(1)
  })

  it('a take-back shows back_tips, sends aucBackdeposit and toasts "保证金退回成功"', async () => {
    // The reply's message differs from the expected toast, which shows that the page uses its own
    // wording on success.
    serve({ ...RULE, deposit_status: 1 }, http.post(api('/aucBackdeposit'), () => ok(null, '已提交')))
    const m = await mountApp('/pages/mine/hosting')
    await press(m, m.page().querySelector('.foot .van-button'))
    expect(modal(m)!.querySelector('.global-modal__title')!.textContent).toBe('退保证金')
    expect(modal(m)!.querySelector('.global-modal__content')!.textContent).toBe('退回说明')
    await confirm(m)
    expect(m.requests.filter((r) => r.path === '/api/aucBackdeposit')).toHaveLength(1)
    expect(m.toasts).toEqual(['保证金退回成功'])
    expect(modal(m)).toBeNull()
    expect(ruleRequests(m)).toHaveLength(2)
  })
})
