/** The launch gate: closed at start, opened once by the launch step or a network change. */
let open: () => void = () => {}

function create(): Promise<void> {
  return new Promise<void>((r) => (open = r))
}

/** Pages that must not request before the launch step is done await this. */
export let $onLaunched: Promise<void> = create()

/** Opens the gate; opening an open gate changes nothing. */
export function $isResolve(): void {
  open()
}

/** A new closed gate (tests). */
export function resetLaunchGate(): void {
  $onLaunched = create()
}
