/** Test helpers of the mall pages: the queries a page sent, flat texts, the navigation's delay, and a zone's scroll area and refresher. */
import type { MountedApp } from '@/test/mountApp'
import { settle } from '@/test/kit'

/** The queries sent to a path, without the device fields every request carries. */
export function asked(m: MountedApp, path: string): Record<string, string>[] {
  return m.requests.filter((r) => r.path === path).map(({ query: { system_type: _s, web_terminal: _w, ...q } }) => q)
}

/** An element's text without its white space. */
export const flat = (el: Element | null | undefined): string => (el?.textContent ?? '').replace(/\s+/g, '')

/** Lets the 100 ms of the navigation pass, then what the new page asks for. */
export async function navigated(m: MountedApp): Promise<void> {
  await new Promise((r) => setTimeout(r, 120))
  await settle(m)
}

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
