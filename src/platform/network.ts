/** Network status change events. */
export interface NetworkStatus {
  isConnected: boolean
  networkType: string
}

type Listener = (s: NetworkStatus) => void
const listeners = new Set<Listener>()

function current(): NetworkStatus {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine
  const conn = (navigator as unknown as { connection?: { effectiveType?: string } }).connection
  return { isConnected: online, networkType: online ? conn?.effectiveType ?? 'unknown' : 'none' }
}

let wired = false
function wire() {
  if (wired || typeof window === 'undefined') return
  wired = true
  const fire = () => emitNetworkChange(current())
  window.addEventListener('online', fire)
  window.addEventListener('offline', fire)
  const conn = (navigator as unknown as { connection?: EventTarget }).connection
  conn?.addEventListener?.('change', fire)
}

/** Adds a listener for network status changes. */
export function onNetworkStatusChange(fn: Listener): void {
  wire()
  listeners.add(fn)
}

/** Removes a listener. */
export function offNetworkStatusChange(fn: Listener): void {
  listeners.delete(fn)
}

/** How many listeners are registered (tests). */
export function networkListenerCount(): number {
  return listeners.size
}

/** Raises a status change, as the device does (and tests). */
export function emitNetworkChange(status: NetworkStatus = current()): void {
  for (const fn of [...listeners]) fn(status)
}
