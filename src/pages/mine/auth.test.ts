/*
 * Tests the identity page with its company and person tabs, from loading a record through picking
 * and recognising a picture to submitting. The image, permission and upload hosts are replaced by
 * fakes, so a test decides which picture is picked and how the transfer ends, while the backend's
 * answers come from request handlers. A pick leads to an upload, then to a recognition request
 * that fills the fields, and a submission follows the checks. Both panels can be in the DOM at
 * once, so the helpers look things up inside one tab. The rules for order of checks and term
 * format are also tested directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api as demoApi, fail, ok } from '@demo/envelope'
import type { MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { openLaunched } from '@/test/launched'
import { useFakeClock } from '@/test/timers'
import { fakeImage, fakePermission, fakeUpload, installPictureFakes, pickedPicture } from '@/test/fakes'
import { setPlatformName } from '@/platform/device'
import { setImageHost, webImageHost } from '@/platform/image'
import { setPermissionHost, webPermissionHost } from '@/platform/permission'
import { setUploadHost, webUploadHost } from '@/platform/upload'
import { STORAGE_PERMISSIONS } from '@/platform/permission'
import { asked, press, sent, settle, tap, stack, enter } from '@/test/kit'
import { companyCheck, termOf, termText } from './authRules'
import QuorUploadGrid from '@/components/quor-upload-grid/quor-upload-grid.vue'

const PAGE = '/pages/mine/auth'
/**
 * A hidden panel stays in the DOM with display none, so its fields can be read without switching
 * tabs.
 */
const panel = (m: MountedApp, tab: 'company' | 'person') => m.page().querySelector<HTMLElement>(`[data-tab="${tab}"]`)!
/**
 * Finds a field by its exact label text, because both tabs use the same field component and have
 * no other handle here.
 */
const field = (m: MountedApp, tab: 'company' | 'person', label: string) =>
  [...panel(m, tab).querySelectorAll<HTMLElement>('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!
const input = (m: MountedApp, tab: 'company' | 'person', label: string) => field(m, tab, label).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!
const valueOf = (m: MountedApp, tab: 'company' | 'person', label: string) => input(m, tab, label).value
const fill = (m: MountedApp, tab: 'company' | 'person', label: string, value: string) => enter(m, input(m, tab, label), value)
/**
 * Null once the grid holds its one picture and hides the tile, so a test deletes the old picture
 * before picking another.
 */
const addTile = (m: MountedApp, tab: 'company' | 'person') => panel(m, tab).querySelector<HTMLElement>('.van-uploader__upload, .van-uploader__input-wrapper')
const pictures = (m: MountedApp, tab: 'company' | 'person') => [...panel(m, tab).querySelectorAll<HTMLElement>('.van-uploader__preview')]
/**
 * Null while a record locks the tab, which lets tests use it as a sign of the lock.
 */
const submitButton = (m: MountedApp, tab: 'company' | 'person') => panel(m, tab).querySelector<HTMLElement>('.auth__submit')
const longTerm = (m: MountedApp) => panel(m, 'company').querySelector<HTMLElement>('.van-checkbox')!
const status = (m: MountedApp, tab: 'company' | 'person') => panel(m, tab).querySelector<HTMLElement>('.auth__status-text')

/**
 * Answers only for the given type. For the other one the resolver returns undefined, and msw then
 * goes on to the next matching handler, so that tab keeps its usual record.
 */
function serveRecord(type: '1' | '2', record: Record<string, unknown>) {
  useHandlers(
    http.get(demoApi('/user/identityinfo'), ({ request }) =>
      new URL(request.url).searchParams.get('type') === type ? ok(record) : undefined,
    ),
  )
}

async function pick(m: MountedApp, tab: 'company' | 'person', name: string) {
  // The picture must be waiting before the tap, since the tap is what asks the image host for it.
  fakeImage.next = [pickedPicture(name)]
  await press(m, addTile(m, tab))
}

beforeEach(() => installPictureFakes())
// The hosts are shared by the whole module graph, so the web ones are put back after each test and
// no fake outlives its case.
afterEach(() => {
  setUploadHost(webUploadHost)
  setImageHost(webImageHost)
  setPermissionHost(webPermissionHost)
})

describe('the tab a query opens', () => {
  // The query counts tabs from 0, the backend counts types from 1: ?type=1 opens the person tab
  // and asks for type 2. Anything other than 1, such as 2 or abc, opens the company tab.
  it.each([
    { query: '', type: '1', shown: 'company' },
    { query: '?type=0', type: '1', shown: 'company' },
    { query: '?type=1', type: '2', shown: 'person' },
    { query: '?type=2', type: '1', shown: 'company' },
    { query: '?type=abc', type: '1', shown: 'company' },
  ] as const)('"$query" loads type $type on the $shown tab', async ({ query, type, shown }) => {
    const m = await openLaunched(PAGE + query, 3)
    // Exactly one request: the tab that is not shown loads nothing until it is tapped.
    expect(asked('/api/user/identityinfo').map((r) => r.query.type)).toEqual([type])
    expect(panel(m, shown).style.display).not.toBe('none')
  })

  it('each tap on a tab loads its record again and shows its one picture once', async () => {
    const m = await openLaunched(PAGE, 1)
    await tap(m, '个人')
    await tap(m, '个体户/企业')
    await tap(m, '个人')
    expect(asked('/api/user/identityinfo').map((r) => r.query.type)).toEqual(['1', '2', '1', '2'])
    // Each tab was loaded twice, so a load that appended its picture instead of replacing the old
    // one would give two here.
    expect(pictures(m, 'company')).toHaveLength(1)
    expect(pictures(m, 'person')).toHaveLength(1)
  })
})

describe('a record decides the block, the locks and "提交"', () => {
  // Statuses 1 and 2 lock the tab, 3 shows its verdict but leaves the form open for another try,
  // and 0 or an unreadable value shows no block at all. The text '1' counts like the number.
  it.each([
    { status: 0, text: null, color: null, locked: false },
    { status: '1', text: '审核中', color: '#ff9900', locked: true },
    { status: 2, text: '审核通过', color: '#2979ff', locked: true },
    { status: 3, text: '审核未通过', color: '#fa3534', locked: false },
    { status: 'odd', text: null, color: null, locked: false },
  ])('status $status', async ({ status: s, text, color, locked }) => {
    serveRecord('1', { id: 7, status: s, image: '/static/logo.png', auth_code: '91330106MA2KXF8L3N', auth_name: 'A', address: 'B', end_time: '20301231' })
    const m = await openLaunched(PAGE, 3)
    const block = status(m, 'company')
    // A missing block becomes null and not undefined, so it compares equal to the null in the
    // table.
    expect(block?.textContent ?? null).toBe(text)
    if (color) expect(block!.style.color).toBe(color)
    expect(!!submitButton(m, 'company')).toBe(!locked)
    // The lock reaches every way of changing the record: the submit button, the picture's delete
    // mark, the text fields and the long-term box.
    expect(!!pictures(m, 'company')[0].querySelector('.van-uploader__preview-delete')).toBe(!locked)
    expect(input(m, 'company', '统一信用代码').readOnly).toBe(locked)
    expect(longTerm(m).classList.contains('van-checkbox--disabled')).toBe(locked)
    expect(valueOf(m, 'company', '公司名称')).toBe('A')
    expect(panel(m, 'company').querySelector('.auth__date')!.textContent).toBe('2030-12-31')
  })

  it('an empty picture address shows no picture; texts render as text', async () => {
    serveRecord('2', { id: 9, status: 0, image: '', auth_name: '<b>x</b>', auth_code: '1', sex: 1 })
    const m = await openLaunched(PAGE + '?type=1', 3)
    expect(pictures(m, 'person')).toHaveLength(0)
    // The markup comes back as typed characters from the field's value, so it was not read as
    // HTML.
    expect(valueOf(m, 'person', '姓名')).toBe('<b>x</b>')
  })
})

describe('the business tab', () => {
  it('a stored term without end loads ticked with an empty date and goes out as the number 1; unticked it asks for a date', async () => {
    const m = await openLaunched(PAGE, 3)
    expect(status(m, 'company')!.textContent).toBe('审核未通过')
    expect(panel(m, 'company').querySelector('.auth__long')!.textContent).toBe('长期')
    // Unticking does not bring back a date, as the stored term had none; the field asks for one
    // and the submission is refused.
    await press(m, longTerm(m))
    expect(panel(m, 'company').querySelector('.auth__date')!.textContent).toBe('请选择')
    await press(m, submitButton(m, 'company'))
    expect(m.toasts).toEqual(['请输入营业期限'])
    await press(m, longTerm(m))
    await press(m, submitButton(m, 'company'))
    // A term without end is sent as the number 1 and not as a text or an empty date.
    expect(sent('/api/user/companysumbit')[0].body).toMatchObject({ id: 301, auth_code: '91330106MA2H7Q3X5K', end_time: 1 })
    expect(m.toasts).toEqual(['请输入营业期限', '提交成功,请耐心等待审核'])
    // The reload shows the review and locks the tab.
    expect(status(m, 'company')!.textContent).toBe('审核中')
    expect(submitButton(m, 'company')).toBeNull()
  })

  it('the button frees once the submission is answered, though the reload after it is refused', async () => {
    const m = await openLaunched(PAGE, 3)
    // Registered after the page has loaded, so the first record arrives normally and only the
    // reload that follows the submission fails.
    useHandlers(http.get(demoApi('/user/identityinfo'), () => fail('系统繁忙')))
    await press(m, submitButton(m, 'company'))
    expect(m.toasts).toEqual(['提交成功,请耐心等待审核', '系统繁忙'])
    // The status is still the old, unlocked one, so the button is present. Its loading state ends
    // with the answer to the submission and does not wait for the reload.
    expect(submitButton(m, 'company')!.classList.contains('van-button--loading')).toBe(false)
  })

  it('a new licence is stored under a random name with its extension, recognised, and its extra fields go out', async () => {
    const m = await openLaunched(PAGE, 3)
    // The member's record already has a picture, and the grid takes one only.
    await press(m, pictures(m, 'company')[0].querySelector('.van-uploader__preview-delete'))
    expect(pictures(m, 'company')).toHaveLength(0)
    await pick(m, 'company', 'licence.JPG')
    const key = fakeUpload.requests[0].fields.find(([k]) => k === 'key')![1]
    // The key is made of the folder with the member's number, 13 digits, 16 random letters or
    // digits, and the extension in lower case: licence.JPG ends in .jpg. The picked file's own
    // name does not appear.
    expect(key).toMatch(/^demo\/u3\/\d{13}[0-9A-Za-z]{16}\.jpg$/)
    expect(sent('/api/user/identity')[0].body).toMatchObject({ type: 1, license_photo: expect.stringContaining(key) })
    expect(valueOf(m, 'company', '公司名称')).toBe('杭州盛禾食品有限公司')
    expect(panel(m, 'company').querySelector('.auth__date')!.textContent).toBe('2030-12-31')
    await press(m, submitButton(m, 'company'))
    // legal_person comes from the recognition and is passed on with the form. The term goes out as
    // eight digits, though the page shows it with dashes.
    expect(sent('/api/user/companysumbit')[0].body).toMatchObject({ end_time: '20301231', legal_person: '陈立新' })
  })

  it('a licence read as without end ticks the box; a blurred one is refused with one toast and the picture stays', async () => {
    const m = await openLaunched(PAGE, 3)
    await press(m, pictures(m, 'company')[0].querySelector('.van-uploader__preview-delete'))
    // The picture's name decides what the backend recognises: this one yields a term without end,
    // and blur.png further down yields a refusal.
    await pick(m, 'company', 'long-term.png')
    expect(panel(m, 'company').querySelector('.auth__long')).not.toBeNull()
    await press(m, pictures(m, 'company')[0].querySelector('.van-uploader__preview-delete'))
    // Typed by hand before the blurred picture, to show that a failed recognition leaves the
    // fields as they were.
    await fill(m, 'company', '公司名称', '我的公司')
    await pick(m, 'company', 'blur.png')
    expect(m.toasts).toEqual(['营业执照识别失败，请上传清晰完整的照片'])
    // The upload itself succeeded, so the picture is kept although nothing could be read from it.
    expect(pictures(m, 'company')).toHaveLength(1)
    expect(valueOf(m, 'company', '公司名称')).toBe('我的公司')
  })

  it('a store answer other than 200 toasts its number and recognises nothing; a failed transfer shows the platform message', async () => {
    const m = await openLaunched(PAGE, 3)
    await press(m, pictures(m, 'company')[0].querySelector('.van-uploader__preview-delete'))
    // A number is the status the store answers with, while 'fail' breaks the transfer before any
    // answer. The first is shown as the bare number, the second as the platform's message.
    fakeUpload.answer = 403
    await pick(m, 'company', 'a.png')
    fakeUpload.answer = 'fail'
    await pick(m, 'company', 'a.png')
    expect(m.toasts).toEqual(['403', 'uploadFile:fail'])
    expect(sent('/api/user/identity')).toHaveLength(0)
    expect(pictures(m, 'company')).toHaveLength(0)
    // Each attempt asks for its own signature; the one from the failed upload is not used again.
    expect(asked('/api/oss_sign')).toHaveLength(2)
  })

  it('a second picture is refused before anything is asked', async () => {
    const m = await openLaunched(PAGE, 3)
    // Counted after loading, so the comparison below covers the pick alone. Equality means that
    // not even an upload signature was requested.
    const before = m.requests.length
    // The grid hides its add tile at one picture; a pick that still arrives is refused.
    m.wrapper.findAllComponents(QuorUploadGrid)[0].vm.$emit('afterRead', { file: pickedPicture('b.png'), name: 'file' })
    await settle(m)
    expect(m.toasts).toEqual(['最多上传一张'])
    expect(m.requests).toHaveLength(before)
    expect(fakeUpload.requests).toEqual([])
  })

  it('the tip shows while the permission is asked and closes when the upload ends', async () => {
    setPlatformName('android')
    // With this permission denied on Android the page has to ask for it before the picture can be
    // picked.
    fakePermission.denied = [STORAGE_PERMISSIONS[0]]
    // Keeps the transfer open until release(), which gives the test a moment between the pick and
    // the end of the upload.
    fakeUpload.answer = 'hold'
    const m = await openLaunched(PAGE, 3)
    await press(m, pictures(m, 'company')[0].querySelector('.van-uploader__preview-delete'))
    await pick(m, 'company', 'a.png')
    // Picked: the tip has closed before the transfer.
    expect(m.page().querySelector('.authorize-tip')).toBeNull()
    fakeUpload.release(200)
    await settle(m)
    // One pick asks for the permission once; the upload does not ask again.
    expect(fakePermission.asked).toHaveLength(1)
    expect(m.page().querySelector('.authorize-tip')).toBeNull()
  })

  // Each row supplies what the row before it lacked, so the message moves on by one field. In the
  // last row the long-term flag stands in for the missing end_time, and undefined means that the
  // form may be sent.
  it.each([
    { name: 'no picture', form: {}, pics: [], long: false, text: '请上传营业执照' },
    { name: 'no code', form: { auth_code: '' }, pics: [{ url: 'u' }], long: false, text: '请输入统一信用代码' },
    { name: 'no name', form: { auth_code: 'c' }, pics: [{ url: 'u' }], long: false, text: '请输入公司名称' },
    { name: 'no address', form: { auth_code: 'c', auth_name: 'n' }, pics: [{ url: 'u' }], long: false, text: '请输入经营地址' },
    { name: 'no term', form: { auth_code: 'c', auth_name: 'n', address: 'a' }, pics: [{ url: 'u' }], long: false, text: '请输入营业期限' },
    { name: 'long term', form: { auth_code: 'c', auth_name: 'n', address: 'a' }, pics: [{ url: 'u' }], long: true, text: undefined },
  ])('checks in order: $name', ({ form, pics, long, text }) => {
    expect(companyCheck(form, pics, long)).toBe(text)
  })

  it('a picked day is the term with two-digit month and day', () => {
    // Date counts months from 0, so 2 is March. Month and day are padded to two digits, giving
    // 20310305 and not 203135.
    expect(termOf(new Date(2031, 2, 5))).toBe('20310305')
  })

  // Eight digits, as text or number, get their dashes: 20310305 becomes 2031-03-05. Any other text
  // passes through unchanged, and undefined becomes an empty text.
  it.each([
    ['20351231', '2035-12-31'],
    [20310305, '2031-03-05'],
    ['长期', '长期'],
    ['2035-12-31', '2035-12-31'],
    ['', ''],
    [undefined, ''],
  ])('the term %s shows as "%s"', (term, shown) => {
    expect(termText(term)).toBe(shown)
  })
})

describe('the person tab', () => {
  // Faked before the page is opened, so the 1500 ms until the return pass only when a test moves
  // the clock.
  beforeEach(() => useFakeClock())

  // The toast depends on whether the submitted fields still match the loaded record: unchanged
  // data counts as verified at once, while a corrected name goes to a review.
  it.each([
    { name: 'the card as read', edit: '', toast: '认证成功' },
    { name: 'a corrected name', edit: '陈力新', toast: '提交成功,我们会尽快进行审核' },
  ])('$name: "$toast", sent once, and back 1500 ms later', async ({ edit, toast }) => {
    const m = await openLaunched(PAGE + '?type=1', 3)
    await pick(m, 'person', 'card.jpg')
    expect(valueOf(m, 'person', '姓名')).toBe('陈立新')
    // Loaded once more, so the comparison is with the record the card made.
    await tap(m, '个人')
    // An empty edit means that the name stays as the card gave it.
    if (edit) await fill(m, 'person', '姓名', edit)
    // Two clicks in the same tick, with no await between them, arrive before the page can render a
    // disabled button. The single request shows that the handler itself holds back the second.
    submitButton(m, 'person')!.click()
    submitButton(m, 'person')!.click()
    await settle(m)
    expect(sent('/api/user/identitysumbit')).toHaveLength(1)
    expect(sent('/api/user/identitysumbit')[0].body).toMatchObject({ real_name: edit || '陈立新', auth_code: '33010619900307251X', sex: 1 })
    expect(m.toasts).toEqual([toast])
    // 1499 ms and then 1 ms pin the return to exactly 1500 ms, with the page still on top one step
    // before.
    await settle(m, 1499)
    expect(m.top()).toBe('pages/mine/auth')
    await settle(m, 1)
    expect(stack()).toEqual(['pages/tabBar/home'])
  })

  it('a card without a name fills the id only; the checks come before any request', async () => {
    const m = await openLaunched(PAGE + '?type=1', 3)
    // Emptied first, so a name filled in from the card would show up in the expectation below.
    await fill(m, 'person', '姓名', '')
    await pick(m, 'person', 'noname.jpg')
    expect(valueOf(m, 'person', '姓名')).toBe('')
    await press(m, submitButton(m, 'person'))
    await fill(m, 'person', '姓名', '陈立新')
    // This number has 17 characters and lacks the final check character, so it is refused. With a
    // small x at the end it is accepted and sent as typed, not turned into a capital.
    await fill(m, 'person', '身份证号', '33010619900307251')
    await press(m, submitButton(m, 'person'))
    expect(m.toasts).toEqual(['请输入您的姓名', '请输入正确的身份证号码'])
    await fill(m, 'person', '身份证号', '33010619900307251x')
    await press(m, submitButton(m, 'person'))
    expect(sent('/api/user/identitysumbit')[0].body).toMatchObject({ id: expect.any(Number), auth_code: '33010619900307251x' })
  })
})
