/** The start-up screen: shown until the first page has rendered, then closed at once. */
let closed = false
const waiting: Array<() => void> = []

export function closeStartupScreen(): void {
  if (closed) return
  closed = true
  document.getElementById('startup-screen')?.remove()
  for (const fn of waiting.splice(0)) fn()
}

/** Runs `fn` once the first screen stands (at once when it already does). */
export function whenFirstScreen(fn: () => void): void {
  if (closed) fn()
  else waiting.push(fn)
}
