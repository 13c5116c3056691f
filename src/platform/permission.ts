/** The phone's storage permission (Android): whether the app's own package holds it, read before the album opens. */
import { getPlatformName } from './device'

/** The two permissions the album needs on Android. */
export const STORAGE_PERMISSIONS = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'] as const

export interface PermissionHost {
  /** Of the permissions asked about, those the app's package does not hold. */
  missing(permissions: readonly string[]): Promise<string[]>
}

/** A browser has no package manager to ask and nothing to grant: nothing is missing, so no tip. */
export const webPermissionHost: PermissionHost = {
  missing() {
    return Promise.resolve([])
  },
}

let host: PermissionHost = webPermissionHost

/** Swaps the host (tests, a phone shell). */
export function setPermissionHost(h: PermissionHost): void {
  host = h
}

/** True on Android when either storage permission is not granted; elsewhere nothing is checked. A failed query counts as granted. */
export async function storagePermissionMissing(): Promise<boolean> {
  if (getPlatformName() !== 'android') return false
  try {
    return (await host.missing(STORAGE_PERMISSIONS)).length > 0
  } catch {
    return false
  }
}
