/** Start-up: what the app installs before its first screen, in the order it needs. */
import type { App, Component } from 'vue'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import GlobalModal from '@/components/global-modal/global-modal.vue'
import { phoneFilter } from '@/common/phoneFilter'
import { mixinMethods } from '@/common/mixin'
import { api } from '@/service/api'
import { onSessionEnded } from '@/service/http'
import { $isResolve, $onLaunched } from '@/common/launchGate'
import { entryPath } from '@/config/routes'
import { pageLoader } from '@/pageLoader'
import { openInitial, initialTarget, installHistory, setPageLoader, prefetchPages } from '@/platform/navigation'
import { tabBar } from '@/config/app'
import { emitAppLaunch, watchVisibility } from '@/platform/app-events'
import { endSession } from '@/session'
import { installLaunch } from '@/launch'
import { quietClientFailures } from '@/platform/rejections'
import { setLoadedPage } from '@/platform/navigation'

/** Steps 1 to 7 of start-up: modal, filter, utilities, catalogue, gate, store; the client reads its settings. */
export function installShell(app: App, pinia: Pinia = createPinia()): Pinia {
  app.component('global-modal', GlobalModal)
  app.config.globalProperties.phoneFilter = phoneFilter
  Object.assign(app.config.globalProperties, mixinMethods)
  app.config.globalProperties.$api = api
  Object.defineProperty(app.config.globalProperties, '$onLaunched', { get: () => $onLaunched, configurable: true })
  app.config.globalProperties.$isResolve = $isResolve
  app.use(pinia)
  setActivePinia(pinia)
  setPageLoader(pageLoader)
  onSessionEnded(endSession)
  return pinia
}

/**
 * Opens the first page: before the app mounts, so its first render holds the page and the tab bar with
 * its tab selected. The entry page's component, when handed over, is drawn in that same render.
 */
export function openFirstPage(entryPage?: Component): void {
  if (entryPage) setLoadedPage(entryPath, entryPage)
  openInitial(entryPath, initialTarget())
}

/** Follows the browser history and raises the app's launch: the first page is open, the app need not have mounted. */
export function bootPlatform(): void {
  quietClientFailures()
  installLaunch()
  installHistory()
  watchVisibility()
  emitAppLaunch()
  // The tab pages are one tap away from any of them: fetched once the first screen stands.
  prefetchPages(tabBar.list.map((t) => t.path))
}
