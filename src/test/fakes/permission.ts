/** The test stand-in of the storage-permission query: the permissions a test says are missing. */
import type { PermissionHost } from '@/platform/permission'

export interface FakePermissionHost extends PermissionHost {
  /** The permissions the app's package does not hold. */
  denied: string[]
  /** Every query, oldest first. */
  asked: string[][]
  clear(): void
}

export function createFakePermission(): FakePermissionHost {
  const host: FakePermissionHost = {
    denied: [],
    asked: [],
    missing(permissions) {
      host.asked.push([...permissions])
      return Promise.resolve(permissions.filter((p) => host.denied.includes(p)))
    },
    clear() {
      host.denied = []
      host.asked.length = 0
    },
  }
  return host
}
