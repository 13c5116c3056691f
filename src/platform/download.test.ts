/*
 * Checks that package download and install report failure as a value and do not reject, both with
 * the browser hosts and with hosts that throw, and that the window is sent only to addresses that
 * may be opened outside the app.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { downloadFile, sendWindowTo, setDownloadHost, webDownloadHost } from './download'
import { createFakeDownload } from '@/test/fakes/download'
import { installPackage, setInstallHost, webInstallHost } from './install'

afterEach(() => {
  // Both hosts are module state, so each test hands back the browser ones.
  setDownloadHost(webDownloadHost)
  setInstallHost(webInstallHost)
})

describe('package download and install in a browser', () => {
  it('report failure: no file is fetched and nothing installs', async () => {
    expect(await downloadFile('https://download.example.com/down/quorvin.apk')).toEqual({ status: 0, path: '', unavailable: '当前环境不支持下载安装包' })
    expect(await installPackage('_doc/update/quorvin.apk')).toBe(false)
  })

  it('a host that throws counts as a failed download or install', async () => {
    // Only the one method is replaced; its rejection becomes status 0 with an empty path, and
    // without the `unavailable` text of the browser host.
    setDownloadHost({ ...webDownloadHost, download: () => Promise.reject(new Error('disk full')) })
    setInstallHost({ ...webInstallHost, install: () => Promise.reject(new Error('bad signature')) })
    expect(await downloadFile('https://x.example/a.apk')).toEqual({ status: 0, path: '' })
    expect(await installPackage('a.apk')).toBe(false)
  })
})

describe('sending the window to a download address', () => {
  it.each([
    ['https://download.example.com/down/quorvin.apk?1754010000000', true],
    ['itms-apps://itunes.apple.com/app/id123', true],
    ['javascript:alert(1)', false],
    ['/pages/tabBar/home', false],
  ])('%s goes: %s', (url, goes) => {
    const host = createFakeDownload()
    setDownloadHost(host)
    expect(sendWindowTo(url)).toBe(goes)
    // A refused address returns false and does not reach the host.
    expect(host.visited).toHaveLength(goes ? 1 : 0)
  })
})
