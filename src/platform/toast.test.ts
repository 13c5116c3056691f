// @vitest-environment happy-dom
import { describe, it, expect, afterEach, vi } from 'vitest'
import { closeToast } from 'vant'
import { toast, showLoading, hideLoading, setToastHost, webToastHost } from './toast'
import { createFakeToastHost } from '@/test/fakes/toast'
import { settle } from '@/test/kit'

/**
 * A closed toast can stay in the DOM with display set to none, so finding the element does not
 * prove that the user sees it.
 */
const shownToasts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none')

describe('toast host', () => {
  afterEach(() => closeToast(true))

  it('lets a toast replace a showing loading indicator, and a late hide leaves the toast', async () => {
    setToastHost(webToastHost)
    showLoading('正在获取验证码')
    await settle()
    expect(document.querySelector('.van-toast--loading')).not.toBeNull()
    toast('验证码已发送')
    await settle()
    // toast() has already cleared loadingShown, so this call returns before closeToast. Without
    // that flag it would close the message, because indicator and toast share one instance.
    hideLoading()
    // Real time, long enough for a wrong close to show, yet well short of the 2000 ms after which
    // the toast would go by itself.
    await new Promise((r) => setTimeout(r, 400))
    const visible = shownToasts()
    expect(visible.map((el) => el.textContent?.trim())).toEqual(['验证码已发送'])
    expect(document.querySelector('.van-toast--loading')).toBeNull()
  })

  it('hides the indicator when no toast came in between', async () => {
    setToastHost(webToastHost)
    showLoading('加载中')
    await settle()
    hideLoading()
    // The kit hides it at the end of its fade.
    await vi.waitFor(() => expect(shownToasts()).toEqual([]), { timeout: 2000 })
  })

  it('takes a text or a title with an icon and a duration; the fake drops its indicator on a toast', () => {
    const fake = createFakeToastHost()
    setToastHost(fake)
    showLoading('提交中')
    expect(fake.loading).toBe('提交中')
    toast({ title: '复制成功', icon: 'success', duration: 1500 })
    expect(fake.loading).toBeNull()
    toast('复制失败，请重试')
    expect(fake.toasts).toEqual(['复制成功', '复制失败，请重试'])
    // The second entry keeps an undefined duration because the 2000 ms default belongs to
    // webToastHost, not to toast().
    expect(fake.shown).toEqual([
      { title: '复制成功', icon: 'success', duration: 1500 },
      { title: '复制失败，请重试', icon: 'none', duration: undefined },
    ])
  })
})
