/*
 * Opens the result page with a chosen record reply and checks the block it draws, the page its
 * button pushes and its behaviour without a zone. The handler must be set before mountApp, because
 * the record is asked while the page loads. The zone travels from the page's query to the record
 * request and, past step 1, on into the next page's query. The last tests move a fake clock across
 * the 1000 ms way back.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { getCurrentPages, navigateBack, navigateTo, topEntry } from '@/platform/navigation'
import { asked, settle, tap, flat } from '@/test/kit'

const shown = (m: MountedApp) => flat(m.page().querySelector('.result'))
const icon = (m: MountedApp) => m.page().querySelector<HTMLImageElement>('.result__icon')?.getAttribute('src')

beforeAll(async () => {
  await import('./result.vue')
})

beforeEach(() => {
  signIn()
})

describe('review result', () => {
  // A row gives the record, the icon name, the whole text of the block, the button, the pushed
  // page and its query. Status 2 comes as text and the others as numbers, since both forms must
  // pick a block. With -1 the button leads to step 1 without a zone.
  it.each([
    ['-1', { status: -1 }, 'result_icon_none', '您当前没有入驻该专区去入驻', '去入驻', 'pages/join/step01', ''],
    ['1', { status: 1 }, 'result_icon_put', '审核通过查看详情', '查看详情', 'pages/join/info', 'zone_type=7'],
    ['"2", 查看信息', { status: '2' }, 'result_icon_success', '提交成功提交成功，等待审核结果会在1-7个工作日进行审核返回查看信息', '查看信息', 'pages/join/info', 'zone_type=7'],
    ['0', { status: 0, reason: '<b>营业执照已过期</b>' }, 'result_icon_error', '审核失败<b>营业执照已过期</b>重新提交', '重新提交', 'pages/join/step02', 'zone_type=7'],
  ])('status %s: its block, and its button pushes the next page', async (_name, record, picture, text, button, top, query) => {
    useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(record)))
    const m = await mountApp('/pages/join/result?zone_type=7')
    expect(asked('/api/merchant/zoneRecord').map((r) => r.query.zone_type)).toEqual(['7'])
    expect(icon(m)).toBe(`/static/images/join/${picture}.png`)
    expect(shown(m)).toBe(text)
    // The reason is text: nothing of it is markup.
    expect(m.page().querySelector('b')).toBeNull()
    // The depth must grow by one: a replaced page would show the same top but leave the stack as
    // it was.
    const depth = getCurrentPages().length
    await tap(m, button)
    expect(m.top()).toBe(top)
    expect(topEntry()!.query).toBe(query)
    expect(getCurrentPages()).toHaveLength(depth + 1)
  })

  it('"返回" goes back one page', async () => {
    useHandlers(http.get(api('/merchant/zoneRecord'), () => ok({ status: 2 })))
    const m = await mountApp('/pages/join/result?zone_type=3')
    await tap(m, '返回')
    expect(m.top()).toBe('pages/tabBar/home')
  })

  it.each([
    ['3', () => ok({ status: 3 })],
    ['an unknown status', () => ok({ status: 9 })],
    ['no status', () => ok({})],
    ['a refusal', () => fail('专区不存在')],
  ])('%s shows no block', async (_name, answer) => {
    useHandlers(http.get(api('/merchant/zoneRecord'), answer))
    const m = await mountApp('/pages/join/result?zone_type=3')
    expect(m.page().querySelector('.result__block')).toBeNull()
  })

  it('without zone_type: "请选择入驻专区", no request, back one page after 1000 ms', async () => {
    useFakeClock()
    const m = await mountApp('/pages/join/result')
    expect(m.toasts).toEqual(['请选择入驻专区'])
    expect(asked('/api/merchant/zoneRecord')).toHaveLength(0)
    await settle(m, 900)
    expect(m.top()).toBe('pages/join/result')
    await settle(m, 100)
    expect(m.top()).toBe('pages/tabBar/home')
  })

  it('a page left before the second is up does not take the page below it along', async () => {
    useFakeClock()
    const m = await mountApp('/pages/join/step01')
    // An empty zone_type counts as missing, so the timer starts. Going back clears it; the 2000 ms
    // are well past its 1000 ms, and a timer still running would have taken step 1 off too.
    await navigateTo('/pages/join/result?zone_type=')
    await settle(m)
    expect(m.toasts).toEqual(['请选择入驻专区'])
    await navigateBack(1)
    await settle(m, 2000)
    expect(m.top()).toBe('pages/join/step01')
  })
})
