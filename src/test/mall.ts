/** Test helpers of the mall's zone pages: a zone's scroll area and refresher. */
import type { MountedApp } from '@/test/mountApp'

/** Scrolls the top page's zone area to its end, as a finger would. */
export function scrollToEnd(m: MountedApp): void {
  const el = m.page().querySelector<HTMLElement>('.zone-scroll')!
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 2000 })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
  el.scrollTop = 1400
  el.dispatchEvent(new Event('scroll'))
  // Away again, so the next arrival counts.
  el.scrollTop = 0
  el.dispatchEvent(new Event('scroll'))
}

/** Pulls the top page's zone refresher. */
export function pullToRefresh(m: MountedApp): void {
  const refresh = m.wrapper
    .findAllComponents({ name: 'van-pull-refresh' })
    .find((c) => m.page().contains(c.element as Node))!
  refresh.vm.$emit('update:modelValue', true)
  refresh.vm.$emit('refresh')
}
