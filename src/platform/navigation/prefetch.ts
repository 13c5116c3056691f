/**
 * Fetching ahead the pages one tap away, so a tap does not wait for the network: the code of each
 * page asked for is loaded once the first screen stands and the phone is idle (no request of the
 * app's in flight, the main thread free), one page at a time, at most PREFETCH_CAP pages in a run of
 * the app, and none on a link that asks to save data.
 */
import type { ObjectDirective } from 'vue'
import { findRoute } from '@/config/routes'
import { whenFirstScreen } from '../startup'
import { whenIdle, whenSeen } from '../later'
import { whenQuiet } from '../activity'
import { pageLoaderOf } from './pages'
import { aliveEntries } from './stack'

/** At most this many pages are fetched ahead in one run of the app. */
export const PREFETCH_CAP = 8

/** What fetching ahead needs of the device. */
export interface PrefetchHost {
  /** Whether the link asks for as little data as possible (data saver on, a 2G link). */
  savingData(): boolean
  /** Loads a page's code (its chunks and styles), so opening it fetches nothing. */
  fetchPage(path: string): Promise<unknown>
}

interface NetworkInformationLike {
  saveData?: boolean
  effectiveType?: string
}

const webHost: PrefetchHost = {
  savingData() {
    const c = (navigator as { connection?: NetworkInformationLike }).connection
    return !!c && (c.saveData === true || /2g$/.test(String(c.effectiveType ?? '')))
  },
  fetchPage: (path) => pageLoaderOf(path)(),
}

let host = webHost
const asked = new Set<string>()
const queue: string[] = []
let draining = false

/** Sets the host (tests). */
export function setPrefetchHost(next: PrefetchHost | undefined): void {
  host = next ?? webHost
}

/** Forgets what was fetched ahead (tests). */
export function resetPrefetch(): void {
  asked.clear()
  queue.length = 0
  draining = false
}

/** Asks for pages one tap away to be fetched ahead (paths with or without "/" and a query); unknown paths and pages asked for before are left out. */
export function prefetchPages(paths: readonly string[]): void {
  for (const p of paths) {
    const path = String(p).replace(/^\/+/, '').split('?')[0]
    if (asked.has(path) || !findRoute(path) || aliveEntries().some((e) => e.route.path === path)) continue
    if (asked.size >= PREFETCH_CAP) break
    asked.add(path)
    queue.push(path)
  }
  if (draining || !queue.length) return
  draining = true
  whenFirstScreen(next)
}

function next() {
  whenQuiet(() => whenIdle(step))
}

function step() {
  const path = queue.shift()
  if (path === undefined || host.savingData()) {
    queue.length = 0
    draining = false
    return
  }
  // A page that failed to arrive is fetched again when it opens.
  host.fetchPage(path).catch(() => undefined).finally(next)
}

const stops = new WeakMap<Element, () => void>()

/** `v-prefetch="path"`: the page an element opens is fetched ahead once the element has been on screen. */
export const vPrefetch: ObjectDirective<Element, string> = {
  mounted(el, { value }) {
    stops.set(
      el,
      whenSeen(el, () => prefetchPages([value])),
    )
  },
  unmounted(el) {
    stops.get(el)?.()
    stops.delete(el)
  },
}
