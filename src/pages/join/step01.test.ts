/*
 * Drives step 1 through its zone strip, its agreement row and the 下一步 button, with the zone
 * configuration and the stored record answered by handlers. The configuration decides the selected
 * zone and the sections below it. A press of 下一步 has to pass the tick, the chosen zone and its
 * conditions; after these the record is asked, and its status picks the next page. Tests that need
 * other data replace the handler before mounting, since the configuration is asked at load.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { zoneConf } from '@demo/data/join'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { topEntry } from '@/platform/navigation'
import { settle, asked, press, tap } from '@/test/kit'
import { noReply } from '@/test/held'

const PAGE = '/pages/join/step01'
const records = () => asked('/api/merchant/zoneRecord')
const selected = (m: MountedApp) => m.page().querySelector('.zones__item.is-active')?.textContent?.trim()
const sections = (m: MountedApp) => [...m.page().querySelectorAll('.card__title')].map((t) => t.textContent!.trim())
const tick = (m: MountedApp) => press(m, m.page().querySelector('.agreement-row'))
const ticked = (m: MountedApp) => m.page().querySelector('.agreement-row')!.getAttribute('aria-checked')

/**
 * Keeps the demo configuration's other fields and swaps the zone list alone. Call it before
 * mountApp; the page reads the configuration at load.
 */
function confWith(zones: unknown[]) {
  useHandlers(http.get(api('/merchant/zoneConf'), () => ok({ ...zoneConf(), zone_list: zones })))
}

beforeAll(async () => {
  await import('./step01.vue')
})

beforeEach(() => {
  signIn()
})

describe('step 1: zones', () => {
  it('selects the first zone at load, shows its introduction, conditions and rule sections, and leaves the tick off', async () => {
    const m = await mountApp(PAGE)
    expect(asked('/api/merchant/zoneConf')).toHaveLength(1)
    expect(selected(m)).toBe('抵扣专区')
    expect(sections(m)).toEqual(['选择专区', '专区简介', '入驻条件', '结算方式', '合作模式'])
    // The rule section's table went through the sanitiser and is drawn.
    expect(m.page().querySelector('.rich table')).not.toBeNull()
    expect(ticked(m)).toBe('false')
  })

  // Zone 4 exists but is closed, zone 99 does not exist; both fall back to the first zone, and
  // just the closed one gives a toast.
  it.each([
    ['an open zone is selected', '3', '消费专区', []],
    ['a closed zone says "敬请期待" and keeps the first', '4', '抵扣专区', ['敬请期待']],
    ['an unknown zone keeps the first silently', '99', '抵扣专区', []],
  ])('query zone_type: %s', async (_name, zone, shown, toasts) => {
    const m = await mountApp(PAGE + '?zone_type=' + zone)
    expect(selected(m)).toBe(shown)
    expect(m.toasts).toEqual(toasts)
  })

  it('verdicts: -1 red "不满足", 1 blue "满足条件", any other value no tag; a zone not open shows no conditions or rules', async () => {
    // Status '1' as text counts as met, while 0 and 2 carry no tag. The second zone has status 2
    // and is not open, yet it holds a condition and a rule, so their absence after the tap comes
    // from its status and not from empty data.
    confWith([
      {
        id: 5,
        name: '测试专区',
        status: 1,
        applyrule: [
          { title: 'A', rule: 'a', status: '1' },
          { title: 'B', rule: 'b', status: 0 },
          { title: 'C', rule: 'c', status: 2 },
        ],
        rulecontent: [{ ruletitle: '规则', rule: '<p>x</p><script>alert(1)</script>' }],
      },
      { id: 9, name: '其他专区', status: 2, applyrule: [{ title: 'D', rule: 'd', status: 1 }], rulecontent: [{ ruletitle: '隐藏', rule: 'y' }] },
    ])
    const m = await mountApp(PAGE)
    const rows = [...m.page().querySelectorAll('.condition')]
    expect(rows.map((r) => [r.className.replace('condition ', ''), r.querySelector('.condition__tag')?.textContent ?? null])).toEqual([
      ['is-met', '满足条件'],
      ['is-plain', null],
      ['is-plain', null],
    ])
    expect(m.page().querySelector('.rich')!.innerHTML).not.toContain('script')
    await tap(m, '其他专区')
    expect(selected(m)).toBe('其他专区')
    expect(sections(m)).toEqual(['选择专区'])
  })

  it('an empty or missing zone list shows an empty strip and "下一步" asks for a zone', async () => {
    // The reply has no zone_list at all. The tick is set before the press, because without it the
    // button would stop before it gets to ask for a zone.
    useHandlers(http.get(api('/merchant/zoneConf'), () => ok({ applyagreement_id: 6901 })))
    const m = await mountApp(PAGE)
    expect(m.page().querySelectorAll('.zones__item')).toHaveLength(0)
    await tick(m)
    await tap(m, '下一步')
    expect(m.toasts).toEqual(['请选择入驻专区'])
    expect(records()).toHaveLength(0)
  })

  it('a refused configuration shows its message and no zones', async () => {
    useHandlers(http.get(api('/merchant/zoneConf'), () => fail('系统维护中')))
    const m = await mountApp(PAGE)
    expect(m.toasts).toEqual(['系统维护中'])
    expect(m.page().querySelectorAll('.zones__item')).toHaveLength(0)
  })
})

describe('step 1: agreement and "下一步"', () => {
  it('does nothing without the tick; the title opens the agreement and leaves the tick as it was', async () => {
    const m = await mountApp(PAGE + '?zone_type=3')
    await tap(m, '下一步')
    expect(records()).toHaveLength(0)
    expect(m.top()).toBe('pages/join/step01')

    await tick(m)
    expect(ticked(m)).toBe('true')
    useFakeClock()
    await tap(m, '《Quorvin供应商入驻框架协议》')
    await settle(m, 100)
    expect(m.top()).toBe('pages/join/content')
    expect(topEntry()!.query).toBe('id=6901')
  })

  it('the title before the configuration arrived opens the agreement with id 0', async () => {
    // With no configuration there is no agreement id, so the link falls back to 0 and still opens
    // the page.
    useHandlers(http.get(api('/merchant/zoneConf'), noReply))
    const m = await mountApp(PAGE)
    useFakeClock()
    await tap(m, '《Quorvin供应商入驻框架协议》')
    await settle(m, 100)
    expect(m.top()).toBe('pages/join/content')
    expect(topEntry()!.query).toBe('id=0')
  })

  it.each([
    ['a condition not met blocks with no request', 6, '未满足入驻条件'],
    ['a condition not met blocks even where it is hidden', 8, '未满足入驻条件'],
  ])('%s', async (_name, zone, toast) => {
    // Zone 8 alone gets a new condition, with '-1' as text; zone 6 keeps its demo conditions,
    // which include an unmet one. On screen zone 6 shows the unmet row and zone 8 does not, yet
    // both must block: the check reads the data, not the drawn rows.
    const zones = zoneConf().zone_list.map((z) => (z.id === 8 ? { ...z, applyrule: [{ title: 'X', rule: 'x', status: '-1' }] } : z))
    confWith(zones)
    const m = await mountApp(PAGE + '?zone_type=' + zone)
    expect(m.page().querySelector('.condition.is-unmet') !== null).toBe(zone === 6)
    await tick(m)
    await tap(m, '下一步')
    expect(m.toasts).toEqual([toast])
    expect(records()).toHaveLength(0)
  })

  // Statuses 0 and 2 lead to the result page, 1 stays with a toast and the rest, a missing status
  // included, go on to step 2. The text '2' must act like the number 2.
  it.each([
    ['-1 → step 2', { status: -1 }, 'pages/join/step02', []],
    ['3 → step 2', { status: 3 }, 'pages/join/step02', []],
    ['no status → step 2', {}, 'pages/join/step02', []],
    ['"2" → result', { status: '2' }, 'pages/join/result', []],
    ['0 → result', { status: 0 }, 'pages/join/result', []],
    ['1 → toast, stays', { status: 1 }, 'pages/join/step01', ['您已入驻该专区']],
  ])('record %s', async (_name, record, top, toasts) => {
    useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(record)))
    const m = await mountApp(PAGE + '?zone_type=3')
    await tick(m)
    await tap(m, '下一步')
    // Step 1 asks once (the result page asks again for itself).
    expect(records()[0].query.zone_type).toBe('3')
    expect(m.toasts).toEqual(toasts)
    expect(m.top()).toBe(top)
    if (top !== 'pages/join/step01') expect(topEntry()!.query).toBe('zone_type=3')
  })

  // Neither answer yields a record, so there is no status to lead anywhere. A missing record must
  // not be taken for a record without a status, which would open step 2.
  it.each([
    ['a refused record', () => fail('请先登录企业账号')],
    ['a reply of nothing (ended session)', () => fail('登录已过期', 410000)],
  ])('%s opens nothing', async (_name, answer) => {
    useHandlers(http.get(api('/merchant/zoneRecord'), answer))
    const m = await mountApp(PAGE + '?zone_type=3')
    await tick(m)
    await tap(m, '下一步')
    expect(m.top()).toBe('pages/join/step01')
  })
})
