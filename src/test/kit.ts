/** Drives a mounted page as a user would: type, tap, press; each action settles (waits until the back end has answered). */
import { mountApp, type MountedApp } from './mountApp'
import { settle } from './settle'
import { requestsTo } from '@demo/log'

export { settle, waitUntil } from './settle'

/** The top page's DOM once the app is mounted at a route. */
export async function openPage(target: string): Promise<HTMLElement> {
  return (await mountApp(target)).page()
}

/** Types into the top page's field with this placeholder. */
export async function type(m: MountedApp, placeholder: string, value: string): Promise<void> {
  const input = m.page().querySelector<HTMLInputElement | HTMLTextAreaElement>(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no field "${placeholder}"`)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle(m)
}

/** Types into the input inside an element. */
export function typeAt(m: MountedApp, selector: string, text: string): void {
  const input = m.page().querySelector<HTMLInputElement | HTMLTextAreaElement>(selector + ' input, ' + selector + ' textarea')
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

/** The POST requests to a path. */
export const sent = (path: string) => requestsTo(path, 'POST')
/** The GET requests to a path. */
export const asked = (path: string) => requestsTo(path, 'GET')

/** Ticks the agreement box of a sign-in page. */
export async function tickAgreement(m: MountedApp): Promise<void> {
  m.page().querySelector<HTMLElement>('.agreement .van-checkbox')!.click()
  await settle(m)
}

/** The label of a verification-code button. */
export function codeLabel(m: MountedApp): string {
  return m.page().querySelector('.code-label')?.textContent?.trim() ?? ''
}
