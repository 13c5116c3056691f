/** App-level launch, show and hide; show and hide follow the document's visibility. */
import { runHooks, topEntry } from './navigation/stack'

type Fn = () => void
const launch = new Set<Fn>()
const show = new Set<Fn>()
const hide = new Set<Fn>()
let launched = false
let visible = true

export const onAppLaunch = (fn: Fn) => void launch.add(fn)
export const onAppShow = (fn: Fn) => void show.add(fn)
export const onAppHide = (fn: Fn) => void hide.add(fn)

function each(set: Set<Fn>) {
  for (const fn of [...set]) {
    try {
      fn()
    } catch (e) {
      console.error(e)
    }
  }
}

/** Raises launch (once per process), then show. */
export function emitAppLaunch(): void {
  if (launched) return
  launched = true
  each(launch)
  visible = true
  each(show)
}

/** The app comes to the foreground: app show, then the top page's show. */
export function emitAppShow(): void {
  if (visible) return
  visible = true
  each(show)
  runHooks(topEntry(), 'show')
}

/** The app goes to the background: app hide, then the top page's hide. */
export function emitAppHide(): void {
  if (!visible) return
  visible = false
  each(hide)
  runHooks(topEntry(), 'hide')
}

/** Follows the document's visibility. */
export function watchVisibility(): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') emitAppHide()
    else emitAppShow()
  })
}

/** Forgets every listener (tests). */
export function resetAppEvents(): void {
  launch.clear()
  show.clear()
  hide.clear()
  launched = false
  visible = true
}
