/**
 * Work that waits for a quiet moment: after the next frame has been drawn and the phone is idle, or
 * once an element comes near the screen. Neither reads layout on the main thread: the moment comes
 * from the frame loop and the intersection observer.
 */
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/** What waiting for later needs of the device. */
export interface LaterHost {
  /** Runs `fn` once the next frame has been drawn and the phone is idle. */
  whenIdle(fn: () => void): void
  /** Runs `fn` once the element comes within `margin` px of the screen; the returned function stops watching. */
  whenNear(el: Element, margin: number, fn: () => void): () => void
}

// One observer per scroll area and margin; each watched element's callback runs once.
const onViewport = new Map<number, IntersectionObserver>()
const inScrollArea = new WeakMap<Element, Map<number, IntersectionObserver>>()
const callbacks = new WeakMap<Element, () => void>()

function observer(root: Element | null, margin: number): IntersectionObserver {
  let byMargin = root ? inScrollArea.get(root) : onViewport
  if (!byMargin) inScrollArea.set(root!, (byMargin = new Map()))
  let io = byMargin.get(margin)
  if (!io) {
    io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (!e.isIntersecting) continue
          io!.unobserve(e.target)
          const run = callbacks.get(e.target)
          callbacks.delete(e.target)
          run?.()
        }
      },
      // The margin reaches past the page's own scroll area, which clips what it holds.
      { root, rootMargin: `${margin}px 0px` },
    )
    byMargin.set(margin, io)
  }
  return io
}

const webHost: LaterHost = {
  whenIdle(fn) {
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: 1000 })
      else setTimeout(fn, 0)
    })
  },
  whenNear(el, margin, fn) {
    if (typeof IntersectionObserver !== 'function') {
      webHost.whenIdle(fn)
      return () => undefined
    }
    const io = observer(margin ? el.closest('.page-scroll') : null, margin)
    callbacks.set(el, fn)
    io.observe(el)
    return () => {
      callbacks.delete(el)
      io.unobserve(el)
    }
  },
}

let host = webHost

/** Sets the host (tests). */
export function setLaterHost(next: LaterHost | undefined): void {
  host = next ?? webHost
}

/** Runs `fn` once the next frame has been drawn and the phone is idle. */
export function whenIdle(fn: () => void): void {
  host.whenIdle(fn)
}

/** Runs `fn` once the element comes within `margin` px of the screen; the returned function stops watching. */
export function whenNear(el: Element, margin: number, fn: () => void): () => void {
  return host.whenNear(el, margin, fn)
}

/**
 * A flag that turns true in the first idle moment after `when()` has turned true (and false with it):
 * what it guards is drawn once the frame around it stands, not inside that frame's work.
 */
export function useIdleAfter(when: () => boolean): Readonly<Ref<boolean>> {
  const ready = ref(false)
  let live = true
  watch(
    when,
    (on) => {
      if (!on) ready.value = false
      else if (!ready.value) whenIdle(() => void (live && (ready.value = when())))
    },
    { immediate: true },
  )
  onBeforeUnmount(() => (live = false))
  return ready
}
