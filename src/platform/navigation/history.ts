/** Mirrors the page stack in the browser history: a push is a pushState, the rest replace. */
import { nav, navigateBack, navigateTo, switchTab, onNavigate, topEntry, type PageEntry } from './stack'
import { splitTarget } from './query'
import { findRoute } from '@/config/routes'

interface HistoryState {
  quorvin: true
  depth: number
  path: string
  query: string
}

function hashOf(e: PageEntry): string {
  return '#/' + e.route.path + (e.query ? '?' + e.query : '')
}

function stateOf(e: PageEntry, depth: number): HistoryState {
  return { quorvin: true, depth, path: e.route.path, query: e.query }
}

function replaceTop() {
  const e = topEntry()
  if (!e) return
  history.replaceState(stateOf(e, nav.stack.length), '', hashOf(e))
}

/** The page a reload or a deep link asks for: the kept history entry, else the hash as it arrives. */
export function initialTarget(): { path: string; query: string } | undefined {
  const st = history.state as HistoryState | null
  if (st && st.quorvin) return { path: st.path, query: st.query }
  const hash = location.hash.replace(/^#\/?/, '')
  if (!hash) return undefined
  return splitTarget(hash)
}

let installed = false
// Our position in the browser history, counted in entries of this app (1 = first).
let index = 1
// Set while a history.go of our own is under way.
let pendingGo = false
// Set while a hash typed into the running app is being opened: its history entry already exists.
let adopting = false

/** Opens a hash typed by hand into the running app (the browser made the entry; the stack follows). */
function adoptTypedHash(): void {
  const target = splitTarget(location.hash.replace(/^#\/?/, ''))
  const route = findRoute(target.path)
  if (!route) {
    replaceTop()
    return
  }
  adopting = true
  const opened = route.tab ? switchTab('/' + route.path) : navigateTo('/' + route.path + (target.query ? '?' + target.query : ''))
  opened.catch(() => {
    adopting = false
    replaceTop()
  })
}

/** Starts the two-way sync between the stack and the browser history. */
export function installHistory(): void {
  if (installed) return
  installed = true
  const fresh = !(history.state as HistoryState | null)?.quorvin
  if (fresh && nav.stack.length > 1) {
    // A deep link opens above the entry tab: give each page below it an entry, so back reaches them.
    nav.stack.forEach((e, i) => {
      if (i === 0) history.replaceState(stateOf(e, 1), '', hashOf(e))
      else history.pushState(stateOf(e, i + 1), '', hashOf(e))
    })
  } else {
    replaceTop()
  }
  index = nav.stack.length
  onNavigate((kind) => {
    const e = topEntry()
    if (!e) return
    if (adopting) {
      adopting = false
      index = nav.stack.length
      replaceTop()
      return
    }
    if (kind === 'navigateTo') {
      index++
      history.pushState(stateOf(e, nav.stack.length), '', hashOf(e))
      return
    }
    const want = nav.stack.length
    if (index > want) {
      // Drop the history entries of the pages that left the stack.
      pendingGo = true
      const n = want - index
      index = want
      history.go(n)
    } else {
      replaceTop()
    }
  })
  window.addEventListener('popstate', (ev) => {
    if (pendingGo) {
      pendingGo = false
      replaceTop()
      return
    }
    const st = ev.state as HistoryState | null
    if (!st?.quorvin) {
      adoptTypedHash()
      return
    }
    const depth = st.depth
    const back = nav.stack.length - depth
    if (back > 0) {
      index = depth
      navigateBack(back).catch(() => replaceTop())
    } else if (back < 0) {
      // Forward into pages that are gone: stay where we are.
      pendingGo = true
      index = nav.stack.length
      history.go(back)
    } else {
      index = depth
      replaceTop()
    }
  })
}
