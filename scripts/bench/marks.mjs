// What the bench runs inside the page, before any of the page's own code. Each function is handed to
// the browser as its source, so it uses nothing from outside itself.

/**
 * Marks, on the frame they are first drawn in: the five tab labels standing at the foot of the screen
 * (`tabBar`), the entry page's first render (`render`, with the frame after it as `frame`), and the
 * entry page filled with the stand-in back end's content (`filled`), and, when `o.row` is given, the
 * first element it selects laid out in the entry page (`row`). Unset marks were not reached.
 * `o.covers` are the app's own splash elements: nothing counts as shown while one is in the page.
 * Once every mark is in, `o.done` is written to the console.
 */
export function installMarks(o) {
  const marks = (window.__bench = {})
  // Told through the console, so the bench runs nothing in the page before every mark is in.
  const finish = () => {
    if (marks.tabBar && (!o.home || (marks.filled && marks.frame)) && (!o.row || marks.row) && !marks.done) {
      marks.done = true
      console.debug(o.done)
    }
  }
  const covered = () => o.covers.some((sel) => document.querySelector(sel))

  // Each label must be laid out in the bottom band of the screen and be what a touch at its middle hits.
  function tabBarStands() {
    if (!document.body || covered()) return false
    const want = new Set(o.labels)
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n && want.size; n = walker.nextNode()) {
      const text = n.data.trim()
      if (!want.has(text)) continue
      const el = n.parentElement
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.bottom > innerHeight + 1 || r.top < innerHeight - 90) continue
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      if (hit && (hit === el || el.contains(hit) || hit.contains(el))) want.delete(text)
    }
    return want.size === 0
  }

  function host() {
    return o.home ? document.querySelector(`.page-host[data-route="${o.home}"]`) : null
  }

  function rendered() {
    const h = host()
    return !!h && !covered() && !!h.querySelector('.page-scroll')?.childElementCount
  }

  function rowShown() {
    const h = host()
    if (!h || covered()) return false
    const el = h.querySelector(o.row)
    return !!el && el.getBoundingClientRect().height > 0
  }

  function filled() {
    const h = host()
    if (!h || covered() || h.getAttribute('aria-hidden') === 'true') return false
    const text = h.textContent ?? ''
    return o.filled.every((t) => text.includes(t))
  }

  // The first render as the bench has always marked it: the moment the DOM holds it.
  // Once it is marked the observer lets go: the page's later renders pay for no records of it.
  if (o.home) {
    const watch = new MutationObserver(() => {
      if (marks.render || !rendered()) return
      marks.render = performance.now()
      watch.disconnect()
      requestAnimationFrame(() =>
        setTimeout(() => {
          marks.frame = performance.now()
          finish()
        }, 0),
      )
    })
    watch.observe(document, { childList: true, subtree: true })
  }

  // Tab bar and filled page are read once a frame, just before it is drawn.
  const tick = () => {
    if (!marks.tabBar && tabBarStands()) marks.tabBar = performance.now()
    if (o.home && !marks.filled && filled()) marks.filled = performance.now()
    if (o.row && !marks.row && rowShown()) marks.row = performance.now()
    if (!marks.tabBar || (o.home && !marks.filled) || (o.row && !marks.row)) requestAnimationFrame(tick)
    else finish()
  }
  requestAnimationFrame(tick)
}

/**
 * Times a tap: from the touch's own time stamp to the first frame in which `o.selector` is shown
 * (not hidden, not covered) and holds `o.text`. Resolves with the milliseconds.
 */
export function timeTap(o) {
  return new Promise((resolve) => {
    let start = 0
    const seen = () => {
      const el = document.querySelector(o.selector)
      if (!el || el.getAttribute('aria-hidden') === 'true') return false
      const r = el.getBoundingClientRect()
      return r.width > 0 && r.height > 0 && (el.textContent ?? '').includes(o.text)
    }
    const tick = () => {
      if (start && seen()) resolve(performance.now() - start)
      else requestAnimationFrame(tick)
    }
    addEventListener('touchstart', (e) => (start = e.timeStamp), { capture: true, once: true })
    requestAnimationFrame(tick)
  })
}

/**
 * Times each append of a list page: from the moment a reply of `o.path` has been read to the first
 * mutation observer call after it. The app's code in between (reading the reply, updating the list,
 * the render and the DOM patch) runs as one unbroken chain of microtasks, so this is its scripting
 * time, with no other task inside. Appends are pushed to `window.__appends` in milliseconds.
 */
export function timeAppends(o) {
  const appends = (window.__appends = [])
  let start = 0
  const text = Response.prototype.text
  Response.prototype.text = function () {
    const own = new URL(this.url).pathname === o.path
    return text.call(this).then((t) => {
      if (own) start = performance.now()
      return t
    })
  }
  const watch = () => {
    if (!start) return
    appends.push(performance.now() - start)
    start = 0
  }
  const observe = () => new MutationObserver(watch).observe(document.documentElement, { childList: true, subtree: true, attributes: true, characterData: true })
  if (document.documentElement) observe()
  else addEventListener('DOMContentLoaded', observe, { once: true })
}
