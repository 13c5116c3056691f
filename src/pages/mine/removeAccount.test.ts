/*
 * Covers the account removal page from its dialog to the relaunch of the home tab, under a fake
 * clock. Confirming sends one request; a refusal leaves the dialog and session as they were, while
 * a success clears the session at once and leaves the page a second later. The tests press the
 * button inside these intervals to show which presses count.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { getText } from '@/platform/storage'
import { useStore } from '@/store'
import { asked, settle, tap, stack } from '@/test/kit'

const PAGE = '/pages/mine/removeAccount'
const openDialog = async (m: MountedApp) => {
  m.page().querySelector<HTMLElement>('.remove-account__bar button')!.click()
  await settle(m)
}
const confirm = (m: MountedApp) => m.page().querySelector<HTMLElement>('.remove-dialog__confirm')!
/**
 * A dialog that was never drawn and one hidden by its style both count as closed.
 */
const dialogShown = (m: MountedApp) => {
  const el = m.page().querySelector<HTMLElement>('.remove-dialog')
  return !!el && el.style.display !== 'none'
}

beforeEach(() => useFakeClock())
describe('removing the account', () => {
  it('shows the masked number; "我在想想" closes the dialog with nothing sent', async () => {
    const m = await openLaunched(PAGE, 3)
    expect(m.page().textContent).toContain('137****1111')
    await openDialog(m)
    expect(dialogShown(m)).toBe(true)
    await tap(m, '我在想想')
    expect(dialogShown(m)).toBe(false)
    expect(asked('/api/destroy')).toHaveLength(0)
  })

  it('a refusal keeps the dialog and the session, and the press is taken again after 500 ms', async () => {
    const m = await openLaunched(PAGE, 1)
    await openDialog(m)
    confirm(m).click()
    await settle(m)
    expect(m.toasts).toEqual(['您还有未完成的提货订单，完成后方可注销'])
    // This press comes within 500 ms of the first and is dropped; the one after the wait goes out
    // and brings the count to two.
    confirm(m).click()
    await settle(m)
    expect(asked('/api/destroy')).toHaveLength(1)
    await settle(m, 500)
    confirm(m).click()
    await settle(m)
    expect(asked('/api/destroy')).toHaveLength(2)
    expect(dialogShown(m)).toBe(true)
    expect(getText('token')).not.toBe('')
  })

  it('signs out at once and relaunches home 1000 ms later; a later press sends nothing, the next request has no token', async () => {
    const m = await openLaunched(PAGE, 3)
    await openDialog(m)
    confirm(m).click()
    confirm(m).click()
    await settle(m)
    expect(asked('/api/destroy')).toHaveLength(1)
    expect(m.toasts).toEqual(['注销成功'])
    // Token and user are gone before the page is left, so nothing sent during the remaining second
    // can carry the old session.
    expect(getText('token')).toBe('')
    expect(useStore().$userInfo).toBe('')
    expect(dialogShown(m)).toBe(false)
    await settle(m, 600)
    // At 600 ms the 500 ms window is over, but after a success the press still sends nothing.
    confirm(m).click()
    // 600 and 399 make 999 ms, with the page still open; the next millisecond completes the 1000
    // and brings the relaunch.
    await settle(m, 399)
    expect(asked('/api/destroy')).toHaveLength(1)
    expect(m.top()).toBe('pages/mine/removeAccount')
    await settle(m, 1)
    expect(stack()).toEqual(['pages/tabBar/home'])
    await settle(m)
    const after = m.requests.slice(m.requests.indexOf(asked('/api/destroy')[0]) + 1)
    // Without this guard the header check below would also pass on an empty list.
    expect(after.length).toBeGreaterThan(0)
    // A missing header is read as an empty text, so the comparison lists the header of each later
    // request and shows the odd one if it fails.
    expect(after.map((r) => r.headers.authorization ?? '')).toEqual(after.map(() => ''))
  })
})
