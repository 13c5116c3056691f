/** Test helpers of the sign-in pages: drive a mounted page as a user would, with the fake clock. */
import { vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { requestsTo } from '@demo/log'

/** Lets requests (whose demo answers wait on the fake clock) and renders settle, after moving the clock. */
export async function settle(m: MountedApp, ms = 0): Promise<void> {
  if (ms) await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0; i < 4; i++) {
    await vi.advanceTimersByTimeAsync(0)
    await m.flush()
  }
}

/** Types into the top page's field with this placeholder. */
export async function type(m: MountedApp, placeholder: string, value: string): Promise<void> {
  const input = m.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)
  if (!input) throw new Error(`no field "${placeholder}"`)
  input.value = value
  input.dispatchEvent(new Event('input'))
  await m.flush()
}

/** Taps the element with this text, then lets what it started settle. */
export async function tap(m: MountedApp, text: string): Promise<void> {
  await m.tap(text)
  await settle(m)
}

/** Ticks the agreement box. */
export async function tickAgreement(m: MountedApp): Promise<void> {
  m.page().querySelector<HTMLElement>('.agreement .van-checkbox')!.click()
  await m.flush()
}

/** Whether the top page has a field with this placeholder. */
export function hasField(m: MountedApp, placeholder: string): boolean {
  return !!m.page().querySelector(`input[placeholder="${placeholder}"]`)
}

/** The label of the code button. */
export function codeLabel(m: MountedApp): string {
  return m.page().querySelector('.code-label')?.textContent?.trim() ?? ''
}

export const sent = (path: string) => requestsTo(path, 'POST')
export const asked = (path: string) => requestsTo(path, 'GET')
