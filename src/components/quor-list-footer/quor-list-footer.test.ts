/*
 * Mounts the footer once per status, checks its text and checks that the vant List inside it emits
 * no load event.
 */
import { describe, it, expect } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { List } from 'vant'
import QuorListFooter from './quor-list-footer.vue'

describe('quor-list-footer', () => {
  it.each([
    ['loadmore', '上拉加载更多'],
    ['loading', '加载中...'],
    ['nomore', '没有更多了'],
  ] as const)('shows the %s state, and the kit list never asks for a page itself', async (status, text) => {
    const wrapper = mount(QuorListFooter, { props: { status }, attachTo: document.body })
    await flushPromises()
    // The kit list checks its position on scroll, so this gives it an occasion to emit.
    window.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(wrapper.text()).toBe(text)
    expect(wrapper.findComponent(List).emitted('load')).toBeUndefined()
  })
})
