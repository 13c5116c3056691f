/** The launch step and the network handler. */
import { getText } from '@/platform/storage'
import { getCurrentPages } from '@/platform/navigation'
import { onAppLaunch, onAppShow, onAppHide } from '@/platform/app-events'
import { onNetworkStatusChange, offNetworkStatusChange } from '@/platform/network'
import { $isResolve } from '@/common/launchGate'
import { useStore } from '@/store'
import { api } from '@/service/api'
import { outcome } from '@/service/reply'

/** Restores a stored session into the store, then opens the gate; a failed load leaves it closed. */
export async function launchStep(): Promise<void> {
  const token = getText('token')
  if (!token) {
    $isResolve()
    return
  }
  const store = useStore()
  // One after the other, in this order; a failed exchange ends the step with the gate closed, a forced re-login's nothing is committed.
  const site = await outcome(api.getSiteConfig())
  if (site.kind === 'failed') return
  store.setSiteConfig(site.kind === 'ok' ? site.value : undefined)
  const user = await outcome(api.getUserInfo())
  if (user.kind === 'failed') return
  store.setUserInfo(user.kind === 'ok' ? user.value : undefined)
  $isResolve()
}

/** On every network status change: opens the gate, then reloads the top page when it offers a reload. */
export function handleNetworkStatusChange(): void {
  $isResolve()
  const pages = getCurrentPages()
  pages[pages.length - 1]?.resetNetWork?.()
}

/** Wires the launch step and the network listener to the app's launch, show and hide. */
export function installLaunch(): void {
  // A failed exchange ends the step silently; the gate then waits for the network.
  onAppLaunch(() => void launchStep())
  onAppShow(() => onNetworkStatusChange(handleNetworkStatusChange))
  onAppHide(() => offNetworkStatusChange(handleNetworkStatusChange))
}
