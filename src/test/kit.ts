/**
 * Drives a mounted page as a user would (type, tap, press, reach the bottom; each action settles) and reads
 * what the app did: the page stack, the requests it sent, a text without its white space.
 */
import type { MountedApp } from './mountApp'
import { settle } from './settle'
import { requestsTo } from '@demo/log'
import { getCurrentPages, runHooks, topEntry } from '@/platform/navigation'

export { settle, waitUntil } from './settle'

type Field = HTMLInputElement | HTMLTextAreaElement

function fieldOf(m: MountedApp, placeholder: string): Field {
  const input = m.page().querySelector<Field>(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no field "${placeholder}"`)
  return input
}

/** Puts a value into a field as the keyboard's input event brings it, then settles; gives the field. */
export async function enter(m: MountedApp, field: Field | null | undefined, value: string): Promise<Field> {
  if (!field) throw new Error('no field to type into')
  field.value = value
  field.dispatchEvent(new Event('input'))
  await settle(m)
  return field
}

/** Types into the top page's field with this placeholder, then settles; gives the field. */
export function type(m: MountedApp, placeholder: string, value: string): Promise<Field> {
  return enter(m, fieldOf(m, placeholder), value)
}

/** Types key by key, as a phone's keyboard sends them, so the field's own formatting runs after each one; gives the field. */
export async function typeKeys(m: MountedApp, placeholder: string, keys: string): Promise<Field> {
  const input = fieldOf(m, placeholder)
  input.value = ''
  for (const key of keys) {
    input.value += key
    input.dispatchEvent(new Event('input'))
    await settle(m)
  }
  return input
}

/** Types into the field a selector names, or the one inside the element it names. */
export function typeAt(m: MountedApp, selector: string, text: string): void {
  const input = m.page().querySelector<Field>(`input${selector}, textarea${selector}, ${selector} input, ${selector} textarea`)
  if (!input) throw new Error('no input at ' + selector)
  input.value = text
  input.dispatchEvent(new Event('input'))
}

/** Whether the top page has a field with this placeholder. */
export function hasField(m: MountedApp, placeholder: string): boolean {
  return !!m.page().querySelector(`input[placeholder="${placeholder}"]`)
}

/** The first element under root whose own text is exactly this, else the first whose whole text is. */
function findByText(root: HTMLElement, text: string): HTMLElement | undefined {
  const all = root.querySelectorAll<HTMLElement>('*')
  for (const el of all) {
    const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim()
    if (own === text) return el
  }
  for (const el of all) if (el.textContent?.trim() === text) return el
  return undefined
}

/** Taps the element of the top page that reads this text, then settles. */
export async function tap(m: MountedApp, text: string): Promise<void> {
  const el = findByText(m.page(), text)
  if (!el) throw new Error(`nothing reads "${text}"`)
  el.click()
  await settle(m)
}

/** Taps an element, then settles. */
export async function press(m: MountedApp, el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await settle(m)
}

/** The top page's button that reads this text. */
export function button(m: MountedApp, text: string): HTMLElement {
  const el = [...m.page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)
  if (!el) throw new Error(`no button "${text}"`)
  return el
}

/** Ticks the agreement box of a sign-in page. */
export async function tickAgreement(m: MountedApp): Promise<void> {
  m.page().querySelector<HTMLElement>('.agreement .van-checkbox')!.click()
  await settle(m)
}

/** Scrolls the top page to its end (its reach-bottom step runs), then settles, moving a faked clock by ms first. */
export async function reachBottom(m: MountedApp, ms = 0): Promise<void> {
  runHooks(topEntry()!, 'reachBottom')
  await settle(m, ms)
}

/** Lets the navigation's 100 ms pass on the real clock, then settles what the new page asks for. */
export async function navigated(m: MountedApp): Promise<void> {
  await new Promise((r) => setTimeout(r, 120))
  await settle(m)
}

/** The routes of the page stack, bottom first. */
export const stack = (): string[] => getCurrentPages().map((p) => p.route)

/** The POST requests to a path. */
export const sent = (path: string) => requestsTo(path, 'POST')
/** The GET requests to a path. */
export const asked = (path: string) => requestsTo(path, 'GET')

/** The queries sent to a path, without the device fields every request carries. */
export function queriesTo(m: MountedApp, path: string): Record<string, string>[] {
  return m.requests.filter((r) => r.path === path).map(({ query: { system_type: _s, web_terminal: _w, ...q } }) => q)
}

/** An element's text without its white space. */
export const flat = (el: Element | null | undefined): string => (el?.textContent ?? '').replace(/\s+/g, '')

/** The label of a verification-code button. */
export function codeLabel(m: MountedApp): string {
  return m.page().querySelector('.code-label')?.textContent?.trim() ?? ''
}
