/** The launch gate: closed at start, opened once by the launch step or a network change. */
let open: () => void = () => {}
let isOpen = false

function create(): Promise<void> {
  isOpen = false
  return new Promise<void>((r) => {
    open = () => {
      isOpen = true
      r()
    }
  })
}

/** Pages that must not request before the launch step is done await this. */
export let $onLaunched: Promise<void> = create()

/** Opens the gate; opening an open gate changes nothing. */
export function $isResolve(): void {
  open()
}

/**
 * Runs `fn` once the gate is open: at once when it already is, so a load step's requests leave
 * before the page's first render rather than a turn later.
 */
export function whenLaunched(fn: () => void): void {
  if (isOpen) fn()
  else void $onLaunched.then(fn)
}

/** A new closed gate (tests). */
export function resetLaunchGate(): void {
  $onLaunched = create()
}
