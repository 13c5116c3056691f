/** Mounts the whole app at a route through the real navigation layer, with the demo back end. */
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { nextTick } from 'vue'
import App from '@/App.vue'
import { installShell } from '@/shell'
import { entryPath } from '@/config/routes'
import { nav, openInitial, topEntry, splitTarget } from '@/platform/navigation'
import { aliveEntries } from '@/platform/navigation/stack'
import { requestLog } from '@demo/log'
import { fakeToast } from './fakes'

export interface MountedApp {
  wrapper: VueWrapper
  /** Lets pending requests and renders settle (real timers; with fake timers advance them first). */
  flush(): Promise<void>
  /** The path of the page on top of the stack. */
  top(): string | undefined
  /** The DOM of the page on top. */
  page(): HTMLElement
  /** Taps the first element on the top page whose own text is exactly this. */
  tap(text: string): Promise<void>
  toasts: string[]
  requests: typeof requestLog
}

async function rounds(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await flushPromises()
    await new Promise<void>((r) => setImmediate(r))
    await nextTick()
  }
}

/** Settles microtasks, the mock back end and renders a few times over, and waits for the top page to load. */
export async function settle(n = 6): Promise<void> {
  await rounds(n)
  // A page's component loads on first use (its first import can take seconds to transform);
  // wait for it by the real clock, which fake timers leave alone.
  const until = performance.now() + 15000
  let waited = false
  // Only with the app mounted: a component tested on its own has no page host to load a page into.
  const hosted = () => !!document.querySelector('.page-host')
  // Every page on the stack loads, the ones below the top too: a page still loading when a test ends
  // would finish its import after the test environment is gone.
  const loading = () => aliveEntries().some((e) => !e.loaded)
  while (loading() && hosted() && performance.now() < until) {
    waited = true
    await new Promise<void>((r) => setImmediate(r))
    await flushPromises()
  }
  if (waited) await rounds(n)
  await flushPromises()
  await nextTick()
}

function findByText(root: HTMLElement, text: string): HTMLElement | undefined {
  const all = root.querySelectorAll<HTMLElement>('*')
  for (const el of all) {
    const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim()
    if (own === text) return el
  }
  for (const el of all) if (el.textContent?.trim() === text) return el
  return undefined
}

/** Mounts the app with a route as the first page (a non-tab route sits above the entry tab). */
export async function mountApp(target = '/' + entryPath): Promise<MountedApp> {
  const { path, query } = splitTarget(target)
  openInitial(entryPath, { path, query })
  const wrapper = mount(App, {
    attachTo: document.body,
    global: { plugins: [{ install: (app) => void installShell(app, createPinia()) }] },
  })
  await settle()
  const m: MountedApp = {
    wrapper,
    flush: () => settle(),
    top: () => topEntry()?.route.path,
    page() {
      const id = topEntry()?.route.path
      const el = (wrapper.element as HTMLElement).querySelector<HTMLElement>(`.page-host[data-route="${id}"]:not([aria-hidden="true"])`)
      if (!el) throw new Error('no page on top')
      return el
    },
    async tap(text: string) {
      const el = findByText(m.page(), text)
      if (!el) throw new Error(`nothing reads "${text}"`)
      el.click()
      await settle()
    },
    toasts: fakeToast.toasts,
    requests: requestLog,
  }
  return m
}

export { nav }
