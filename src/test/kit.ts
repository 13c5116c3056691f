/** Drives a mounted page as a user would: settle, type, tap, press, and wait until the back end has answered. */
import { vi } from 'vitest'
import { mountApp, type MountedApp } from './mountApp'
import { requestsInFlight } from './inflight'
import { requestsTo } from '@demo/log'

/** Moves the fake clock (when faked) by ms, then lets requests and renders settle. */
export async function settle(m: MountedApp, ms = 0): Promise<void> {
  if (ms && vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0; i < 4; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    await m.flush()
  }
}

/** Lets fake time pass (if faked), then waits until no request is on its way and the app has settled. */
export async function idle(m: MountedApp, ms = 0): Promise<void> {
  if (ms && vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0, quiet = 0; i < 500 && quiet < 2; i++) {
    await m.flush()
    quiet = requestsInFlight() === 0 ? quiet + 1 : 0
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(1)
    else await new Promise<void>((r) => setTimeout(r, 1))
  }
  await m.flush()
}

/** Lets the app settle until a condition holds, or gives up after a bound of the real clock (a loaded machine is slow, not wrong). */
export async function until(m: MountedApp, cond: () => boolean, realMs = 5000): Promise<void> {
  const end = performance.now() + realMs
  while (!cond() && performance.now() < end) await m.flush()
}

/** Mounts the app at a page and lets its first requests answer. */
export async function open(target: string): Promise<MountedApp> {
  const m = await mountApp(target)
  await idle(m)
  return m
}

/** Types into the top page's field with this placeholder. */
export async function type(m: MountedApp, placeholder: string, value: string): Promise<void> {
  const input = m.page().querySelector<HTMLInputElement | HTMLTextAreaElement>(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no field "${placeholder}"`)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await m.flush()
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
  await idle(m)
}

/** Taps the element that reads a text and lets what it sends answer. */
export async function pressText(m: MountedApp, text: string): Promise<void> {
  await m.tap(text)
  await idle(m)
}

/** The POST requests to a path. */
export const sent = (path: string) => requestsTo(path, 'POST')
/** The GET requests to a path. */
export const asked = (path: string) => requestsTo(path, 'GET')

/** Ticks the agreement box of a sign-in page. */
export async function tickAgreement(m: MountedApp): Promise<void> {
  m.page().querySelector<HTMLElement>('.agreement .van-checkbox')!.click()
  await m.flush()
}

/** The label of a verification-code button. */
export function codeLabel(m: MountedApp): string {
  return m.page().querySelector('.code-label')?.textContent?.trim() ?? ''
}
