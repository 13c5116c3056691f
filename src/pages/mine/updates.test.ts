/*
 * Covers the about page and the update check behind its version row, from the choice of action to
 * download, question, install and restart. Fake hosts stand in for download, install, browser and
 * dialog, and record what the page asks of them. The platform name and stored version are set
 * before the page opens where its first request or the tap depends on them. The hosts are shared
 * module state, so they are set before each case and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, fail, ok } from '@demo/envelope'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { fakeBrowser, fakeDialog, fakeToast } from '@/test/fakes'
import { createFakeDownload } from '@/test/fakes/download'
import { createFakeInstall } from '@/test/fakes/install'
import { setBrowserHost, webBrowserHost } from '@/platform/browser'
import { setPlatformName } from '@/platform/device'
import { setDialogHost, webDialogHost } from '@/platform/dialog'
import { setDownloadHost, webDownloadHost } from '@/platform/download'
import { setInstallHost, webInstallHost } from '@/platform/install'
import { navigateBack } from '@/platform/navigation'
import { setText } from '@/platform/storage'
import { settle, asked, press, tap } from '@/test/kit'
import type { AboutRow } from '@/service/types/account'
import { aboutAction } from './aboutRows'

const PAGE = '/pages/mine/updates'
/**
 * One pair of fakes serves the whole file, which is why both are cleared before each case.
 */
const download = createFakeDownload()
const install = createFakeInstall()
/**
 * Matches the label's exact text, without trimming.
 */
const rowNamed = (m: MountedApp, label: string) =>
  [...m.page().querySelectorAll<HTMLElement>('.about__row')].find((r) => r.querySelector('.about__label')!.textContent === label)!

beforeEach(() => {
  useFakeClock()
  download.clear()
  install.clear()
  setDownloadHost(download)
  setInstallHost(install)
  setBrowserHost(fakeBrowser)
  setDialogHost(fakeDialog)
  // Set again each time because a case below switches it to false, which would otherwise decline
  // the later dialogs.
  fakeDialog.autoAnswer = true
})

afterEach(() => {
  setDownloadHost(webDownloadHost)
  setInstallHost(webInstallHost)
  setBrowserHost(webBrowserHost)
  setDialogHost(webDialogHost)
})

describe('what a tap on an about row does', () => {
  const version = (updatestatus: number | string) => ({ updatestatus, link: 'https://d.example.com/a.apk', version: '2.0' })
  // The rows fix the order of choice: link, then text, then version. An empty url falls through to
  // the text. Status 0 means current as number or string, and an absent status still leads to a
  // download.
  it.each([
    { name: 'a link before a text', row: { url: '/pages/login/privacy', contents: 'x' }, kind: 'link' },
    { name: 'a text before a version', row: { url: '', contents: 'x', version: version(1) }, kind: 'text' },
    { name: 'status 0', row: { version: version(0) }, kind: 'current' },
    { name: 'status "0"', row: { version: version('0') }, kind: 'current' },
    { name: 'status 1', row: { version: version(1) }, kind: 'download' },
    { name: 'status absent', row: { version: { link: 'https://d.example.com/a.apk' } }, kind: 'download' },
    { name: 'no version block', row: { value: 'x', version: null }, kind: 'none' },
    { name: 'nothing at all', row: {}, kind: 'none' },
  ])('$name → $kind', ({ row, kind }) => {
    expect(aboutAction(row as AboutRow).kind).toBe(kind)
  })
})

describe('the about page', () => {
  it('asks on every show with the platform and the stored version, empty when none is stored', async () => {
    setPlatformName('android')
    const m = await openLaunched(PAGE)
    expect(asked('/api/getabout')[0].query).toMatchObject({ system_type: 'android', version: '' })
    // Stored after the first request, so only a later show can send it.
    setText('apiVersion', '1.0.5')
    // Leaving for another page and coming back makes the about page show again, which triggers the
    // second request.
    await tap(m, '服务协议')
    await settle(m, 100)
    await navigateBack(1)
    await settle(m)
    expect(asked('/api/getabout')[1].query).toMatchObject({ version: '1.0.5' })
    // At the offered version: no dot.
    expect(m.page().querySelector('.about__dot')).toBeNull()
  })

  it('rows: a link opens its page, a text its dialog, the current version says so', async () => {
    // Equal to the version on offer, so the check answers with a toast and the download list stays
    // empty.
    setText('apiVersion', '1.0.5')
    const m = await openLaunched(PAGE)
    await press(m, rowNamed(m, '平台介绍'))
    expect(fakeDialog.shown[0]).toMatchObject({ title: '平台介绍', content: expect.stringContaining('Quorvin') })
    await press(m, rowNamed(m, '检测新版本'))
    expect(fakeToast.toasts).toEqual(['当前为最新版本'])
    expect(download.requests).toEqual([])
    await press(m, rowNamed(m, '用户服务协议'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/login/service')
  })

  it('a newer version: dot, download under its indicator, the question, the install without force, the restart', async () => {
    setPlatformName('android')
    // Holds the download open until release(), so the indicator and a second press can be tested
    // while it is running.
    download.hold = true
    const m = await openLaunched(PAGE)
    const row = rowNamed(m, '检测新版本')
    expect(row.querySelector('.about__dot')).not.toBeNull()
    await press(m, row)
    expect(fakeToast.loading).toBe('安装包下载中……')
    // A press during the download is ignored: the list below still has one request.
    await press(m, row)
    expect(download.requests).toEqual(['https://download.quorvin.cn/down/quorvin.apk'])
    download.release()
    await settle(m)
    // The dialog answers itself with yes, so the install and the restart follow within the same
    // settle.
    expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '', content: '下载成功，是否允许安装新版本1.0.5？', confirmText: '确定' })
    expect(install.installs).toEqual([{ path: '_doc/update/quorvin.apk', options: { force: false } }])
    expect(fakeToast.toasts).toEqual(['更新成功，重启中'])
    expect(install.restarts).toBe(1)
    expect(fakeToast.loading).toBeNull()
  })

  // Each row stops the chain one step later: at the download, at the question, at the install.
  // Values for steps that are not reached have no effect, such as answer in the first row.
  it.each([
    { name: 'a failed download stops without a word', status: 0, answer: true, succeed: true },
    { name: 'a declined install', status: 200, answer: false, succeed: true },
    { name: 'a refused install', status: 200, answer: true, succeed: false },
  ])('$name', async ({ status, answer, succeed }) => {
    setPlatformName('android')
    download.result = { status, path: status === 200 ? 'p.apk' : '' }
    fakeDialog.autoAnswer = answer
    install.succeed = succeed
    const m = await openLaunched(PAGE)
    await press(m, rowNamed(m, '检测新版本'))
    // Only status 200 gets as far as the question, so the failed download shows no dialog.
    expect(fakeDialog.shown).toHaveLength(status === 200 ? 1 : 0)
    // Holds for all three rows: even a refused install shows no toast, and the indicator is gone
    // in the end.
    expect(fakeToast.toasts).toEqual([])
    expect(install.restarts).toBe(0)
    expect(fakeToast.loading).toBeNull()
  })

  it('in a browser, which cannot download a package, the check shows the facility\'s message', async () => {
    setPlatformName('h5')
    // Replaces the fake from beforeEach with the web host, whose own refusal supplies the message
    // expected below.
    setDownloadHost(webDownloadHost)
    const m = await openLaunched(PAGE)
    await press(m, rowNamed(m, '检测新版本'))
    expect(fakeToast.toasts).toEqual(['当前环境不支持下载安装包'])
    expect(fakeToast.loading).toBeNull()
    expect(fakeDialog.shown).toEqual([])
  })

  it('on an iPhone the link opens outside and nothing is downloaded; a link that is no web address opens nothing', async () => {
    setPlatformName('ios')
    const m = await openLaunched(PAGE)
    await press(m, rowNamed(m, '检测新版本'))
    expect(fakeBrowser.opened).toEqual(['https://apps.apple.com/cn/app/quorvin/id0000000000'])
    expect(download.requests).toEqual([])

    // The row has no name, and its value 'v' serves as the label that rowNamed looks for. Its
    // status asks for a download, so the link's form is what stops it.
    useHandlers(http.get(demoApi('/getabout'), () => ok([{ id: 9, value: 'v', version: { updatestatus: 1, link: 'javascript:alert(1)' } }])))
    const other = await openLaunched(PAGE)
    await press(other, rowNamed(other, 'v'))
    // Still the one address from the first half of the case; the second link added nothing.
    expect(fakeBrowser.opened).toHaveLength(1)
  })

  it('a refused request keeps the rows; a reply that is no list shows none; the links stand below', async () => {
    const m = await openLaunched(PAGE)
    expect(m.page().querySelectorAll('.about__row')).toHaveLength(3)
    expect([...m.page().querySelectorAll('.about__links button')].map((b) => b.textContent)).toEqual(['服务协议', '隐私政策', '注销账号'])
    // Installed while the page is already filled, so the refusal meets the request sent on return
    // and the three rows must survive it.
    useHandlers(http.get(demoApi('/getabout'), () => fail('系统繁忙')))
    await tap(m, '注销账号')
    await settle(m, 100)
    expect(m.top()).toBe('pages/mine/removeAccount')
    await navigateBack(1)
    await settle(m)
    expect(m.page().querySelectorAll('.about__row')).toHaveLength(3)

    // An object in place of the array. The page is opened anew, so no rows from the earlier load
    // can be mistaken for this reply's.
    useHandlers(http.get(demoApi('/getabout'), () => ok({ rows: [] })))
    const other = await openLaunched(PAGE)
    expect(other.page().querySelectorAll('.about__row')).toHaveLength(0)
  })
})
