/** A failed exchange rejects its call with no toast, and often nothing awaits that rejection on purpose. */

function isClientFailure(reason: unknown): boolean {
  return !!reason && typeof reason === 'object' && typeof (reason as { errMsg?: unknown }).errMsg === 'string' && (reason as { errMsg: string }).errMsg.startsWith('request:fail')
}

/** Keeps such rejections out of the console's uncaught errors; every other rejection still reports. */
export function quietClientFailures(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('unhandledrejection', (ev: PromiseRejectionEvent) => {
    if (isClientFailure(ev.reason)) ev.preventDefault()
  })
}
