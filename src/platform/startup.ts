/** The start-up screen: shown until the first page has rendered, then closed at once. */
let closed = false

export function closeStartupScreen(): void {
  if (closed) return
  closed = true
  document.getElementById('startup-screen')?.remove()
}
