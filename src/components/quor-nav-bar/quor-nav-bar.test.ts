/*
 * Mounts the bar by itself over the app's page stack and checks two results of a tap: which events
 * the bar raises and which pages are left. The navigation cases first build a stack with
 * openInitial and navigateTo or reLaunch, then mount and tap through tapBack, and compare stack()
 * last. The closing case needs no stack, since it touches only the right area and the title.
 */
import { describe, it, expect } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import QuorNavBar from './quor-nav-bar.vue'
import { navigateTo, openInitial, reLaunch } from '@/platform/navigation'
import { settle, stack } from '@/test/kit'

/**
 * The given props are spread after the default title, so a case can override either. Navigation
 * finishes asynchronously, hence the settle before the caller reads the stack.
 */
async function tapBack(props: Record<string, unknown> = {}) {
  const wrapper = mount(QuorNavBar, { props: { title: '搜索', ...props } })
  await wrapper.find('.van-nav-bar__left').trigger('click')
  await settle()
  return wrapper
}

describe('quor-nav-bar', () => {
  it('goes back one page on a deeper page and raises leftClick', async () => {
    openInitial('pages/tabBar/home')
    await navigateTo('/pages/goods/search')
    await navigateTo('/pages/goods/result')
    const wrapper = await tapBack()
    expect(wrapper.emitted('leftClick')).toHaveLength(1)
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/goods/search'])
  })

  it('shows the home tab from a page reached by relaunch', async () => {
    openInitial('pages/tabBar/home')
    await reLaunch('/pages/goods/search')
    await tapBack()
    // After the relaunch no page lies beneath the search page, so back has to land on the home tab
    // instead.
    expect(stack()).toEqual(['pages/tabBar/home'])
  })

  it('only raises leftClick when automatic back is off', async () => {
    openInitial('pages/tabBar/home')
    await navigateTo('/pages/goods/search')
    const wrapper = await tapBack({ autoBack: false })
    expect(wrapper.emitted('leftClick')).toHaveLength(1)
    expect(stack()).toEqual(['pages/tabBar/home', 'pages/goods/search'])
  })

  it('raises rightClick from its right area and shows the title, or a search field in its place', async () => {
    const wrapper = mount(QuorNavBar, {
      props: { title: '标题' },
      slots: { right: () => h('span', '更多') },
    })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('标题')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(wrapper.emitted('rightClick')).toHaveLength(1)

    const withField = mount(QuorNavBar, { props: { title: '标题' }, slots: { default: () => h('input', { class: 'kw' }) } })
    expect(withField.find('.van-nav-bar__title .kw').exists()).toBe(true)
    // The slot replaces the title text even though the title prop is still given.
    expect(withField.find('.van-nav-bar__title').text()).toBe('')
  })
})
