/*
 * Exercises the member tab and the poster sheet, which opens from that tab or from the wallet
 * page, on mounted pages with a mocked backend. The first group covers the signed-out redirect,
 * masking, menu filtering, the stored share flag and competing home replies; the second covers
 * loading, switching, regenerating, copying and saving posters. The picture and clipboard fakes
 * are installed before each test, and a test that needs its own answers replaces a handler or
 * holds a reply back. Where a delay matters the clock is faked and settle is given the
 * milliseconds to pass.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { settle, asked, tap } from '@/test/kit'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeClipboard, fakeImage, fakeToast, installPictureFakes } from '@/test/fakes'
import { getText, setText } from '@/platform/storage'
import { navigateBack, topEntry } from '@/platform/navigation'
import { setClipboardHost } from '@/platform/clipboard'
import { setImageHost, webImageHost } from '@/platform/image'
import { mountApp } from '@/test/mountApp'
import { linkTo } from '@/common/mixin'
import type { MountedApp } from '@/test/mountApp'
import { gate, holdReplies, noReply } from '@/test/held'

// One test below swaps in the browser's image host, so the fakes are installed again before each
// test and not once for the file.
beforeEach(() => {
  installPictureFakes()
  setClipboardHost(fakeClipboard)
})

/**
 * A complete home answer. Keys in user override the defaults one by one, even with undefined,
 * because a spread copies a present key whatever its value: auth_verify undefined really removes
 * the default 2. Keys in lists replace whole top-level members. The figures mix numbers and
 * strings, so the page meets both kinds.
 */
const HOME = (user: Record<string, unknown> = {}, lists: Record<string, unknown> = {}) => ({
  user: { nickname: '测试会员', invite_code: 'A1', auth_verify: 2, sfname: '金牌会员', sfcolor: '#c9a063', ...user },
  accInfo: { pay_val: '100.50', income_val: 2, mrv_val: '3.00', xfq_val: '4', take_val: '5' },
  capital: { total_val: '999.99', estimated_val: '7', entrust_transfer: 8 },
  navigation_up_list: [],
  navigation_down_list: [],
  ...lists,
})

/**
 * Must run before the mount when the first load is to see this answer.
 */
const serveHome = (data: unknown) => useHandlers(http.get(api('/pai_home'), () => ok(data)))
// The sheet sits in the document's body, above the tab bar; the one shown, else the newest.
const sheet = (_m: MountedApp) => {
  const all = [...document.querySelectorAll<HTMLElement>('.share-sheet')]
  // More than one sheet can be in the body at a time, so a visible one wins over a newer hidden
  // one. With all of them hidden the newest is returned, which lets sheetShown read its style;
  // null means that no sheet was ever drawn.
  return all.find((s) => s.style.display !== 'none') ?? all.at(-1) ?? null
}
/**
 * Matches the whole trimmed label, and throws when the button is absent so that the failure names
 * the label instead of a null element.
 */
async function tapSheet(m: MountedApp, label: string) {
  const el = [...sheet(m)!.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent!.trim() === label)
  if (!el) throw new Error('no sheet button ' + label)
  el.click()
  await settle(m)
}
const sheetShown = (m: MountedApp) => {
  const s = sheet(m)
  return !!s && s.style.display !== 'none'
}

describe('mine tab', () => {
  it('signed out it asks for nothing and relaunches the sign-in page', async () => {
    const m = await mountApp('/pages/tabBar/mine')
    expect(m.top()).toBe('pages/login/login')
    // Checking the page on top is not enough: the tab could have sent its requests before the
    // redirect, so the log must hold none of the three.
    expect(m.requests.filter((r) => ['/api/pai_home', '/api/index/sp_banner_list', '/api/spread/banner'].includes(r.path))).toEqual([])
  })

  it('shows the seeded member with tag, balances and both menus, and masks every figure', async () => {
    signIn(1)
    const m = await mountApp('/pages/tabBar/mine')
    // A function and not a constant, because the text is read again after masking. Dropping the
    // whitespace makes the checks independent of line breaks in the markup.
    const text = () => m.page().textContent!.replace(/\s+/g, '')
    expect(text()).toContain('林晓峰')
    expect(text()).toContain('金牌会员')
    expect(text()).toContain('邀请码：520131')
    expect(text()).toContain('12860.50Zemot值')
    expect(m.page().querySelector('.mine__banners')).not.toBeNull()
    expect(asked('/api/index/sp_banner_list')[0].query.type).toBe('routine_menus_banner')
    const tag = m.page().querySelector<HTMLElement>('.mine__tag')!
    // The style may come back as hex or as decimal parts; c9, a0 and 63 are 201, 160 and 99.
    expect(tag.style.backgroundColor).toMatch(/c9a063|201, 160, 99/)
    m.page().querySelector<HTMLElement>('.assets-title__eye')!.click()
    await settle(m)
    expect(text()).toContain('我的资产(****)')
    expect(text()).not.toContain('12860.50')
    // The exact count guards the loop below, which would pass without checking anything if the
    // selectors matched no element.
    expect(m.page().querySelectorAll('.asset-figures__item b, .mine__balance b, .mine__take b')).toHaveLength(7)
    for (const b of m.page().querySelectorAll('.asset-figures__item b, .mine__balance b, .mine__take b')) expect(b.textContent).toBe('****')
    expect(m.page().querySelector<HTMLImageElement>('.assets-title__eye img')!.getAttribute('src')).toBe('/static/mine/eye_close.png')
  })

  it('member 3: no tag, no banners, the unverified mark', async () => {
    signIn(3)
    const m = await mountApp('/pages/tabBar/mine')
    expect(m.page().querySelector('.mine__tag')).toBeNull()
    expect(m.page().querySelector('.mine__banners')).toBeNull()
    expect(m.page().querySelector('.mine__verify img')!.getAttribute('src')).toBe('/static/mine/auth_01.png')
  })

  // The icon follows the value, whether it comes as a number or a string: 0 gives auth_01, '1'
  // gives auth_02 and 2 gives auth_03. A value outside that range, such as 3, gives no icon, and a
  // missing value must not be taken for 0.
  it.each([
    { v: 0, icon: '/static/mine/auth_01.png' },
    { v: '1', icon: '/static/mine/auth_02.png' },
    { v: 2, icon: '/static/mine/auth_03.png' },
    { v: 3, icon: null },
    { v: '', icon: null },
    { v: undefined, icon: null },
  ])('auth_verify $v → $icon', async ({ v, icon }) => {
    signIn(1)
    serveHome(HOME({ auth_verify: v, sfname: '' }))
    const m = await mountApp('/pages/tabBar/mine')
    // A missing icon yields undefined here, which is turned into null to match the table.
    expect(m.page().querySelector('.mine__verify img')?.getAttribute('src') ?? null).toBe(icon)
    expect(m.page().textContent).toContain('测试会员')
  })

  it('shows menu items only when switch is 1 by value, in order, names as text', async () => {
    signIn(1)
    // Of these seven entries three stay: 1, '1' and ' 1 ' all equal 1 as numbers. The values 0 and
    // '0', the missing switch and the entry that is no record are dropped.
    const items = [
      { title: 'A', switch: 1, url: '/pages/mine/wallet' },
      { title: 'B', switch: '1', url: '/pages/mine/wallet' },
      { title: 'C', switch: 0, url: '/pages/mine/wallet' },
      { title: 'D', switch: '0', url: '/pages/mine/wallet' },
      { title: 'E', url: '/pages/mine/wallet' },
      { title: '<b>F</b>', switch: ' 1 ', url: '' },
      'not a record',
    ]
    // The lower list is a string instead of an array; it must give an empty menu and leave the
    // upper one working.
    serveHome(HOME({}, { navigation_up_list: items, navigation_down_list: 'nope' }))
    const m = await mountApp('/pages/tabBar/mine')
    const labels = [...m.page().querySelectorAll('.mine__upper .menu-grid__label')].map((e) => e.textContent)
    // The third label still shows its angle brackets, which proves that the title went in as text.
    // Parsed as markup it would read just F.
    expect(labels).toEqual(['A', 'B', '<b>F</b>'])
    expect(m.page().querySelectorAll('.mine__lower .menu-grid__item')).toHaveLength(0)
    // An empty url opens nothing.
    useFakeClock()
    ;(m.page().querySelectorAll<HTMLElement>('.mine__upper .menu-grid__item')[2]).click()
    await settle(m, 200)
    expect(m.top()).toBe('pages/tabBar/mine')
  })

  it.each([
    { menu: 'lower', label: '下分享' },
    { menu: 'upper', label: '上分享' },
  ])('"share" in the $menu menu opens the sheet at once and leaves nothing to open it by itself later', async ({ label }) => {
    signIn(1)
    // Both menus are filled in both runs; the label that is tapped decides which one is under
    // test.
    serveHome(HOME({}, { navigation_up_list: [{ title: '上分享', switch: 1, url: 'share' }], navigation_down_list: [{ title: '下分享', switch: 1, url: 'share' }] }))
    const m = await mountApp('/pages/tabBar/mine')
    useFakeClock()
    await tap(m, label)
    expect(sheetShown(m)).toBe(true)
    await tapSheet(m, '取消')
    expect(sheetShown(m)).toBe(false)
    // Twice the 500 ms delay of an opening by the stored flag, so a leftover timer would have
    // fired.
    await settle(m, 1000)
    expect(getText('to_mine_share')).toBe('')
    // The next show: to the wallet and back.
    m.page().querySelector<HTMLElement>('.asset-figures__item')!.click()
    // Leaving and coming back makes the tab show again, which is the moment when a leftover flag
    // would open the sheet.
    await settle(m, 150)
    expect(m.top()).toBe('pages/mine/wallet')
    await navigateBack(1)
    await settle(m, 1000)
    expect(sheetShown(m)).toBe(false)
  })

  it('"share" from another page stores the flag, switches here and opens the sheet 500 ms after the show', async () => {
    signIn(1)
    const m = await mountApp('/pages/mine/updates')
    useFakeClock()
    linkTo('share')
    await settle(m, 100)
    expect(m.top()).toBe('pages/tabBar/mine')
    // Counted from linkTo, the tab is on top by 100 ms, the sheet is still closed at 500 ms and
    // open by 600 ms. The 500 ms therefore run from the show, not from the call.
    await settle(m, 400)
    expect(sheetShown(m)).toBe(false)
    // The flag stays stored through the wait and is cleared when the sheet opens.
    expect(getText('to_mine_share')).toBe('1')
    await settle(m, 100)
    expect(sheetShown(m)).toBe(true)
    expect(getText('to_mine_share')).toBe('')
  })

  it('with the flag stored, opens the sheet 500 ms after the guard while getHome still hangs', async () => {
    signIn(1)
    setText('to_mine_share', '1')
    // Holding the home reply shows that the sheet's timer does not wait for the data.
    const home = holdReplies('get', '/pai_home', () => ok(HOME()))
    // The clock has to be faked before the mount here, because the delay under test starts during
    // it.
    useFakeClock()
    const m = await mountApp('/pages/tabBar/mine')
    await settle(m, 490)
    expect(sheetShown(m)).toBe(false)
    expect(getText('to_mine_share')).toBe('1')
    await settle(m, 10)
    expect(sheetShown(m)).toBe(true)
    expect(getText('to_mine_share')).toBe('')
    // Lets the held request finish, so that it does not stay open past the end of the test.
    home.release()
    await settle(m)
  })

  it('a refused home keeps the values shown; a slower older reply is dropped', async () => {
    signIn(1)
    const m = await mountApp('/pages/tabBar/mine')
    expect(m.page().textContent).toContain('林晓峰')
    useFakeClock()
    // Installed after the mount, so the first load gave the page values to keep and only the next
    // one is refused.
    useHandlers(http.get(api('/pai_home'), () => fail('服务繁忙')))
    // Show again by returning from a pushed page.
    m.page().querySelector<HTMLElement>('.asset-figures__item')!.click()
    await settle(m, 150)
    await navigateBack(1)
    await settle(m)
    expect(fakeToast.toasts).toContain('服务繁忙')
    expect(m.page().textContent).toContain('林晓峰')

    // Only the first of the next two home requests waits at this gate. The second is answered at
    // once, so the replies arrive in the reverse of the order in which they were asked for.
    const held = gate()
    let n = 0
    useHandlers(
      http.get(api('/pai_home'), async () => {
        // The number is taken before the wait. Reading n after it would give 2 for both requests,
        // and the old reply could not be told from the new one.
        const mine = ++n
        if (mine === 1) await held.pass()
        return ok(HOME({ nickname: mine === 1 ? '旧回复' : '新回复' }))
      }),
    )
    // Each round leaves the tab and returns to it, which sends one more home request.
    for (let i = 0; i < 2; i++) {
      m.page().querySelector<HTMLElement>('.asset-figures__item')!.click()
      await settle(m, 150)
      void navigateBack(1)
      await settle(m)
    }
    await settle(m)
    expect(m.page().textContent).toContain('新回复')
    held.release()
    await settle(m)
    // The older reply has arrived by now and must change nothing, although it came last.
    expect(m.page().textContent).toContain('新回复')
    expect(m.page().textContent).not.toContain('旧回复')
  })

  it.each([
    { name: 'while the home reply is on its way', answer: 'hold', spinning: true },
    { name: 'after a refused first home reply', answer: 'refuse', spinning: false },
  ] as const)('$name: no empty assets title, no bare invite line, no empty figure', async ({ answer, spinning }) => {
    signIn(1)
    useHandlers(http.get(api('/pai_home'), () => (answer === 'hold' ? noReply() : fail('服务繁忙'))))
    const m = await mountApp('/pages/tabBar/mine')
    const text = m.page().textContent!.replace(/\s+/g, '')
    expect(text).not.toContain('我的资产()')
    expect(text).not.toContain('邀请码：')
    // Loading marks belong only to a reply still awaited; a refusal ends them even though no
    // figures ever came.
    expect(m.page().querySelectorAll('.mine__assets .van-loading, .mine__balances .van-loading').length > 0).toBe(spinning)
    // Figures may be left out altogether, in which case the loop checks nothing; one that is drawn
    // must hold some text.
    for (const b of m.page().querySelectorAll('.asset-figures__item b, .mine__balance b, .mine__take b')) expect(b.textContent!.trim()).not.toBe('')
  })

  it('a banner linking to a tab switches to it', async () => {
    signIn(1)
    const m = await mountApp('/pages/tabBar/mine')
    const banners = m.page().querySelectorAll<HTMLElement>('.mine__banners .banner-item')
    expect(banners).toHaveLength(3)
    banners[1].click()
    await settle(m)
    expect(topEntry()?.route.path).toBe('pages/tabBar/take_goods_list')
  })
})

describe('poster sheet', () => {
  // Opens the sheet from the wallet, so these tests do not depend on the member tab.
  async function openSheet() {
    signIn(1)
    const m = await mountApp('/pages/mine/wallet')
    await tap(m, '邀请好友')
    return m
  }
  // Gives an empty string while no poster picture is drawn, as during generation.
  const poster = (m: MountedApp) => sheet(m)!.querySelector<HTMLImageElement>('.share-sheet__image')?.getAttribute('src') ?? ''

  it('loads once on creation, shows the first poster, switches by thumbnail and copies desc+url', async () => {
    const m = await openSheet()
    expect(asked('/api/spread/banner').map((r) => r.query)).toEqual([expect.objectContaining({ type: '2' })])
    // The first load must leave reset out altogether; only a regenerate sends it.
    expect(asked('/api/spread/banner')[0].query).not.toHaveProperty('reset')
    expect(sheet(m)!.querySelectorAll('.share-sheet__thumb')).toHaveLength(3)
    // The address carries its label percent-encoded, so it is decoded before the Chinese text is
    // looked for.
    expect(decodeURIComponent(poster(m))).toContain('海报1')
    sheet(m)!.querySelectorAll<HTMLElement>('.share-sheet__thumb')[2].click()
    await settle(m)
    expect(decodeURIComponent(poster(m))).toContain('海报3')
    await tapSheet(m, '复制链接')
    expect(fakeClipboard.text).toBe('林晓峰邀请你加入Quorvin，注册填写邀请码520131：https://h5.quorvin.cn/register?invite=520131')
    expect(fakeToast.toasts).toContain('复制成功')
    await tapSheet(m, '取消')
    await tap(m, '邀请好友')
    // Closing and reopening neither asks again nor loses the choice: the third poster is still
    // selected.
    expect(asked('/api/spread/banner')).toHaveLength(1)
    expect(decodeURIComponent(poster(m))).toContain('海报3')
  })

  it('regenerate empties the poster, asks with reset 1 and shows the poster selected when the reply comes', async () => {
    const m = await openSheet()
    // Held only after the sheet's own load is done, so the request that waits is the regenerate.
    const banner = holdReplies('get', '/spread/banner', () => ok({ share: { desc: 'd', url: 'u' }, rbanner: [1, 2, 3].map((i) => ({ pic: 'p' + i, wap_poster: 'new-' + i })) }))
    await tapSheet(m, '重新生成')
    expect(poster(m)).toBe('')
    expect(sheet(m)!.textContent).toContain('正在生成中')
    expect(sheet(m)!.textContent).not.toContain('若海报生成失败')
    expect(asked('/api/spread/banner').at(-1)!.query.reset).toBe('1')
    // The choice changes while the reply is on its way. The second thumbnail has index 1, so the
    // new list must show new-2; a selection remembered from the tap on regenerate would show
    // new-1.
    sheet(m)!.querySelectorAll<HTMLElement>('.share-sheet__thumb')[1].click()
    await settle(m)
    banner.release()
    await settle(m)
    expect(poster(m)).toBe('new-2')
  })

  it('save: a local copy to the album, "已保存至相册" and closed; a failure says nothing and stays open', async () => {
    const m = await openSheet()
    // The failure comes first and the success follows on the same sheet, which shows that a failed
    // save leaves it usable.
    fakeImage.saveFails = true
    await tapSheet(m, '保存海报')
    expect(fakeToast.toasts).toEqual([])
    expect(sheetShown(m)).toBe(true)
    fakeImage.saveFails = false
    await tapSheet(m, '保存海报')
    expect(fakeImage.saved).toHaveLength(1)
    expect(fakeToast.shown.at(-1)).toMatchObject({ title: '已保存至相册', icon: 'success' })
    expect(sheetShown(m)).toBe(false)
  })

  it('in a browser, which has no album, save shows the facility\'s message and the sheet stays open', async () => {
    // Replaces the fake installed before the test, and must come before the save that uses it.
    setImageHost(webImageHost)
    const m = await openSheet()
    await tapSheet(m, '保存海报')
    // Compares the whole list, so a second message or a success toast would fail too.
    expect(fakeToast.toasts).toEqual(['当前环境不支持下载图片'])
    expect(sheetShown(m)).toBe(true)
  })

  it('member 3 gets no posters: the generating indicator stays, with no regenerate line', async () => {
    signIn(3)
    const m = await mountApp('/pages/mine/wallet')
    await tap(m, '邀请好友')
    expect(sheet(m)!.querySelectorAll('.share-sheet__thumb')).toHaveLength(0)
    expect(sheet(m)!.textContent).toContain('正在生成中')
    expect(sheet(m)!.textContent).not.toContain('重新生成')
  })
})
