/*
 * Checks four notice switches whose states are kept on the device under noticeVal1 to noticeVal4
 * and are read once the user has loaded. Switches 3 and 4 only write to storage, while 1 and 2
 * also send a request. A refused change must leave both the switch and its stored state as they
 * were.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, fail } from '@demo/envelope'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { getText, setText } from '@/platform/storage'
import { settle, asked, press, sent } from '@/test/kit'

const PAGE = '/pages/mine/noticeSetting'
const toggle = (m: MountedApp, n: number) => m.page().querySelector<HTMLElement>(`[data-key="noticeVal${n}"] .van-switch`)!
const isOn = (m: MountedApp, n: number) => toggle(m, n).classList.contains('van-switch--on')
const states = (m: MountedApp) => [1, 2, 3, 4].map((n) => isOn(m, n))

describe('the notice switches', () => {
  it('show what the device keeps once the user has loaded: only a stored true is on', async () => {
    setText('noticeVal1', 'true')
    setText('noticeVal2', 'false')
    // Text that is not valid JSON counts as off and must not stop the page; switch 4 has nothing
    // stored and is off too.
    setText('noticeVal3', '{oops')
    const m = await openLaunched(PAGE)
    expect(states(m)).toEqual([true, false, false, false])
  })

  it('stay off when the user does not load', async () => {
    // A stored true is needed here, as otherwise the switch would be off in any case.
    setText('noticeVal1', 'true')
    useHandlers(http.get(demoApi('/user'), () => fail('用户信息获取失败')))
    const m = await openLaunched(PAGE)
    expect(states(m)).toEqual([false, false, false, false])
  })

  it('3 and 4 are kept without a request; 1 sends the uid alone; 2 sends the new state', async () => {
    const m = await openLaunched(PAGE)
    const before = m.requests.length
    await press(m, toggle(m, 3))
    await press(m, toggle(m, 4))
    expect(m.requests).toHaveLength(before)
    expect([getText('noticeVal3'), getText('noticeVal4')]).toEqual(['true', 'true'])

    await press(m, toggle(m, 1))
    const { query } = asked('/api/getuserconfig')[0]
    // The exact key list shows that no key for the new state goes along with request 1.
    expect(Object.keys(query).sort()).toEqual(['system_type', 'uid', 'web_terminal'])
    expect(query.uid).toBe('1')
    await press(m, toggle(m, 2))
    expect(sent('/api/settuisong')[0].body).toMatchObject({ uid: 1, istuisong: true })
    // One toast for each of the four presses, including the two that sent nothing.
    expect(m.toasts).toEqual(['设置成功', '设置成功', '设置成功', '设置成功'])
    expect(states(m)).toEqual([true, true, true, true])
    expect(getText('noticeVal2')).toBe('true')
  })

  it('a refused switch shows the refusal alone and goes back to its stored state', async () => {
    const m = await openLaunched(PAGE, 3)
    await press(m, toggle(m, 2))
    expect(m.toasts).toEqual(['推送服务开通失败，请稍后再试'])
    expect(isOn(m, 2)).toBe(false)
    expect(getText('noticeVal2')).toBe('')
    await settle(m)
  })
})
