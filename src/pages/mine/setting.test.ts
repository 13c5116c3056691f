/*
 * Runs the settings page through its whole range: the member's data, the links to other pages, the
 * real-name reminder, the nickname, the referrer, the avatar and signing out. Each test launches
 * the app at the page under a fixed clock, with fakes in place of the dialog, album, permission
 * and upload hosts. The changes share one pattern: a press sends a request, a success reloads the
 * member, and the reload refreshes both the page and the store. Counts of the requests to the
 * member endpoint therefore show whether a reload took place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api as demoApi, fail, ok } from '@demo/envelope'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { noReply } from '@/test/held'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { fakeDialog, fakeImage, fakePermission, fakeToast, fakeUpload, installPictureFakes } from '@/test/fakes'
import { setDialogHost, webDialogHost } from '@/platform/dialog'
import { setPlatformName } from '@/platform/device'
import { setImageHost, webImageHost } from '@/platform/image'
import { setPermissionHost, webPermissionHost, STORAGE_PERMISSIONS } from '@/platform/permission'
import { setUploadHost, webUploadHost } from '@/platform/upload'
import { getCurrentPages, navigateBack } from '@/platform/navigation'
import { getText, setText } from '@/platform/storage'
import { useStore } from '@/store'
import { asked, press, sent, settle, tap, typeAt, stack } from '@/test/kit'
import { nicknameCheck } from './settingRules'

const PAGE = '/pages/mine/setting'
/**
 * Gives undefined for a title that is not on the page; several tests rely on this to check that a
 * row is absent.
 */
const cell = (m: MountedApp, title: string) =>
  [...m.page().querySelectorAll<HTMLElement>('.van-cell')].find((c) => c.querySelector('.van-cell__title')?.textContent?.trim() === title)
const valueOf = (m: MountedApp, title: string) => cell(m, title)?.querySelector('.van-cell__value')?.textContent?.trim()
/**
 * A fixed moment, with month 0 being January. The reminder compares stored seconds with the
 * current time, so its limits can be tested to the second only if the clock stands still.
 */
const NOW = new Date(2026, 0, 10, 12, 0, 0).getTime()
const nowSeconds = Math.round(NOW / 1000)

beforeEach(() => {
  useFakeClock()
  vi.setSystemTime(NOW)
  installPictureFakes()
  setDialogHost(fakeDialog)
  // Dialogs stay open and unanswered unless a test asks for an answer, so showing the reminder
  // does not by itself lead away from the page.
  fakeDialog.autoAnswer = false
})

// The hosts are shared state of the platform modules, so the web versions are put back for
// whatever runs next.
afterEach(() => {
  setDialogHost(webDialogHost)
  setUploadHost(webUploadHost)
  setImageHost(webImageHost)
  setPermissionHost(webPermissionHost)
})

describe('the settings page', () => {
  it('shows the member after the sign-in check, commits them to the store, and reloads on every show', async () => {
    const m = await openLaunched(PAGE, 1)
    expect(valueOf(m, '昵称')).toBe('林晓峰')
    expect(valueOf(m, '邀请码')).toBe('520131')
    expect([valueOf(m, '推荐人昵称'), valueOf(m, '推荐人手机号'), valueOf(m, '推荐人邀请码')]).toEqual(['周海燕', '139****5678', '888666'])
    expect(valueOf(m, '身份证号')).toBe('330106198805120017')
    // The member with uid 1 is verified, so the row that invites to the authentication is not
    // drawn.
    expect(cell(m, '实名认证')).toBeUndefined()
    expect(valueOf(m, '手机号')).toBe('13800138000')
    expect(useStore().$userInfo).toMatchObject({ uid: 1, invitecode: '520131' })
    const loads = asked('/api/user').length
    await press(m, cell(m, '应用权限'))
    await settle(m, 100)
    await navigateBack(1)
    await settle(m)
    // Going to another page and back adds two requests to the member endpoint, not one, because
    // the sign-in check runs again along with the reload.
    expect(asked('/api/user')).toHaveLength(loads + 2)
  })

  it('without a session opens the sign-in page and asks nothing', async () => {
    const m = await openLaunched(PAGE, null)
    expect(m.top()).toBe('pages/login/login')
    expect(asked('/api/user')).toHaveLength(0)
  })

  it('absent fields show empty; a referrer id of "0" counts as none; no phone leads to the binding', async () => {
    // The text "0" is truthy in JavaScript, so a plain truth test would take it for a referrer.
    // The fields left out here, the phone among them, must show as empty and not as "undefined".
    useHandlers(http.get(demoApi('/user'), () => ok({ uid: 5, spread_uid: '0', is_certified: 1 })))
    const m = await openLaunched(PAGE, 1)
    expect(m.page().textContent).not.toContain('undefined')
    expect(valueOf(m, '推荐人昵称')).toBe('+添加')
    expect(cell(m, '推荐人手机号')).toBeUndefined()
    await press(m, cell(m, '手机号'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/mine/bindlxtel')
  })

  // Two rows open the same authentication page and differ just in the query: "实名认证" passes type 1,
  // "认证信息" passes nothing.
  it.each([
    ['认证信息', 'pages/mine/auth', {}],
    ['实名认证', 'pages/mine/auth', { type: '1' }],
    ['手机号', 'pages/mine/change_bind', {}],
    ['修改登录密码', 'pages/mine/setpwd', {}],
    ['收货地址', 'pages/mine/address_list', {}],
    ['隐私政策', 'pages/login/privacy', {}],
    ['仓单流转业务规则', 'pages/mine/trade_rule', {}],
    ['关于Quorvin', 'pages/mine/updates', {}],
  ] as const)('"%s" opens %s', async (title, route, query) => {
    // A reminder counted as shown this very second keeps its dialog from opening over the row to
    // be pressed.
    setText('authTimestamp', String(nowSeconds))
    const m = await openLaunched(PAGE, 3)
    await press(m, cell(m, title))
    await settle(m, 100)
    expect(m.top()).toBe(route)
    expect(getCurrentPages().at(-1)!.options).toEqual(query)
  })
})

describe('the real-name reminder', () => {
  // Three days are 3 × 86400 = 259200 seconds. Exactly that age is not yet due, 259201 is, so the
  // comparison is strict. A value that is not a number counts as due, like a missing one.
  it.each([
    { name: 'none stored', stored: null, shown: true },
    { name: 'exactly three days ago', stored: String(nowSeconds - 259200), shown: false },
    { name: 'a second more', stored: String(nowSeconds - 259201), shown: true },
    { name: 'not a number', stored: 'abc', shown: true },
  ])('$name → shown: $shown', async ({ stored, shown }) => {
    if (stored !== null) setText('authTimestamp', stored)
    await openLaunched(PAGE, 3)
    expect(fakeDialog.shown).toHaveLength(shown ? 1 : 0)
    // Showing the reminder stores the present second and so starts a new interval of three days;
    // when it is not shown, the stored value must stay untouched.
    expect(getText('authTimestamp')).toBe(shown ? String(nowSeconds) : stored)
  })

  it('is never shown to a verified member, whose storage is left alone, nor after a user load that brings nothing', async () => {
    await openLaunched(PAGE, 1)
    expect(fakeDialog.shown).toEqual([])
    expect(getText('authTimestamp')).toBe('')

    // The member with uid 3 would be due for the reminder, so the missing user data is what holds
    // it back here.
    useHandlers(http.get(demoApi('/user'), () => ok(null)))
    await openLaunched(PAGE, 3)
    expect(fakeDialog.shown).toEqual([])
  })

  it('"前往认证" opens the authentication page', async () => {
    // The fake confirms the dialog as soon as it is shown, which is the press on "前往认证".
    fakeDialog.autoAnswer = true
    const m = await openLaunched(PAGE, 3)
    expect(fakeDialog.shown[0]).toMatchObject({ title: '提示', content: '当前帐号未实名认证，认证后方可继续操作', confirmText: '前往认证' })
    await settle(m, 100)
    expect(stack().at(-1)).toBe('pages/mine/auth')
  })
})

describe('the nickname', () => {
  // The length is counted in UTF-16 units and must lie between 2 and 16. One Chinese character is
  // 1 and too short, 16 pass and 17 do not. An emoji counts as 2, so a single one is enough, while
  // nine of them make 18 and are refused.
  it.each([
    ['', '请输入昵称'],
    ['林', '昵称长度不满足限制'],
    ['林晓', undefined],
    ['一二三四五六七八九十一二三四五六', undefined],
    ['一二三四五六七八九十一二三四五六七', '昵称长度不满足限制'],
    ['😀', undefined],
    ['😀😀😀😀😀😀😀😀😀', '昵称长度不满足限制'],
  ])('"%s" → %s', (name, message) => {
    expect(nicknameCheck(name)).toBe(message)
  })

  it('changes it with the current avatar, says so after the reload and closes; a refused name keeps the popup', async () => {
    const m = await openLaunched(PAGE, 1)
    await press(m, cell(m, '昵称'))
    expect((m.page().querySelector('.setting__popup input') as HTMLInputElement).value).toBe('林晓峰')
    typeAt(m, '.setting__popup', '管理员')
    await tap(m, '确认')
    expect(fakeToast.toasts).toEqual(['昵称包含敏感词，请重新输入'])
    // The popup is hidden through its style, so the absence of "display: none" is what tells that
    // it is still open after the refusal.
    expect(m.page().querySelector('.setting__popup')!.getAttribute('style') ?? '').not.toContain('display: none')

    const loads = asked('/api/user').length
    typeAt(m, '.setting__popup', '林小峰')
    await tap(m, '确认')
    // The edit sends nickname and avatar together, so changing the name has to send the present
    // avatar along.
    expect(sent('/api/user/edit').at(-1)!.body).toMatchObject({ nickname: '林小峰', avatar: '/static/logo.png' })
    expect(asked('/api/user')).toHaveLength(loads + 2)
    expect(fakeToast.toasts.at(-1)).toBe('修改成功')
    expect(valueOf(m, '昵称')).toBe('林小峰')
    // The store is checked besides the page, since other pages read the member from there.
    expect((useStore().$userInfo as { nickname: string }).nickname).toBe('林小峰')
  })
})

describe('the referrer', () => {
  const search = async (m: MountedApp, code: string) => {
    typeAt(m, '.setting__search', code)
    await tap(m, '查询')
  }
  const confirm = (m: MountedApp) => m.page().querySelector<HTMLElement>('.setting__confirm')!

  it('"确定" is inert until a user is found, and refuses a code changed after the search', async () => {
    const m = await openLaunched(PAGE, 2)
    await press(m, cell(m, '推荐人昵称'))
    // The button depends on a found user and not on the typed text; the code itself is compared
    // later, when it is pressed.
    expect(confirm(m).hasAttribute('disabled')).toBe(true)
    await tap(m, '查询')
    expect(fakeToast.toasts).toEqual(['请输入邀请码'])
    await search(m, '520131')
    expect(m.page().querySelector('.setting__found')!.textContent!.replace(/\s+/g, '')).toBe('昵称：林晓峰手机号：138****8000邀请码：520131')
    // The failed search leaves 999999 in the input while the user found before still belongs to
    // 520131. These two no longer match, and that is what the confirm refuses.
    await search(m, '999999')
    expect(fakeToast.toasts.at(-1)).toBe('邀请码不存在，请确认后重新输入')
    // The earlier result stays, and the code check catches the change.
    await press(m, confirm(m))
    expect(fakeToast.toasts.at(-1)).toBe('输入的邀请码与查询后的邀请码不一致，请检查')
    expect(sent('/api/user/addspread')).toHaveLength(0)
  })

  it('a reply without a user leaves "确定" inert', async () => {
    // A successful reply can still bring no user, and it must not unlock the button.
    useHandlers(http.get(demoApi('/dovra/find_user_by_invitecode'), () => ok({ uinfo: null })))
    const m = await openLaunched(PAGE, 2)
    await press(m, cell(m, '推荐人昵称'))
    await search(m, '520131')
    expect(confirm(m).hasAttribute('disabled')).toBe(true)
  })

  it('a refusal frees the button; success: "添加成功", closed, then "加载中" and the reload a second apart', async () => {
    const m = await openLaunched(PAGE, 2)
    await press(m, cell(m, '推荐人昵称'))
    // 888666 is the member's own code. The search finds it, and the refusal comes when it is
    // confirmed.
    await search(m, '888666')
    await press(m, confirm(m))
    expect(fakeToast.toasts.at(-1)).toBe('不能绑定自己为推荐人')

    await search(m, '520131')
    confirm(m).click()
    confirm(m).click()
    await settle(m)
    // The refused attempt sent uid 2 and the double click after it sent uid 1 once. The request
    // carries the found user's id, not the typed code.
    expect(sent('/api/user/addspread').map((r) => r.body.spread_uid)).toEqual([2, 1])
    expect(fakeToast.shown.at(-1)).toMatchObject({ title: '添加成功', icon: 'success', duration: 1000 })
    const loads = asked('/api/user').length
    // The steps after a success: the message stands for 1000 ms, then the loading indicator
    // appears, and the reload goes out at 2000 ms. Each pair of 999 and 1 checks that a step comes
    // neither early nor late.
    await settle(m, 999)
    expect(fakeToast.loading).toBeNull()
    await settle(m, 1)
    expect(fakeToast.loading).toBe('加载中')
    await settle(m, 999)
    expect(asked('/api/user')).toHaveLength(loads)
    await settle(m, 1)
    // One request here, against two after a nickname change: this path loads the member a single
    // time.
    expect(asked('/api/user')).toHaveLength(loads + 1)
    expect(fakeToast.loading).toBeNull()
    expect(valueOf(m, '推荐人昵称')).toBe('林晓峰')
    expect(valueOf(m, '推荐人邀请码')).toBe('520131')
  })
})

describe('the avatar', () => {
  it('in a browser: no tip, one picture from the album, a random name without extension, then the edit with the current nickname', async () => {
    const m = await openLaunched(PAGE, 1)
    await press(m, m.page().querySelector('.setting__avatar'))
    // In a browser no permission is asked for, which is why no tip appears either.
    expect(fakePermission.asked).toEqual([])
    expect(fakeImage.picks).toEqual([{ count: 1, sources: ['album'] }])
    const name = fakeUpload.requests[0].fields[0][1]
    expect(name).toMatch(/^\d{13}[0-9A-Za-z]{16}$/)
    // The name generated for the upload must come back as the end of the avatar's address, which
    // ties the edit to this very file. The nickname goes along unchanged.
    expect(sent('/api/user/edit')[0].body).toMatchObject({ nickname: '林晓峰', avatar: expect.stringMatching(new RegExp('/demo/u1/' + name + '$')) })
    expect(m.page().querySelector('.authorize-tip')).toBeNull()
  })

  it('holds an upload policy from the show, so a tap opens the album at once; the next change has a fresh one', async () => {
    const m = await openLaunched(PAGE, 1)
    expect(asked('/api/oss_sign')).toHaveLength(1)
    // From here a policy would never come: the tap must not wait for one.
    useHandlers(http.get(demoApi('/oss_sign'), noReply))
    m.page().querySelector<HTMLElement>('.setting__avatar')!.click()
    await settle(m)
    expect(fakeImage.picks).toHaveLength(1)
    // The first policy was used by this tap and a replacement was asked for, although its reply
    // never comes; the album opened all the same.
    expect(asked('/api/oss_sign')).toHaveLength(2)
  })

  // The two rows differ in when the failure is known, not in what the member may do: neither opens
  // the album. A refusal at the show stays silent, and its message appears just after the tap,
  // behind the request to try again later.
  it.each([
    { name: 'still on its way', answer: noReply, toasts: ['正在准备上传，请稍后再试'] },
    { name: 'refused at the show', answer: () => fail('签名服务繁忙'), toasts: ['正在准备上传，请稍后再试', '签名服务繁忙'] },
  ])('a policy $name when the avatar is tapped: the member is told and no album opens late', async ({ answer, toasts }) => {
    useHandlers(http.get(demoApi('/oss_sign'), answer))
    const m = await openLaunched(PAGE, 1)
    expect(fakeToast.toasts).toEqual([])
    m.page().querySelector<HTMLElement>('.setting__avatar')!.click()
    await settle(m)
    expect(fakeToast.toasts).toEqual(toasts)
    expect(fakeImage.picks).toEqual([])
  })

  // Three points at which the change can end early: in the album, at the store's answer and during
  // the transfer. Cancelling is the member's own choice and says nothing; the other two toast the
  // status code or the error text.
  it.each([
    { name: 'a cancelled album', set: () => (fakeImage.next = 'cancel'), toasts: [] },
    { name: 'a store answer of 403', set: () => (fakeUpload.answer = 403), toasts: ['403'] },
    { name: 'a failed transfer', set: () => (fakeUpload.answer = 'fail'), toasts: ['uploadFile:fail'] },
  ])('on Android with a permission missing, $name closes the tip and changes nothing', async ({ set, toasts }) => {
    setPlatformName('android')
    // One missing permission out of the list is enough to make the page ask.
    fakePermission.denied = [STORAGE_PERMISSIONS[1]]
    set()
    const m = await openLaunched(PAGE, 1)
    await press(m, m.page().querySelector('.setting__avatar'))
    expect(fakePermission.asked).toHaveLength(1)
    expect(m.page().querySelector('.authorize-tip')).toBeNull()
    expect(fakeToast.toasts).toEqual(toasts)
    expect(sent('/api/user/edit')).toHaveLength(0)
  })
})

describe('signing out', () => {
  it('says so, forgets the token and the user, relaunches home and keeps authTimestamp, asking nothing', async () => {
    // A value that signing out must leave alone: the token and user are removed one by one, not by
    // emptying the whole storage.
    setText('authTimestamp', '123')
    const m = await openLaunched(PAGE, 1)
    const before = m.requests.length
    await tap(m, '退出登录')
    expect(fakeToast.toasts).toEqual(['退出成功'])
    expect(getText('token')).toBe('')
    expect(useStore().$userInfo).toBe('')
    await settle(m)
    expect(stack()).toEqual(['pages/tabBar/home'])
    expect(getText('authTimestamp')).toBe('123')
    // What follows is the home tab's own loading, without a token.
    const after = m.requests.slice(before)
    // Filters for offenders, that is requests other than GET or with a token. An empty result
    // shows that signing out happens on the device without telling the back end.
    expect(after.filter((r) => r.method !== 'GET' || (r.headers.authorization ?? '') !== '')).toEqual([])
  })
})
