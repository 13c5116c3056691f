/*
 * Opens the customer-service page with fake clipboard, image, canvas and toast objects and checks
 * what reaches them. Contacts and member come from separate requests, and the tests refuse each in
 * turn to show which parts of the page depend on it. Saving the QR code runs through reading the
 * picture, drawing, exporting and storing in the album, and a failure at any of the three tested
 * steps must end in one failure toast. The hosts are shared module state, so they are set before
 * each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, fail, ok } from '@demo/envelope'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { fakeClipboard, fakeImage, fakeToast, installPictureFakes } from '@/test/fakes'
import { createFakeCanvas } from '@/test/fakes/canvas'
import { setCanvasHost, webCanvasHost, layoutUnitsToPx } from '@/platform/canvas'
import { setClipboardHost, webClipboardHost } from '@/platform/clipboard'
import { setImageHost, webImageHost } from '@/platform/image'
import { useStore } from '@/store'
import { asked, press, tap } from '@/test/kit'

const PAGE = '/pages/mine/kefu'
const canvas = createFakeCanvas()
const $ = (m: MountedApp, sel: string) => m.page().querySelector<HTMLElement>(sel)
const save = (m: MountedApp) => press(m, $(m, '.kefu__save'))

beforeEach(() => {
  // One canvas object serves all tests, so drawings recorded by an earlier test must be wiped
  // first.
  canvas.clear()
  installPictureFakes()
  setCanvasHost(canvas)
  setClipboardHost(fakeClipboard)
})

afterEach(() => {
  // Without this the fakes would stay installed for whatever runs next in the same module state.
  setCanvasHost(webCanvasHost)
  setImageHost(webImageHost)
  setClipboardHost(webClipboardHost)
})

describe('the customer-service page', () => {
  it('shows the contacts, then loads the member into the store for the service number', async () => {
    const m = await openLaunched(PAGE)
    const kf = m.requests.findIndex((r) => r.path === '/api/pub/getkfdata')
    // Only requests after the contacts are searched, which checks the order and not just the
    // presence of the member request.
    expect(m.requests.slice(kf + 1).map((r) => r.path)).toContain('/api/user')
    expect([...m.page().querySelectorAll('section.kefu__block:first-of-type .kefu__line')].map((l) => l.textContent)).toEqual([
      '客服热线：400-880-6688',
      '服务时间：周一至周日 09:00-21:00',
      '客服邮箱：service@quorvin.cn',
    ])
    expect($(m, '.kefu__phone span')!.textContent).toBe('联系方式：400-880-6688')
    expect(useStore().$userInfo).toMatchObject({ uid: 1 })
  })

  it('shows nothing while the contacts are refused, and no number when the member is', async () => {
    useHandlers(http.get(demoApi('/pub/getkfdata'), () => fail('系统繁忙')))
    const m = await openLaunched(PAGE)
    expect($(m, '.kefu__block')).toBeNull()
    // The refused contacts do not stop the page from loading the member.
    expect(asked('/api/user')).toHaveLength(1)

    useHandlers(http.get(demoApi('/pub/getkfdata'), () => ok({ contactkf: 'none' })), http.get(demoApi('/user'), () => fail('用户信息获取失败')))
    const other = await openLaunched(PAGE, null)
    expect(other.page().querySelectorAll('.kefu__block')).toHaveLength(2)
    // Both blocks are drawn from the contacts alone; without the member the label remains with
    // nothing after it.
    expect($(other, '.kefu__phone span')!.textContent).toBe('联系方式：')
  })

  it('"复制" says "复制成功" only when the clipboard took the number', async () => {
    const m = await openLaunched(PAGE)
    await tap(m, '复制')
    expect(fakeClipboard.text).toBe('400-880-6688')
    expect(fakeToast.toasts).toEqual(['复制成功'])
    // Set after one successful copy, so an unchanged toast list proves that the failed copy added
    // none.
    fakeClipboard.fail = true
    await tap(m, '复制')
    expect(fakeToast.toasts).toEqual(['复制成功'])
  })

  it('"保存二维码" draws the local copy over white on the 432-unit canvas and saves the export', async () => {
    const m = await openLaunched(PAGE)
    await save(m)
    const px = layoutUnitsToPx(432)
    // Order matters: the white fill comes first, as it would otherwise cover the picture.
    expect(canvas.drawn).toEqual([
      {
        canvasId: 'postCanvars',
        steps: [
          { kind: 'fill', color: '#ffffff', x: 0, y: 0, width: px, height: px },
          { kind: 'image', path: '_doc/local/kefu_code.png', x: 0, y: 0, width: px, height: px },
        ],
      },
    ])
    expect(fakeImage.saved).toEqual(['_doc/tmp/postCanvars.png'])
    expect(fakeToast.toasts).toEqual(['保存图片成功'])
    expect(fakeToast.loading).toBeNull()
  })

  it.each([
    { step: 'the picture cannot be read', set: () => (fakeImage.infoFails = true) },
    { step: 'the export fails', set: () => (canvas.fails = true) },
    { step: 'the album refuses', set: () => (fakeImage.saveFails = true) },
  ])('"保存图片失败" when $step, and the indicator goes', async ({ set }) => {
    const m = await openLaunched(PAGE)
    // Set once the page is open, so only the save meets the failure.
    set()
    await save(m)
    expect(fakeToast.toasts).toEqual(['保存图片失败'])
    expect(fakeToast.loading).toBeNull()
    expect(fakeImage.saved).toEqual([])
  })

  it('in a browser the save fails', async () => {
    // Replaces two of the fakes installed before the test, while toasts are still recorded by the
    // fake.
    setImageHost(webImageHost)
    setCanvasHost(webCanvasHost)
    const m = await openLaunched(PAGE)
    await save(m)
    expect(fakeToast.toasts).toEqual(['保存图片失败'])
  })
})
