/*
 * Mounts the modal into the real document and drives it as a page would, through the exposed
 * `open` and `close` and through taps on its elements. Most cases go through `openModal`, which
 * has the rich text loaded first, opens the dialog and returns helpers that query the document
 * afresh on each call. The cases cover defaults, the ways out of the dialog, callbacks replacing
 * the close, a second `open`, and what the body may contain. One case bypasses the helper to look
 * at the dialog while the rich text may still be loading.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { mount } from '@vue/test-utils'
import GlobalModal from './global-modal.vue'
import type { GlobalModalExpose, ModalOptions } from './types'
import { loadRichText } from '@/components/quor-rich-text/lazy'
import { settle } from '@/test/kit'

/**
 * Opens a dialog and hands back helpers that read the live DOM. Each helper queries again when
 * called, so results taken after a tap or a second `open` are current; an element kept from before
 * may be stale.
 */
async function openModal(options?: ModalOptions) {
  const wrapper = mount(GlobalModal, { attachTo: document.body })
  const modal = wrapper.vm as unknown as GlobalModalExpose
  // The rich text is loaded when the dialog is created; a page opens it later than that.
  await loadRichText()
  modal.open(options)
  await settle()
  const q = (sel: string) => document.querySelector<HTMLElement>(sel)
  const buttons = () => [...(document.querySelectorAll<HTMLElement>('.global-modal__btn') ?? [])].map((b) => b.textContent!.trim())
  const shown = () => q('.global-modal') !== null
  // Waits for the updates after the tap, so an assertion right after `await click(...)` sees their
  // result. The selector must match, or the call throws.
  const click = async (sel: string) => {
    q(sel)!.click()
    await settle()
  }
  return { wrapper, modal, q, buttons, shown, click }
}

// The flag lives on the window, which outlasts a single test; a value left behind would make the
// later check for undefined fail.
afterEach(() => {
  delete (window as any).__modalRan
})

describe('global-modal', () => {
  it('draws nothing until opened', () => {
    mount(GlobalModal, { attachTo: document.body })
    expect(document.querySelector('.global-modal')).toBeNull()
  })

  it('opens with no options as "提示", an empty body and both buttons', async () => {
    const m = await openModal()
    expect(m.q('.global-modal__title')!.textContent).toBe('提示')
    expect(m.q('.global-modal__content')!.innerHTML).toBe('')
    expect(m.buttons()).toEqual(['取消', '确定'])
  })

  // An empty string counts as given, so the title and the cancel label stay blank instead of
  // falling back to "提示" and "取消". The cancel button is still drawn, which is why the labels read
  // `['', '好的']`.
  it('takes a present member as given, also when empty or false', async () => {
    const m = await openModal({ title: '', cancelText: '', confirmText: '好的', showCancelButton: true })
    expect(m.q('.global-modal__title')!.textContent).toBe('')
    expect(m.buttons()).toEqual(['', '好的'])
  })

  it('shows the confirm button alone without the cancel button', async () => {
    const m = await openModal({ showCancelButton: false })
    expect(m.buttons()).toEqual(['确定'])
  })

  it('with both buttons off can only be left through the mask, which runs no callback', async () => {
    const confirmFun = vi.fn()
    const cancelFun = vi.fn()
    const m = await openModal({ showCancelButton: false, showConfirmButton: false, confirmFun, cancelFun })
    expect(m.buttons()).toEqual([])
    // The `.global-modal` element is itself the mask, so a tap dispatched directly on it counts as
    // a tap outside the box.
    await m.click('.global-modal')
    expect(m.shown()).toBe(false)
    expect(confirmFun).not.toHaveBeenCalled()
    expect(cancelFun).not.toHaveBeenCalled()
  })

  // Clicks bubble from the content and the box up to the mask element, so the dialog has to tell
  // such a tap from one on the mask itself.
  it('a tap inside the container, outside the buttons, does nothing', async () => {
    const m = await openModal({ content: '正文' })
    await m.click('.global-modal__content')
    await m.click('.global-modal__box')
    expect(m.shown()).toBe(true)
  })

  it('runs a confirm callback on every tap and stays open until it closes the dialog', async () => {
    const confirmFun = vi.fn()
    const m = await openModal({ confirmFun })
    await m.click('.global-modal__confirm')
    expect(m.shown()).toBe(true)
    await m.click('.global-modal__confirm')
    expect(confirmFun).toHaveBeenCalledTimes(2)
    // Called with no arguments at all: the tap's event must not leak into the callback.
    expect(confirmFun).toHaveBeenCalledWith()
    m.modal.close()
    await settle()
    expect(m.shown()).toBe(false)
  })

  // Without a callback, either button falls back to closing the dialog; the same steps run once
  // per selector.
  it.each([
    ['confirm', '.global-modal__confirm'],
    ['cancel', '.global-modal__cancel'],
  ])('closes on %s when that button has no callback', async (_name, sel) => {
    const m = await openModal()
    await m.click(sel)
    expect(m.shown()).toBe(false)
  })

  it('runs the cancel callback, not the confirm one, on cancel', async () => {
    const confirmFun = vi.fn()
    const cancelFun = vi.fn()
    const m = await openModal({ confirmFun, cancelFun })
    await m.click('.global-modal__cancel')
    expect(cancelFun).toHaveBeenCalledTimes(1)
    expect(confirmFun).not.toHaveBeenCalled()
    expect(m.shown()).toBe(true)
  })

  // Nothing carries over from the first call: the missing title returns to "提示", the hidden cancel
  // button comes back, and the old confirm callback is dropped, so confirm now closes the dialog.
  it('a second open replaces everything in place, callbacks included', async () => {
    const first = vi.fn()
    const m = await openModal({ title: '一', content: 'a', confirmFun: first, showCancelButton: false })
    m.modal.open({ content: 'b' })
    await settle()
    expect(m.q('.global-modal__title')!.textContent).toBe('提示')
    expect(m.q('.global-modal__content')!.textContent).toBe('b')
    expect(m.buttons()).toEqual(['取消', '确定'])
    await m.click('.global-modal__confirm')
    expect(first).not.toHaveBeenCalled()
    expect(m.shown()).toBe(false)
  })

  it('renders line breaks and inline text styles of the body', async () => {
    const m = await openModal({ content: '第一行<br/>第二行<span style="color: red">红字</span>' })
    const body = m.q('.global-modal__content')!
    expect(body.querySelectorAll('br')).toHaveLength(1)
    expect(body.querySelector('span')!.getAttribute('style')).toBe('color: red')
    expect(body.textContent).toBe('第一行第二行红字')
  })

  it('opened before the rich text has arrived, shows its body only sanitised', async () => {
    const wrapper = mount(GlobalModal, { attachTo: document.body })
    ;(wrapper.vm as unknown as GlobalModalExpose).open({ content: '<img src=x onerror="window.__modalRan=1">正文' })
    // Waits for one render only, so the body is inspected before the rich text is explicitly
    // awaited below.
    await wrapper.vm.$nextTick()
    const body = () => document.querySelector('.global-modal__content')
    // Two states are acceptable at this point: no body drawn yet, or a body whose image has
    // already lost its handler. Raw HTML shown for even a moment would fail here.
    expect(body() === null || !body()!.querySelector('img')!.hasAttribute('onerror')).toBe(true)
    await loadRichText()
    await settle()
    expect(body()!.textContent).toBe('正文')
    expect(body()!.querySelector('img')!.hasAttribute('onerror')).toBe(false)
  })

  // Each route writes its own number to the flag (1 for the image handler, 2 for the script, 3 for
  // the link), so a failing run shows which one executed.
  it('runs nothing from the body: no scripts, event handlers or javascript: links', async () => {
    const m = await openModal({
      content: '<img src=x onerror="window.__modalRan=1"><script>window.__modalRan=2</script><a href="javascript:window.__modalRan=3">链接</a>',
    })
    // Leaves time for an image handler that survived to fire before the flag is read.
    await new Promise((r) => setTimeout(r, 20))
    const body = m.q('.global-modal__content')!
    expect(body.querySelector('script')).toBeNull()
    expect(body.querySelector('img')!.hasAttribute('onerror')).toBe(false)
    expect(body.querySelector('a')!.hasAttribute('href')).toBe(false)
    // The tap proves the link is inert in use, beyond its `href` being absent.
    body.querySelector('a')!.click()
    expect((window as any).__modalRan).toBeUndefined()
  })
})
