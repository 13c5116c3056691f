/** The page stack: entries stay mounted while on the stack; tab pages survive tab switches. */
import { reactive, shallowReactive, markRaw } from 'vue'
import { findRoute, type RouteConfig } from '@/config/routes'
import { parseQuery, splitTarget } from './query'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'resetNetWork'

export interface PageEntry {
  id: number
  route: RouteConfig
  /** The raw query text after "?". */
  query: string
  /** The query record handed to onLoad. */
  options: Record<string, string>
  /** Title set at run time, replacing the route's. */
  title: string | null
  refreshing: boolean
  /** The load step has run: the page was created. */
  loaded: boolean
  /** The page has mounted: its template refs and DOM exist. */
  mounted: boolean
  /** Resolves once the page has mounted. */
  whenMounted: Promise<void>
  hooks: Record<HookName, Set<(...args: any[]) => unknown>>
}

/** A page as getCurrentPages() reports it. */
export interface PageInfo {
  route: string
  options: Record<string, string>
  /** The page's reload for network changes, when it offers one. */
  resetNetWork?: () => void
  entry: PageEntry
}

export type NavKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack'

export class NavigationError extends Error {
  constructor(kind: NavKind, target: string, reason: string) {
    super(`${kind}:fail ${reason} "${target}"`)
  }
}

let nextId = 1

export const nav = reactive({
  /** The page stack, bottom first; only the bottom entry can be a tab page. */
  stack: [] as PageEntry[],
  /** Mounted tab pages by path. */
  tabs: {} as Record<string, PageEntry>,
  tabBarHidden: false,
})

const mountWaiters = new WeakMap<PageEntry, () => void>()

function makeEntry(route: RouteConfig, query: string): PageEntry {
  let resolveMounted!: () => void
  const whenMounted = new Promise<void>((r) => (resolveMounted = r))
  const entry = shallowReactive({
    id: nextId++,
    route: markRaw(route),
    query,
    options: parseQuery(query),
    title: null,
    refreshing: false,
    loaded: false,
    mounted: false,
    whenMounted,
    hooks: markRaw({
      load: new Set(),
      show: new Set(),
      hide: new Set(),
      unload: new Set(),
      pullDownRefresh: new Set(),
      reachBottom: new Set(),
      resetNetWork: new Set(),
    }),
  }) as PageEntry
  mountWaiters.set(entry, resolveMounted)
  return entry
}

/** Runs one kind of hook of a page. */
export function runHooks(entry: PageEntry | undefined, name: HookName, ...args: unknown[]): void {
  if (!entry) return
  for (const fn of [...entry.hooks[name]]) {
    try {
      fn(...args)
    } catch (e) {
      console.error(e)
    }
  }
}

/** The page on top of the stack. */
export function topEntry(): PageEntry | undefined {
  return nav.stack[nav.stack.length - 1]
}

/** Every mounted entry: the tab pages and the non-tab pages of the stack. */
export function aliveEntries(): PageEntry[] {
  const tabs = Object.values(nav.tabs)
  return [...tabs, ...nav.stack.filter((e) => !e.route.tab)]
}

/**
 * Called by the page host once the page's setup has run, before its first render: load, then show
 * when on top. The load step starts the page's requests; nothing in it waits for a render.
 */
export function pageCreated(entry: PageEntry): void {
  if (entry.loaded) return
  entry.loaded = true
  runHooks(entry, 'load', { ...entry.options })
  if (topEntry() === entry) runHooks(entry, 'show')
}

/** Called by the page host once the page has mounted: what waited for its refs goes on. */
export function pageMounted(entry: PageEntry): void {
  if (entry.mounted) return
  pageCreated(entry)
  entry.mounted = true
  mountWaiters.get(entry)?.()
}

function showTop(prev: PageEntry | undefined) {
  const top = topEntry()
  if (top === prev) return
  if (prev && prev.loaded && isAlive(prev)) runHooks(prev, 'hide')
  if (top?.loaded) runHooks(top, 'show')
}

function isAlive(e: PageEntry): boolean {
  return nav.stack.includes(e) || nav.tabs[e.route.path] === e
}

function unload(e: PageEntry) {
  if (e.loaded) runHooks(e, 'unload')
  if (e.route.tab && nav.tabs[e.route.path] === e) delete nav.tabs[e.route.path]
}

type Listener = (kind: NavKind, entry: PageEntry | undefined) => void
const listeners = new Set<Listener>()

/** Observes every completed navigation (history sync). */
export function onNavigate(fn: Listener): () => void {
  listeners.add(fn)
  return () => listeners.delete(fn)
}

function done(kind: NavKind) {
  const top = topEntry()
  for (const fn of listeners) fn(kind, top)
}

function resolve(kind: NavKind, target: string): { route: RouteConfig; query: string } {
  const { path, query } = splitTarget(String(target ?? ''))
  const route = findRoute(path)
  if (!route) throw new NavigationError(kind, target, 'page not found')
  return { route, query }
}

/** Pushes a page; refuses tab pages and paths outside the route table. */
export async function navigateTo(target: string): Promise<void> {
  const { route, query } = resolve('navigateTo', target)
  if (route.tab) throw new NavigationError('navigateTo', target, 'can not navigateTo a tabbar page')
  const prev = topEntry()
  nav.stack.push(makeEntry(route, query))
  showTop(prev)
  done('navigateTo')
}

/** Replaces the top page; refuses tab pages and unknown paths. */
export async function redirectTo(target: string): Promise<void> {
  const { route, query } = resolve('redirectTo', target)
  if (route.tab) throw new NavigationError('redirectTo', target, 'can not redirectTo a tabbar page')
  const old = nav.stack.pop()
  if (old) unload(old)
  nav.stack.push(makeEntry(route, query))
  showTop(undefined)
  done('redirectTo')
}

/** Shows a tab page and closes every non-tab page; the query is dropped. */
export async function switchTab(target: string): Promise<void> {
  const { route } = resolve('switchTab', target)
  if (!route.tab) throw new NavigationError('switchTab', target, 'can not switch to no-tabBar page')
  const prev = topEntry()
  for (const e of [...nav.stack].reverse()) if (!e.route.tab) unload(e)
  let entry = nav.tabs[route.path]
  if (!entry) nav.tabs[route.path] = entry = makeEntry(route, '')
  nav.stack.splice(0, nav.stack.length, entry)
  showTop(prev)
  done('switchTab')
}

/** Unloads every page, tabs included, and opens one. */
export async function reLaunch(target: string): Promise<void> {
  const { route, query } = resolve('reLaunch', target)
  for (const e of [...nav.stack].reverse()) unload(e)
  for (const e of Object.values(nav.tabs)) unload(e)
  const entry = makeEntry(route, route.tab ? '' : query)
  if (route.tab) nav.tabs[route.path] = entry
  nav.stack.splice(0, nav.stack.length, entry)
  done('reLaunch')
}

/** Goes back delta pages; the bottom page always stays. */
export async function navigateBack(delta = 1): Promise<void> {
  if (nav.stack.length <= 1) throw new NavigationError('navigateBack', String(delta), 'cannot navigate back at first page')
  const prev = topEntry()
  const n = Math.min(Math.max(1, delta), nav.stack.length - 1)
  for (let i = 0; i < n; i++) unload(nav.stack.pop()!)
  showTop(prev)
  done('navigateBack')
}

/** The page stack as pages see it, bottom first. */
export function getCurrentPages(): PageInfo[] {
  return nav.stack.map((entry) => {
    const info: PageInfo = { route: entry.route.path, options: { ...entry.options }, entry }
    if (entry.hooks.resetNetWork.size) info.resetNetWork = () => runHooks(entry, 'resetNetWork')
    return info
  })
}

/** Opens the first page at start: a tab alone, or another page above the entry tab. */
export function openInitial(entryPath: string, target?: { path: string; query: string }): void {
  const route = target && findRoute(target.path)
  const entryRoute = findRoute(entryPath)!
  if (route?.tab) {
    nav.tabs[route.path] = makeEntry(route, '')
    nav.stack.splice(0, nav.stack.length, nav.tabs[route.path])
  } else {
    nav.tabs[entryRoute.path] = makeEntry(entryRoute, '')
    nav.stack.splice(0, nav.stack.length, nav.tabs[entryRoute.path])
    if (route) nav.stack.push(makeEntry(route, target!.query))
  }
  done('reLaunch')
}

/** Clears the stack without running hooks (tests). */
/** Shows or hides a page's pull-down indicator. */
export function setRefreshing(entry: PageEntry, on: boolean): void {
  entry.refreshing = on
}

export function resetNavigation(): void {
  nav.stack.splice(0)
  for (const k of Object.keys(nav.tabs)) delete nav.tabs[k]
  nav.tabBarHidden = false
  listeners.clear()
}
