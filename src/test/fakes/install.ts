/** The test stand-in of the install facility: it records what the app asked for and answers as a test says. */
import type { InstallHost, InstallOptions } from '@/platform/install'

export interface FakeInstallHost extends InstallHost {
  /** Every install asked for, oldest first. */
  installs: { path: string; options: InstallOptions }[]
  /** Whether the next installs succeed. */
  succeed: boolean
  restarts: number
  clear(): void
}

export function createFakeInstall(): FakeInstallHost {
  const host: FakeInstallHost = {
    installs: [],
    succeed: true,
    restarts: 0,
    install(path, options) {
      host.installs.push({ path, options })
      return Promise.resolve(host.succeed)
    },
    restart() {
      host.restarts++
    },
    clear() {
      host.installs.length = 0
      host.succeed = true
      host.restarts = 0
    },
  }
  return host
}
