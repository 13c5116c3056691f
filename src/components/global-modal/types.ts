/** The options of the global modal's open; an absent member takes its default, a present one is used as given. */
export interface ModalOptions {
  /** Header line, plain text ("提示"). */
  title?: string
  /** Body, HTML (line breaks as <br/>, inline styles); sanitised before it is shown (""). */
  content?: string
  /** Whether the cancel button is shown (true). */
  showCancelButton?: boolean
  /** Whether the confirm button is shown (true). */
  showConfirmButton?: boolean
  /** Label of the cancel button ("取消"). */
  cancelText?: string
  /** Label of the confirm button ("确定"). */
  confirmText?: string
  /** Runs instead of closing when confirm is tapped; the dialog stays until something calls close. */
  confirmFun?: (() => unknown) | null
  /** Runs instead of closing when cancel is tapped. */
  cancelFun?: (() => unknown) | null
}

/** What a page holds by reference: `<global-modal ref="modal" />`. */
export interface GlobalModalExpose {
  open: (options?: ModalOptions) => void
  close: () => void
}
