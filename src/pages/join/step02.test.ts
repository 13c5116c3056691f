/*
 * Runs step 2 from its load to the push of step 3, against faked replies, pictures, permissions
 * and uploads. At load the policy and the category tree are asked together and the record follows
 * the tree; its arrival refills the form and is what lets a save go out. The category pick and the
 * uploaded picture urls then make up the body that a draft or 下一步 posts, and the tests read it
 * back from the sent requests. Handlers and fakes must be set before the step that uses them.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished } from 'vitest'
import { http, delay } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeImage, fakePermission, fakeToast, fakeUpload, installPictureFakes, pickedPicture } from '@/test/fakes'
import { setPlatformName } from '@/platform/device'
import { STORAGE_PERMISSIONS } from '@/platform/permission'
import { topEntry } from '@/platform/navigation'
import { asked, press, sent, settle } from '@/test/kit'
import { noReply } from '@/test/held'

const PAGE = '/pages/join/step02?zone_type=3'
const saves = () => sent('/api/merchant/saveZoneInfo')
const field = (m: MountedApp) => m.page().querySelector<HTMLInputElement>('.category__input')!.value
const thumbs = (m: MountedApp) => [...m.page().querySelectorAll('.van-uploader__preview-image img')].map((i) => i.getAttribute('src'))
const addTile = (m: MountedApp) => m.page().querySelector<HTMLElement>('.van-uploader__upload')
const picker = () => document.body.querySelector<HTMLElement>('.category-picker')!
/**
 * The popup stays in the document after closing, so its display style tells open from closed, not
 * its presence.
 */
const pickerOpen = () => picker().closest<HTMLElement>('.van-popup')!.style.display !== 'none'
const option = (column: number, text: string) =>
  [...picker().querySelectorAll('.van-picker-column')[column].querySelectorAll<HTMLElement>('.van-picker-column__item')].find((o) => o.textContent!.trim() === text)!

/**
 * Opens the picker, takes the first level, then the child if given, and confirms. The order
 * matters, since the second column shows the children of the entry chosen before. `tap` can be
 * swapped where press would wait for a request that stays open.
 */
async function choose(m: MountedApp, top: string, child?: string, tap = press) {
  await tap(m, m.page().querySelector('.category'))
  await tap(m, option(0, top))
  if (child) await tap(m, option(1, child))
  await tap(m, picker().querySelector('.van-picker__confirm'))
}

async function upload(m: MountedApp) {
  await press(m, addTile(m))
}

function recordIs(record: unknown) {
  useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(record)))
}

beforeAll(async () => {
  await import('./step02.vue')
})

beforeEach(() => {
  signIn()
  installPictureFakes()
})

describe('step 2: load and refill', () => {
  it('asks the policy and the tree side by side, the record once the tree has arrived', async () => {
    // The handler waits 30 ms and returns undefined, so msw goes on to the next matching handler:
    // the tree arrives late but with its usual content.
    useHandlers(
      http.get(api('/merchant/zoneCategory'), async () => {
        await delay(30)
        return undefined
      }),
    )
    const m = await mountApp(PAGE)
    const order = m.requests.map((r) => r.path).filter((p) => /oss_sign|zoneCategory|zoneRecord/.test(p))
    expect(order).toEqual(['/api/oss_sign', '/api/merchant/zoneCategory', '/api/merchant/zoneRecord'])
    expect(asked('/api/merchant/zoneCategory')[0].query.zone_type).toBe('3')
    expect(field(m)).toBe('')
    expect(m.page().querySelector('.requirements-empty')!.textContent).toContain('请选择经营类目')
  })

  it('refills a category of any first-level entry: the record\'s name, the tree\'s requirements, the pictures', async () => {
    // The stored id is the text '201' while a pick from the tree is saved as the number 201; both
    // must match the same entry. The field shows the record's name, the requirements come from the
    // tree. 7 and null in the attachment are no urls and are dropped, leaving two of four.
    recordIs({ status: 3, category_id: '201', cate_name: '收纳（记录）', attachment: ['https://img/a.jpg', 7, null, 'https://img/b.jpg'] })
    const m = await mountApp(PAGE)
    expect(field(m)).toBe('收纳（记录）')
    expect(m.page().querySelector('.requirements')!.textContent).toBe('无需额外资质，上传营业执照即可。')
    expect(thumbs(m)).toEqual(['https://img/a.jpg', 'https://img/b.jpg'])
  })

  it('a saved category the tree no longer holds leaves the field empty; more than 9 pictures are all kept, the add tile hidden', async () => {
    // Ten is one past the limit of 9: refilled pictures are not cut, but no more can be added. Id
    // 999 is not in the tree, so its saved name is ignored and 下一步 stops at the category.
    const ten = Array.from({ length: 10 }, (_, i) => `https://img/${i}.jpg`)
    recordIs({ category_id: 999, cate_name: '已下架类目', attachment: ten })
    const m = await mountApp(PAGE)
    expect(field(m)).toBe('')
    expect(thumbs(m)).toHaveLength(10)
    expect(addTile(m)!.style.display).toBe('none')
    await press(m, m.page().querySelector('.buttons__next'))
    expect(m.toasts).toEqual(['请选择经营类目'])
  })

  it('an empty tree: an empty picker, the record still asked, both buttons ask for a category', async () => {
    // An empty list still counts as an arrived tree, so the record loads. Without the record the
    // buttons would say 资料加载失败，请返回重试 instead of asking for a category.
    useHandlers(http.get(api('/merchant/zoneCategory'), () => ok([])))
    const m = await mountApp(PAGE)
    expect(asked('/api/merchant/zoneRecord')).toHaveLength(1)
    await press(m, m.page().querySelector('.category'))
    expect(picker().querySelectorAll('.van-picker-column__item')).toHaveLength(0)
    await press(m, picker().querySelector('.van-picker__confirm'))
    expect(m.toasts).toEqual(['分类选择有误'])
    await press(m, picker().querySelector('.van-picker__cancel'))
    await press(m, m.page().querySelector('.buttons__draft'))
    await press(m, m.page().querySelector('.buttons__next'))
    expect(m.toasts).toEqual(['分类选择有误', '请选择经营类目', '请选择经营类目'])
    expect(saves()).toHaveLength(0)
  })

  it('without zone_type: "请选择入驻专区", no request, back one page after 1000 ms', async () => {
    useFakeClock()
    const m = await mountApp('/pages/join/step02')
    expect(m.toasts).toEqual(['请选择入驻专区'])
    expect(m.requests.filter((r) => r.path.startsWith('/api/'))).toEqual([])
    await settle(m, 900)
    expect(m.top()).toBe('pages/join/step02')
    await settle(m, 100)
    expect(m.top()).toBe('pages/tabBar/home')
  })
})

describe('step 2: the category picker', () => {
  it('a first-level entry without children: "分类选择有误" and the picker stays; a child is taken with its requirements', async () => {
    const m = await mountApp(PAGE)
    await choose(m, '数码家电')
    expect(m.toasts).toEqual(['分类选择有误'])
    expect(pickerOpen()).toBe(true)
    await press(m, option(0, '食品饮料'))
    await press(m, option(1, '茶叶冲饮'))
    await press(m, picker().querySelector('.van-picker__confirm'))
    expect(pickerOpen()).toBe(false)
    expect(field(m)).toBe('茶叶冲饮')
    expect(m.page().querySelector('.requirements b')!.textContent).toBe('食品经营许可证')
  })
})

describe('step 2: saves', () => {
  // A row holds the button, the category pick, the number of uploads, the expected body and the
  // expected message. A draft goes out without the required pictures; 下一步 stops with a toast and
  // sends nothing, which the null body stands for. Where the category needs none, 下一步 passes with
  // an empty attachment.
  it.each([
    ['draft, 休闲零食 (pictures required), none', 'draft', ['食品饮料', '休闲零食'], 0, { step: 2, zone_type: '3', category_id: 101, attachment: [], tempstorage: 1 }, null],
    ['next, 休闲零食 (pictures required), none', 'next', ['食品饮料', '休闲零食'], 0, null, '请上传资质文件'],
    ['next, 休闲零食, one picture', 'next', ['食品饮料', '休闲零食'], 1, { step: 2, zone_type: '3', category_id: 101, attachment: ['PIC0'] }, null],
    ['next, 收纳整理 (none required), none', 'next', ['家居日用', '收纳整理'], 0, { step: 2, zone_type: '3', category_id: 201, attachment: [] }, null],
    ['draft, 收纳整理, two pictures', 'draft', ['家居日用', '收纳整理'], 2, { step: 2, zone_type: '3', category_id: 201, attachment: ['PIC0', 'PIC1'], tempstorage: 1 }, null],
  ] as const)('%s', async (_name, kind, [top, child], pictures, body, message) => {
    const m = await mountApp(PAGE)
    await choose(m, top, child)
    for (let i = 0; i < pictures; i++) await upload(m)
    // Read before the save, because 下一步 pushes step 3 and m.page() then no longer gives the page
    // with the thumbnails.
    const urls = thumbs(m)
    await press(m, m.page().querySelector(kind === 'draft' ? '.buttons__draft' : '.buttons__next'))
    if (!body) {
      expect(m.toasts).toEqual([message])
      expect(saves()).toHaveLength(0)
      return
    }
    // Uploads get generated names, so the expected urls are read from the page: with two pictures
    // the attachment becomes [urls[0], urls[1]], with none it stays [].
    const expected = { ...body, attachment: body.attachment.map((_p, i) => urls[i]) }
    expect(saves().map((r) => r.body)).toEqual([expect.objectContaining(expected)])
    // objectContaining ignores extra keys, so a tempstorage sent by 下一步 would pass the line above
    // unseen.
    if (kind === 'next') expect(saves()[0].body).not.toHaveProperty('tempstorage')
    expect(m.toasts).toEqual(kind === 'draft' ? ['暂存成功'] : [])
    expect(m.top()).toBe(kind === 'draft' ? 'pages/join/step02' : 'pages/join/step03')
    if (kind === 'next') expect(topEntry()!.query).toBe('zone_type=3')
  })

  // In each case recordReady stays false, so saveStep toasts and returns before its check or
  // request. A refusal adds its own toast at load, ahead of the two from the buttons; the lost
  // reply adds none.
  it.each([
    ['on its way', noReply, []],
    ['refused', () => fail('服务繁忙'), ['服务繁忙']],
    ['lost on the way', () => Promise.reject(new Error('offline')), []],
  ])('while the stored application is %s, neither button saves over it', async (_name, answer, toasts) => {
    useHandlers(http.get(api('/merchant/zoneRecord'), answer))
    const m = await mountApp(PAGE)
    // A record on its way keeps a request open: tap and let the page settle without waiting for it.
    const tap = async (_m: MountedApp, el: Element | null | undefined) => {
      ;(el as HTMLElement).click()
      await settle(m)
    }
    await choose(m, '家居日用', '收纳整理', tap)
    await tap(m, m.page().querySelector('.buttons__draft'))
    await tap(m, m.page().querySelector('.buttons__next'))
    expect(m.toasts).toEqual([...toasts, '资料加载失败，请返回重试', '资料加载失败，请返回重试'])
    expect(saves()).toHaveLength(0)
    expect(m.top()).toBe('pages/join/step02')
  })

  it('a double press sends one save and pushes one step 3', async () => {
    const m = await mountApp(PAGE)
    await choose(m, '家居日用', '收纳整理')
    // The three clicks come before anything is awaited, while the first save still runs, and both
    // buttons share one guard: the second 下一步 and the draft are dropped. One save and one step 3
    // host remain.
    const next = m.page().querySelector<HTMLElement>('.buttons__next')!
    next.click()
    next.click()
    m.page().querySelector<HTMLElement>('.buttons__draft')!.click()
    await settle(m)
    expect(saves()).toHaveLength(1)
    expect(m.top()).toBe('pages/join/step03')
    expect(m.wrapper.findAll('.page-host[data-route="pages/join/step03"]')).toHaveLength(1)
  })

  it('a refused save shows its message once and frees the buttons; a reply of nothing is no success', async () => {
    useHandlers(http.post(api('/merchant/saveZoneInfo'), () => fail('申请审核中或已入驻，不可修改')))
    const m = await mountApp(PAGE)
    await choose(m, '家居日用', '收纳整理')
    await press(m, m.page().querySelector('.buttons__draft'))
    expect(m.toasts).toEqual(['申请审核中或已入驻，不可修改'])
    await press(m, m.page().querySelector('.buttons__next'))
    expect(saves()).toHaveLength(2)
    expect(m.top()).toBe('pages/join/step02')

    // Takes over from the handler above for the same mounted page. reply gives nothing for this
    // answer, so saveStep ends before `done`: no success toast, no step 3.
    useHandlers(http.post(api('/merchant/saveZoneInfo'), () => fail('登录已过期', 410000)))
    await press(m, m.page().querySelector('.buttons__draft'))
    expect(m.toasts).not.toContain('暂存成功')
    await press(m, m.page().querySelector('.buttons__next'))
    expect(m.top()).not.toBe('pages/join/step03')
  })
})

describe('step 2: uploads', () => {
  it('stores a picture under an unguessable name with a lower-case picture extension, masked while it goes', async () => {
    fakeImage.next = [pickedPicture('/storage/DCIM/IMG_1.JPG')]
    const m = await mountApp(PAGE)
    // Held, so the request stays open long enough to read the loading text and the form fields;
    // release(200) then lets the picture in.
    fakeUpload.answer = 'hold'
    await upload(m)
    expect(fakeToast.loading).toBe('上传中')
    const req = fakeUpload.requests[0]
    const name = req.fields.find(([k]) => k === 'name')![1]
    // 13 digits, 16 letters or digits and the extension: IMG_1.JPG gives .jpg in lower case and
    // nothing else of its own name. The upload key and the shown url both end in this same name.
    expect(name).toMatch(/^\d{13}[0-9A-Za-z]{16}\.jpg$/)
    expect(name).not.toContain('/')
    expect(req.fields.find(([k]) => k === 'key')![1]).toMatch(new RegExp('/' + name + '$'))
    fakeUpload.release(200)
    await settle(m)
    expect(fakeToast.loading).toBeNull()
    expect(thumbs(m)).toEqual([expect.stringMatching(new RegExp('/' + name + '$'))])
  })

  it.each([
    ['another status shows its number', 403, ['403']],
    ['no status shows "上传失败，请重试"', 'fail' as const, ['上传失败，请重试']],
  ])('%s and adds nothing', async (_name, answer, toasts) => {
    const m = await mountApp(PAGE)
    fakeUpload.answer = answer
    await upload(m)
    expect(m.toasts).toEqual(toasts)
    expect(thumbs(m)).toEqual([])
  })

  it('an upload before the policy arrived fails with "上传失败，请重试"', async () => {
    // With no policy the upload fails in the page itself: the toast appears and no request leaves.
    useHandlers(http.get(api('/oss_sign'), noReply))
    const m = await mountApp(PAGE)
    await upload(m)
    expect(m.toasts).toEqual(['上传失败，请重试'])
    expect(fakeUpload.requests).toHaveLength(0)
  })

  it('a delete removes the picture at its index', async () => {
    recordIs({ attachment: ['https://img/a.jpg', 'https://img/b.jpg', 'https://img/c.jpg'] })
    const m = await mountApp(PAGE)
    await press(m, m.page().querySelectorAll('.van-uploader__preview-delete')[1])
    expect(thumbs(m)).toEqual(['https://img/a.jpg', 'https://img/c.jpg'])
  })

  it('the permission tip shows while the album is asked for, and closes once a picture is picked or picking fails', async () => {
    setPlatformName('android')
    fakePermission.denied = [STORAGE_PERMISSIONS[0]]
    const m = await mountApp(PAGE)
    const tipShown = () => !!document.body.querySelector('.authorize-tip')
    // The fake is an object other tests use too, so its own choose is put back however this test
    // ends.
    const choose = fakeImage.choose
    onTestFinished(() => void (fakeImage.choose = choose))
    // One mount serves both outcomes. The promise is left open while the tip is checked, then
    // settled through the captured callbacks: answer adds a picture, refuse adds none, which is
    // why one thumbnail is left at the end.
    for (const outcome of ['picked', 'cancel'] as const) {
      let answer!: (pics: ReturnType<typeof pickedPicture>[]) => void
      let refuse!: (e: Error) => void
      fakeImage.choose = () => new Promise((res, rej) => ((answer = res), (refuse = rej)))
      await press(m, addTile(m))
      expect(tipShown()).toBe(true)
      expect(document.body.querySelector('.authorize-tip')!.textContent).toContain('权限使用说明')
      if (outcome === 'picked') answer([pickedPicture()])
      else refuse(new Error('chooseImage:fail cancel'))
      await settle(m)
      expect(tipShown()).toBe(false)
    }
    expect(thumbs(m)).toHaveLength(1)
  })

  it('in a browser nothing is asked: no tip, and the album alone is offered', async () => {
    const m = await mountApp(PAGE)
    await upload(m)
    expect(document.body.querySelector('.authorize-tip')).toBeNull()
    expect(fakeImage.picks[0].sources).toEqual(['album'])
  })
})
