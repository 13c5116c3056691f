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

let host: DialogHost = webDialogHost

/** Swaps the host (tests). */
export function setDialogHost(h: DialogHost): void {
  host = h
}

/** Shows the confirmation dialog; true = confirm, false = cancel. */
export function showConfirm(options: ConfirmOptions): Promise<boolean> {
  return host.confirm({ ...options, content: String(options.content ?? '') })
}
