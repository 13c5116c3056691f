/** The footer buttons' press rule of a shop order: one press per 1000 ms each, and cancel, pay and receipt one at a time until their follow-up. */
import { ref } from 'vue'
import { pressThrottle } from '@/common/throttle'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import type { FooterAction } from './orderRules'

/** The actions behind the buttons; logistics only opens a sheet and is never locked. */
export type FooterTasks = Record<Exclude<FooterAction, 'logistics'>, () => Promise<unknown>> & { logistics: () => void }

/** Creates the press handler and the action now running (its button shows it). */
export function useFooterActions(tasks: FooterTasks) {
  const guard = useSubmitGuard()
  const running = ref<FooterAction>()
  const presses: Record<FooterAction, () => boolean> = {
    cancel: pressThrottle(1000),
    pay: pressThrottle(1000),
    logistics: pressThrottle(1000),
    take: pressThrottle(1000),
  }

  async function press(action: FooterAction): Promise<void> {
    if (!presses[action]()) return
    if (action === 'logistics') return tasks.logistics()
    if (guard.busy.value) return
    running.value = action
    try {
      await guard.run(tasks[action])
    } finally {
      running.value = undefined
    }
  }

  return { press, running }
}
