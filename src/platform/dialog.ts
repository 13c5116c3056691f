/** The system confirmation dialog: a title, a text and one or two buttons. */
import { showDialog, showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'

export interface ConfirmOptions {
  title?: string
  content: string
  confirmText?: string
  cancelText?: string
  /** false shows the confirm button alone. */
  showCancel?: boolean
}

export interface DialogHost {
  /** Resolves true when the user confirms, false when they cancel. */
  confirm(options: ConfirmOptions): Promise<boolean>
}

// The kit keeps one dialog: a newer one, or a close by the browser's back, would leave the
// older promise unsettled. Each such close counts as a cancel.
let settleOpen: ((confirm: boolean) => void) | null = null

export const webDialogHost: DialogHost = {
  confirm(o) {
    settleOpen?.(false)
    return new Promise<boolean>((resolve) => {
      let done = false
      const settle = (confirm: boolean) => {
        if (done) return
        done = true
        if (settleOpen === settle) settleOpen = null
        resolve(confirm)
      }
      settleOpen = settle
      const common = {
        title: o.title || undefined,
        message: o.content,
        confirmButtonText: o.confirmText || '确定',
        messageAlign: 'center' as const,
        allowHtml: false,
        onClosed: () => settle(false),
      }
      const shown =
        o.showCancel === false
          ? showDialog(common)
          : showConfirmDialog({ ...common, cancelButtonText: o.cancelText || '取消' })
      shown.then(
        () => settle(true),
        () => settle(false),
      )
    })
  },
}

/** What tests read and drive: the dialogs asked for, and how the next ones answer. */
export interface FakeDialogHost extends DialogHost {
  /** Every dialog shown, oldest first. */
  shown: ConfirmOptions[]
  /** The dialog waiting for an answer, if any. */
  readonly pending: ConfirmOptions | null
  /** Answers the waiting dialog (the oldest one still open). */
  answer(confirm: boolean): void
  /** When set, dialogs answer themselves at once with this. */
  autoAnswer: boolean | null
  clear(): void
}

export function createFakeDialog(autoAnswer: boolean | null = null): FakeDialogHost {
  const open: { options: ConfirmOptions; resolve: (v: boolean) => void }[] = []
  const host: FakeDialogHost = {
    shown: [],
    autoAnswer,
    get pending() {
      return open[0]?.options ?? null
    },
    confirm(options) {
      host.shown.push(options)
      if (host.autoAnswer !== null) return Promise.resolve(host.autoAnswer)
      return new Promise<boolean>((resolve) => open.push({ options, resolve }))
    },
    answer(confirm) {
      const first = open.shift()
      if (!first) throw new Error('no dialog is open')
      first.resolve(confirm)
    },
    clear() {
      host.shown.length = 0
      open.length = 0
    },
  }
  return host
}

let host: DialogHost = webDialogHost

/** Swaps the host (tests). */
export function setDialogHost(h: DialogHost): void {
  host = h
}

/** Shows the confirmation dialog; true = confirm, false = cancel. */
export function showConfirm(options: ConfirmOptions): Promise<boolean> {
  return host.confirm({ ...options, content: String(options.content ?? '') })
}
