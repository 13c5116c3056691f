/** Opens a page as it stands after the app's launch: a signed-in member in the store and the launch gate open. */
import { launchStep } from '@/launch'
import { settle } from './kit'
import { mountApp, type MountedApp } from './mountApp'
import { signIn } from './session'

/** Signs the demo member in (unless uid is null), mounts the page and runs the launch step beside it, as start-up does. */
export async function openLaunched(target: string, uid: number | null = 1): Promise<MountedApp> {
  if (uid !== null) signIn(uid)
  const m = await mountApp(target)
  void launchStep()
  await settle(m)
  return m
}
