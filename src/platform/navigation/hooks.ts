/** Page lifecycle hooks as composables, and the page-level bar and tab-bar controls. */
import { inject, onBeforeUnmount, type InjectionKey } from 'vue'
import { nav, topEntry, type HookName, type PageEntry } from './stack'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

/** The page entry that hosts the calling component, if any. */
export function usePageEntry(): PageEntry | undefined {
  return inject(PAGE_KEY, undefined)
}

function register(name: HookName, fn: (...args: any[]) => unknown) {
  const entry = usePageEntry()
  if (!entry) return
  entry.hooks[name].add(fn)
  onBeforeUnmount(() => entry.hooks[name].delete(fn))
  // A part created in its page's first render comes after the page's load and show: it catches up.
  if (entry.loaded && !entry.mounted) {
    if (name === 'load') runOne(fn, { ...entry.options })
    else if (name === 'show' && topEntry() === entry) runOne(fn)
  }
}

function runOne(fn: (...args: any[]) => unknown, ...args: unknown[]) {
  try {
    fn(...args)
  } catch (e) {
    console.error(e)
  }
}

/**
 * Runs once when the page is created, before its first render, with its query record (raw, undecoded
 * values). What exists only once the page has mounted (a template ref) is reached after `usePageMounted()`.
 */
export const onLoad = (fn: (query: Record<string, string>) => unknown) => register('load', fn)
/** Runs each time the page comes on top, and when the app returns to the foreground. */
export const onShow = (fn: () => unknown) => register('show', fn)
/** Runs when another page covers this one, or the app goes to the background. */
export const onHide = (fn: () => unknown) => register('hide', fn)
/** Runs when the page leaves the stack. */
export const onUnload = (fn: () => unknown) => register('unload', fn)
/** Runs on a pull-down, on routes that switch pull-down refresh on. */
export const onPullDownRefresh = (fn: () => unknown) => register('pullDownRefresh', fn)
/** Runs when the page's scroll reaches its bottom. */
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
/** Offers resetNetWork: the app calls it on the top page when the network status changes. */
export const onResetNetWork = (fn: () => unknown) => register('resetNetWork', fn)

/**
 * Resolves once the calling page has mounted: a load step awaits it before touching a template ref.
 * Outside a page it resolves at once.
 */
export function usePageMounted(): Promise<void> {
  return usePageEntry()?.whenMounted ?? Promise.resolve()
}

/**
 * The one rule for a follow-up that runs a while after an answer (a back, a push, a redirect):
 * it acts only while its own page is still on top. `after(ms)` resolves true when it may act.
 */
export function useFollowUp(): { after: (ms: number) => Promise<boolean>; onTop: () => boolean } {
  const entry = usePageEntry()
  const onTop = () => !!entry && topEntry() === entry
  const after = (ms: number) => new Promise<boolean>((resolve) => setTimeout(() => resolve(onTop()), ms))
  return { after, onTop }
}

/** What a page shares: a title, a picture and, for a chat, the page path the card opens. */
export interface ShareContent {
  title: string
  imageUrl: string
  path?: string
}

/** Where a share goes: a chat, or the moments timeline. */
export type ShareTarget = 'chat' | 'moments'

const shares = new WeakMap<PageEntry, Partial<Record<ShareTarget, () => ShareContent>>>()

function registerShare(target: ShareTarget, fn: () => ShareContent) {
  const entry = usePageEntry()
  if (!entry) return
  const own = shares.get(entry) ?? {}
  own[target] = fn
  shares.set(entry, own)
  onBeforeUnmount(() => {
    if (shares.get(entry)?.[target] === fn) delete shares.get(entry)![target]
  })
}

/** Answers what the page shares to a chat when the platform asks (a native shell asks the top page; a browser never does). */
export const onShareAppMessage = (fn: () => ShareContent) => registerShare('chat', fn)
/** Answers what the page shares to moments when the platform asks. */
export const onShareTimeline = (fn: () => ShareContent) => registerShare('moments', fn)

/** What the top page shares to a target; undefined when it offers no share there. */
export function topPageShare(target: ShareTarget): ShareContent | undefined {
  const top = topEntry()
  return top ? shares.get(top)?.[target]?.() : undefined
}

/** Stops the pull-down indicator. */
export function stopPullDownRefresh(): void {
  for (const e of nav.stack) e.refreshing = false
  for (const e of Object.values(nav.tabs)) e.refreshing = false
}

/** Sets the title of the top page's system bar. */
export function setNavigationBarTitle(title: string): void {
  const top = topEntry()
  if (top) top.title = title
}

/** Hides the tab bar. */
export function hideTabBar(): void {
  nav.tabBarHidden = true
}

/** Shows the tab bar again. */
export function showTabBar(): void {
  nav.tabBarHidden = false
}
