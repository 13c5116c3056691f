/** Mounts the whole app at a route through the real navigation layer, with the demo back end. */
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import App from '@/App.vue'
import { installShell } from '@/shell'
import { entryPath } from '@/config/routes'
import { nav, openInitial, topEntry, splitTarget } from '@/platform/navigation'
import { requestLog } from '@demo/log'
import { fakeToast } from './fakes'
import { settleApp } from './settle'

export interface MountedApp {
  wrapper: VueWrapper
  /** The path of the page on top of the stack. */
  top(): string | undefined
  /** The DOM of the page on top. */
  page(): HTMLElement
  toasts: string[]
  requests: typeof requestLog
}

/** Mounts the app with a route as the first page (a non-tab route sits above the entry tab), and settles. */
export async function mountApp(target = '/' + entryPath): Promise<MountedApp> {
  const { path, query } = splitTarget(target)
  openInitial(entryPath, { path, query })
  const wrapper = mount(App, {
    attachTo: document.body,
    global: { plugins: [{ install: (app) => void installShell(app, createPinia()) }] },
  })
  await settleApp(true)
  const m: MountedApp = {
    wrapper,
    top: () => topEntry()?.route.path,
    page() {
      const id = topEntry()?.route.path
      const el = (wrapper.element as HTMLElement).querySelector<HTMLElement>(`.page-host[data-route="${id}"]:not([aria-hidden="true"])`)
      if (!el) throw new Error('no page on top')
      return el
    },
    toasts: fakeToast.toasts,
    requests: requestLog,
  }
  return m
}

/** The top page's DOM once the app is mounted at a route. */
export async function openPage(target: string): Promise<HTMLElement> {
  return (await mountApp(target)).page()
}

export { nav }
