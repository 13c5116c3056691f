// @vitest-environment happy-dom
import { describe, it, expect, afterEach } from 'vitest'
import { closeDialog } from 'vant'
import { showConfirm, setDialogHost, webDialogHost } from './dialog'
import { createFakeDialog } from '@/test/fakes/dialog'
import { settle } from '@/test/kit'

/**
 * A closed dialog can stay in the document hidden by its style, so the first one still displayed
 * is taken.
 */
const dialog = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none')
/**
 * Throws when no dialog is open, so call it only after one has been shown and settled.
 */
const button = (cls: string) => dialog()!.querySelector<HTMLElement>(cls)!

describe('system confirmation dialog', () => {
  afterEach(() => {
    // Closes whatever a test left open, so the next one does not find an old dialog.
    closeDialog()
    setDialogHost(webDialogHost)
  })

  it.each([
    ['confirm', '.van-dialog__confirm', true],
    ['cancel', '.van-dialog__cancel', false],
  ])('resolves %s', async (_name, cls, expected) => {
    setDialogHost(webDialogHost)
    // No cancelText is given, so the cancel button falls back to its default, "取消".
    const answer = showConfirm({ title: '提示', content: '确认要删除该地址', confirmText: '删除' })
    // The dialog is drawn asynchronously; its elements can be read only after this wait.
    await settle()
    expect(dialog()!.querySelector('.van-dialog__header')!.textContent).toBe('提示')
    expect(dialog()!.querySelector('.van-dialog__message')!.textContent).toBe('确认要删除该地址')
    expect(button('.van-dialog__confirm').textContent).toBe('删除')
    expect(button('.van-dialog__cancel').textContent).toBe('取消')
    button(cls).click()
    await expect(answer).resolves.toBe(expected)
  })

  it('shows the confirm button alone without cancel, and the text as text, never as markup', async () => {
    setDialogHost(webDialogHost)
    // If this text were taken as markup, an img element would appear inside the message; the
    // checks below want none, and the text back unchanged.
    const answer = showConfirm({ title: '提示', content: '<img src=x onerror=alert(1)>', showCancel: false, confirmText: '去填写' })
    await settle()
    expect(dialog()!.querySelector('.van-dialog__cancel')).toBeNull()
    expect(dialog()!.querySelector('.van-dialog__message img')).toBeNull()
    expect(dialog()!.querySelector('.van-dialog__message')!.textContent).toBe('<img src=x onerror=alert(1)>')
    button('.van-dialog__confirm').click()
    await expect(answer).resolves.toBe(true)
  })

  it('counts a dialog closed without an answer as a cancel, so nothing waits for ever', async () => {
    setDialogHost(webDialogHost)
    const first = showConfirm({ content: '确定是否提货' })
    await settle()
    // Opening a second dialog settles the first as false before the new one is shown, so its
    // caller is not left waiting.
    const second = showConfirm({ content: '确认要删除该地址' })
    await expect(first).resolves.toBe(false)
    await settle()
    // Closing from outside presses neither button, yet the second promise still resolves, to
    // false.
    closeDialog()
    await expect(second).resolves.toBe(false)
  })

  it('the fake records what was asked and answers when told', async () => {
    const fake = createFakeDialog()
    setDialogHost(fake)
    const first = showConfirm({ title: '提示', content: '确定是否提货' })
    // Unlike the browser host, the fake lets questions queue: the second does not cancel the
    // first, and answers go to the oldest first, so false reaches `first` and true reaches
    // `second`.
    const second = showConfirm({ content: '邀请人：张三[13800138000]' })
    expect(fake.pending?.content).toBe('确定是否提货')
    fake.answer(false)
    fake.answer(true)
    await expect(first).resolves.toBe(false)
    await expect(second).resolves.toBe(true)
    expect(fake.pending).toBeNull()
    expect(fake.shown.map((o) => o.content)).toEqual(['确定是否提货', '邀请人：张三[13800138000]'])
    // With autoAnswer set, the promise resolves without a call to answer.
    fake.autoAnswer = true
    await expect(showConfirm({ content: 'x' })).resolves.toBe(true)
  })
})
