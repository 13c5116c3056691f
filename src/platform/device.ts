/** The device platform's name and the installed app's identity. */
import { appIdentity } from '@/config/app'

export type PlatformName = 'android' | 'ios' | 'h5'

function fromUserAgent(ua: string): PlatformName {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua) || (/macintosh/i.test(ua) && typeof navigator !== 'undefined' && navigator.maxTouchPoints > 1)) return 'ios'
  return 'h5'
}

let override: PlatformName | undefined

/** "android" on Android, "ios" on an iPhone or iPad, "h5" in any other browser. */
export function getPlatformName(): PlatformName {
  if (override) return override
  return fromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent)
}

/** Fixes the platform name (tests). */
export function setPlatformName(name: PlatformName | undefined): void {
  override = name
}

/** The installed app's version name and name. */
export function getAppVersion(): { version: string; name: string; versionCode: number } {
  return { version: appIdentity.versionName, name: appIdentity.name, versionCode: appIdentity.versionCode }
}

export { fromUserAgent as platformFromUserAgent }
