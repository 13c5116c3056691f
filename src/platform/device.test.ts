/*
 * Checks how user-agent texts map to platform names, passing them in directly, and what identity
 * the app reports.
 */
import { describe, it, expect } from 'vitest'
import { platformFromUserAgent, getAppVersion } from './device'

describe('device', () => {
  // An Android agent also says Linux, so the Android word decides; a desktop Linux agent falls
  // through to "h5".
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'h5'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120', 'h5'],
  ])('%s is %s', (ua, name) => {
    expect(platformFromUserAgent(ua)).toBe(name)
  })

  it('reports the installed app by its version name and name', () => {
    // A partial match: versionCode is not checked here.
    expect(getAppVersion()).toMatchObject({ version: '1.0.4', name: 'Quorvin' })
  })
})
