/*
 * Mounts the wallet page against the demo back end and reads its figures from the DOM. The cases
 * cover a signed-out visit, a signed-in visit with masking and a return from another page, and a
 * home reply that never arrives. The count of /api/pai_home requests shows when the page loads its
 * data again.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api } from '@demo/envelope'
import { useHandlers } from '@/test/backend'
import { settle, asked } from '@/test/kit'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeToast } from '@/test/fakes'
import { navigateBack } from '@/platform/navigation'
import { noReply } from '@/test/held'
import { mountApp } from '@/test/mountApp'

describe('wallet', () => {
  it('signed out it still asks for the home reply and leaves the answer to the response rule', async () => {
    await mountApp('/pages/mine/wallet')
    expect(asked('/api/pai_home')).toHaveLength(1)
    expect(asked('/api/index/sp_banner_list')).toHaveLength(0)
    expect(fakeToast.toasts).toContain('登录状态已过期，请重新登录')
  })

  it('shows total, the two balances with their unit and the tools; reloads on every show; masks on its own', async () => {
    signIn(1)
    const m = await mountApp('/pages/mine/wallet')
    // All whitespace is dropped, so an amount, its unit and the next label run together, as in
    // 12860.50ZemotZemot值.
    const text = () => m.page().textContent!.replace(/\s+/g, '')
    expect(text()).toContain('账户管理')
    expect(text()).toMatch(/我的资产.*\d+\.\d\dZemot/)
    expect(text()).toContain('12860.50ZemotZemot值')
    expect(text()).toContain('3520.75抵扣券')
    expect(text()).toContain('常用工具')
    expect(text()).toContain('转账截图上传')
    expect(text()).not.toContain('暂未开放')
    m.page().querySelector<HTMLElement>('.assets-title__eye')!.click()
    await settle(m)
    // The figures come in document order; masking hides the digits but keeps the unit on the two
    // middle ones.
    expect([...m.page().querySelectorAll('.wallet__total b, .asset-figures__item b')].map((b) => b.textContent!.trim())).toEqual(['****', '**** Zemot', '**** Zemot', '****'])

    useFakeClock()
    m.page().querySelector<HTMLElement>('.asset-figures__item')!.click()
    await settle(m, 150)
    expect(m.top()).toBe('pages/dovra/new_record')
    await navigateBack(1)
    await settle(m)
    // The first request came from opening the page, the second from showing it again after the
    // return.
    expect(asked('/api/pai_home')).toHaveLength(2)
  })

  it('while the home reply is on its way the figures wait under a loading state, never a bare unit', async () => {
    signIn(1)
    useHandlers(http.get(api('/pai_home'), noReply))
    const m = await mountApp('/pages/mine/wallet')
    const card = m.page().querySelector('.wallet__card')!
    // The label Zemot值 contains the unit's own text, so it is removed first; a Zemot still left
    // would be a unit without a figure.
    expect(card.textContent!.replace('Zemot值', '')).not.toContain('Zemot')
    expect(card.querySelectorAll('.van-loading').length).toBeGreaterThan(0)
  })
})
