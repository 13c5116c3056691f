/** Drives a mounted page as a user would: settle, type, tap, press, and wait until the back end has answered. */
import { mountApp, type MountedApp } from './mountApp'
import { settle } from './settle'
import { requestsTo } from '@demo/log'

export { settle, waitUntil } from './settle'

/** Mounts the app at a page and lets its first requests answer. */
export async function open(target: string): Promise<MountedApp> {
  const m = await mountApp(target)
  await settle(m)
  return m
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

/** Taps the element with this text, then lets what it started settle. */
export async function tap(m: MountedApp, text: string): Promise<void> {
  await m.tap(text)
  await settle(m)
}

/** Taps an element and lets what it sends answer. */
export async function press(m: MountedApp, el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await settle(m)
}

/** Taps the element that reads a text and lets what it sends answer. */
export async function pressText(m: MountedApp, text: string): Promise<void> {
  await m.tap(text)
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
