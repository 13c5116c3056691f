/**
 * Work that waits for a quiet moment: after the next frame has been drawn and the phone is idle, or
 * once an element has come on screen. Neither reads layout on the main thread: the moment comes from
 * the frame loop and the intersection observer.
 */
import { onBeforeUnmount, ref, watch, type Ref } from 'vue'

/** What waiting for later needs of the device. */
export interface LaterHost {
  /** Runs `fn` once the next frame has been drawn and the phone is idle. */
  whenIdle(fn: () => void): void
  /** Runs `fn` once the element has come on screen; the returned function stops watching. */
  whenSeen(el: Element, fn: () => void): () => void
}

// One observer for every watched element; each element's callback runs once.
let observer: IntersectionObserver | undefined
const callbacks = new WeakMap<Element, () => void>()

const webHost: LaterHost = {
  whenIdle(fn) {
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: 1000 })
      else setTimeout(fn, 0)
    })
  },
  whenSeen(el, fn) {
    if (typeof IntersectionObserver !== 'function') return () => undefined
    observer ??= new IntersectionObserver((entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue
        observer!.unobserve(e.target)
        const run = callbacks.get(e.target)
        callbacks.delete(e.target)
        run?.()
      }
    })
    callbacks.set(el, fn)
    observer.observe(el)
    return () => {
      callbacks.delete(el)
      observer?.unobserve(el)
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

/** Runs `fn` once the element has come on screen; the returned function stops watching. */
export function whenSeen(el: Element, fn: () => void): () => void {
  return host.whenSeen(el, fn)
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
