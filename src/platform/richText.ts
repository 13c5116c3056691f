/** HTML from the back end, made safe to render, and kept inside its own box. */
import DOMPurify from 'dompurify'
import { webAddress } from './browser'

// Inline styles may colour, size and align; they may not lift a block out of its box to cover the app.
const CONFINED = ['position', 'z-index']

// A style element would restyle the whole app, not only this text; a form could post what the member
// types to any address. The text inside a form and its controls stays.
const FORBIDDEN = ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'datalist', 'textarea']

const XLINK = 'http://www.w3.org/1999/xlink'

/** An in-app link: the hash of one of the app's pages, with its query. */
const APP_PAGE = /^#\/pages\/\S*$/

/**
 * Leaves a link only what cannot take the app away: a web address opens in a new browsing context,
 * an in-app page's hash stays for the app's navigation, anything else (script, data, phone, relative) is no link.
 */
function confineLink(a: Element): void {
  const href = (a.getAttribute('href') ?? a.getAttributeNS(XLINK, 'href') ?? '').trim()
  a.removeAttribute('href')
  a.removeAttribute('target')
  a.removeAttributeNS(XLINK, 'href')
  if (APP_PAGE.test(href)) {
    a.setAttribute('href', href)
    return
  }
  const url = webAddress(href)
  if (!url) return
  a.setAttribute('href', url)
  a.setAttribute('target', '_blank')
  a.setAttribute('rel', 'noopener noreferrer')
}

/** The HTML sanitised, its pictures loading lazily, no block positioned over the page, no form and no link that leaves the app; '' when there is none. */
export function richText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  // A template's content is inert: nothing in it loads or runs while it is reworked.
  const box = document.createElement('template')
  box.innerHTML = DOMPurify.sanitize(html, { FORBID_TAGS: FORBIDDEN })
  box.content.querySelectorAll('img').forEach((img) => img.setAttribute('loading', 'lazy'))
  box.content.querySelectorAll('a, area').forEach(confineLink)
  box.content.querySelectorAll<HTMLElement>('[style]').forEach((el) => {
    if (!CONFINED.some((name) => el.style.getPropertyValue(name) !== '')) return
    for (const name of CONFINED) el.style.removeProperty(name)
    if (!el.getAttribute('style')?.trim()) el.removeAttribute('style')
  })
  return box.innerHTML
}
