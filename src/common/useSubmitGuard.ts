/** One guard for an action that sends money or data: a press while it runs is ignored, and `busy` shows it on the button. */
import { ref, type Ref } from 'vue'

/** Returned by a guarded task whose outcome is final: the guard stays busy (until `release`), e.g. until the page it navigates to. */
export const HOLD = Symbol('hold')

export interface SubmitGuard {
  /** True while a guarded task runs; bind it to the button's `:loading`. */
  busy: Ref<boolean>
  /** Runs the task unless one runs already (then nothing happens); frees the guard when it ends, unless it returns HOLD. */
  run: <T>(task: () => T | Promise<T>) => Promise<T | undefined>
  /** Frees a held guard. */
  release: () => void
}

/** Creates a guard; one per action (or one shared by the buttons that must not run together). */
export function useSubmitGuard(): SubmitGuard {
  const busy = ref(false)

  async function run<T>(task: () => T | Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    let hold = false
    try {
      const result = await task()
      hold = (result as unknown) === HOLD
      return result
    } finally {
      if (!hold) busy.value = false
    }
  }

  return { busy, run, release: () => (busy.value = false) }
}
