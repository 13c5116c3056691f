/** HTML from the back end, made safe to render. */
import DOMPurify from 'dompurify'

/** The HTML sanitised, its pictures loading lazily; '' when there is none. */
export function richText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  // A template's content is inert: nothing in it loads or runs while the pictures are marked.
  const box = document.createElement('template')
  box.innerHTML = DOMPurify.sanitize(html)
  box.content.querySelectorAll('img').forEach((img) => img.setAttribute('loading', 'lazy'))
  return box.innerHTML
}
