/** HTML from the back end, made safe to render, and kept inside its own box. */
import DOMPurify from 'dompurify'

// Inline styles may colour, size and align; they may not lift a block out of its box to cover the app.
const CONFINED = ['position', 'z-index']

/** The HTML sanitised, its pictures loading lazily and no block positioned over the page; '' when there is none. */
export function richText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  // A template's content is inert: nothing in it loads or runs while it is reworked.
  const box = document.createElement('template')
  // A style element would restyle the whole app, not only this text.
  box.innerHTML = DOMPurify.sanitize(html, { FORBID_TAGS: ['style'] })
  box.content.querySelectorAll('img').forEach((img) => img.setAttribute('loading', 'lazy'))
  box.content.querySelectorAll<HTMLElement>('[style]').forEach((el) => {
    if (!CONFINED.some((name) => el.style.getPropertyValue(name) !== '')) return
    for (const name of CONFINED) el.style.removeProperty(name)
    if (!el.getAttribute('style')?.trim()) el.removeAttribute('style')
  })
  return box.innerHTML
}
