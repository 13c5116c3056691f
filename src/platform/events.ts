/** The app-wide event bus for global events (setAddress, reloadAddress, paySubmit, …). */
type Listener = (...args: any[]) => void

const listeners = new Map<string, Set<Listener>>()

/** Adds a listener for a global event. */
export function on(name: string, fn: Listener): void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(fn)
}

/** Removes a listener; without one, every listener of the event. */
export function off(name: string, fn?: Listener): void {
  if (!fn) listeners.delete(name)
  else listeners.get(name)?.delete(fn)
}

/** Sends a global event to its listeners, in the order they were added. */
export function emit(name: string, ...args: unknown[]): void {
  for (const fn of [...(listeners.get(name) ?? [])]) fn(...args)
}

/** Drops every listener (tests). */
export function resetEvents(): void {
  listeners.clear()
}
