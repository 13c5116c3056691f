/** The test stand-in of the dialog facility: it records what the app asked for and answers as a test says. */
import type { ConfirmOptions, DialogHost } from '@/platform/dialog'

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
