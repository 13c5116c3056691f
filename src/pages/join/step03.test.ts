/*
 * Mounts step 3 of the application form for zone 7 and checks how it loads, refills, validates,
 * handles dates and saves. A test usually sets the stored record with recordIs, mounts the app,
 * acts on rows found by their data-row name, then reads the outcome from the messages beside the
 * rows, the toasts and the save requests. The record has to be set before mounting, because the
 * page asks for it while it loads. Several checks turn on a field being absent from the request
 * body, not just on the values that are sent.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { memberRecords } from '@demo/data/join'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { installPictureFakes } from '@/test/fakes'
import { topEntry } from '@/platform/navigation'
import { settle, press, sent } from '@/test/kit'

const PAGE = '/pages/join/step03?zone_type=7'
const saves = () => sent('/api/merchant/saveZoneInfo')
/**
 * The exclamation mark silences the type checker and checks nothing at run time: a name with no
 * matching row yields null, and the helpers built on this one then throw.
 */
const row = (m: MountedApp, name: string) => m.page().querySelector<HTMLElement>(`[data-row="${name}"]`)!
const input = (m: MountedApp, name: string) => row(m, name).querySelector<HTMLInputElement>('input')!
/**
 * Gives one [row name, message] pair per row that shows a message, in page order. flatMap removes
 * one array level, so a row without a message adds nothing and a failing row needs the double
 * brackets to keep its pair whole.
 */
const errors = (m: MountedApp) =>
  [...m.page().querySelectorAll('[data-row]')].flatMap((r) => {
    const e = r.querySelector('.van-field__error-message')
    return e ? [[r.getAttribute('data-row'), e.textContent]] : []
  })
const thumbs = (m: MountedApp, name: string) => [...row(m, name).querySelectorAll('.van-uploader__preview-image img')].map((i) => i.getAttribute('src'))
const longBox = (m: MountedApp, name: string) => row(m, name).querySelector<HTMLElement>('.long-box')!
const isTicked = (m: MountedApp, name: string) => longBox(m, name).getAttribute('aria-checked') === 'true'

/**
 * Assigning el.value fires no event by itself, so the input event has to be dispatched for the
 * form to learn the new text. The blur after it stands for leaving the field.
 */
async function setField(m: MountedApp, name: string, text: string) {
  const el = input(m, name)
  el.value = text
  el.dispatchEvent(new Event('input'))
  el.dispatchEvent(new Event('blur'))
  await settle(m)
}

/** A stored application whose step 3 is complete (zone 7 of the demo member), its business term long-term. */
const complete = () => ({ ...memberRecords(1)['7'], is_long: 1, company_edate: '长期' })

/**
 * Replaces just the GET of the record. Saves still reach the demo back end, so its own refusals
 * stay in play.
 */
function recordIs(record: unknown) {
  useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(record)))
}

/**
 * Confirms the picker without scrolling it, so the date chosen is the one it opens on. The dates
 * test expects that to be today.
 */
async function pickDate(m: MountedApp, name: string) {
  // On a stopped fake clock Vue drops a tap from the very ms its handler was set: let one pass.
  await settle(m, 1)
  await press(m, input(m, name))
  // The picker is looked up from the document body rather than inside the page element, and its
  // class carries the field name, so the two date fields can't be mixed up.
  const picker = document.body.querySelector<HTMLElement>('.date-picker--' + name)!
  await press(m, picker.querySelector('.van-picker__confirm'))
}

// The page module is loaded and cached once here, so its first-load cost falls on this hook and
// not on the first test.
beforeAll(async () => {
  await import('./step03.vue')
})

beforeEach(() => {
  signIn()
  installPictureFakes()
})

describe('step 3: load and refill', () => {
  it('asks policy, configuration and record side by side and shows the zone\'s name', async () => {
    const m = await mountApp(PAGE)
    // Other requests made during mounting are filtered out. The comparison is on an array, so the
    // order of the three calls counts too.
    const first = m.requests.filter((r) => /oss_sign|zoneConf|zoneRecord/.test(r.path)).map((r) => r.path)
    expect(first).toEqual(['/api/oss_sign', '/api/merchant/zoneConf', '/api/merchant/zoneRecord'])
    expect(m.page().querySelector('.zone-line')!.textContent).toBe('当前选择专区：提货专区')
  })

  it.each([
    ['no flags', { is_long: 0 }, '2024-01-31', false, '2036-05-06', false],
    ['is_long 1', { is_long: 1 }, '长期', true, '2036-05-06', false],
    ['card_long "1"', { is_long: 0, card_long: '1' }, '2024-01-31', false, '长期', true],
  ])('refill with %s', async (_name, flags, term, termTicked, card, cardTicked) => {
    // The flags are spread last so that each row overrides the defaults before them. In the
    // is_long 1 row the record still holds 2024-01-31, yet the field must show 长期: the flag wins
    // over the stored date. The card_long row gives its flag as text, which must count as set as
    // well.
    recordIs({ ...complete(), company_edate: '2024-01-31', laridcard_edate: '2036-05-06', card_long: 0, ...flags })
    const m = await mountApp(PAGE)
    expect(input(m, 'company_edate').value).toBe(term)
    expect(isTicked(m, 'company_edate')).toBe(termTicked)
    expect(input(m, 'laridcard_edate').value).toBe(card)
    expect(isTicked(m, 'laridcard_edate')).toBe(cardTicked)
    expect(input(m, 'bank_account').value).toBe('6222021202041234567')
    expect(thumbs(m, 'idcard_image')).toHaveLength(2)
  })

  it.each([
    ['a new application', { status: -1 }],
    ['a draft saved empty', { status: 3, ...Object.fromEntries(['credit_code', 'company_name', 'register_amount', 'larname'].map((k) => [k, ''])), idcard_image: [], is_long: 0, card_long: 0 }],
    ['one identity picture and a capital that reads as no number', { ...complete(), idcard_image: ['https://img/front.jpg'], register_amount: 'abc' }],
  ])('a refill of %s is no change: no row shows a message until the applicant changes one', async (_name, record) => {
    recordIs(record)
    const m = await mountApp(PAGE)
    // The third record holds one identity picture and a capital of "abc", both of which the rules
    // reject, so silence here shows that a refill doesn't trigger validation.
    expect(errors(m)).toEqual([])
    const el = input(m, 'company_name')
    // Typing one character and removing it ends on a blank name, which the first two records also
    // started with. The message must therefore come from the change itself, and the other rows
    // must stay quiet even where their values are bad. No blur is fired.
    for (const text of ['禾', '']) {
      el.value = text
      el.dispatchEvent(new Event('input'))
      await settle(m)
    }
    expect(errors(m)).toEqual([['company_name', '请填写公司名称']])
  })

  it('a refused record leaves the form empty and no button saves it', async () => {
    useHandlers(http.get(api('/merchant/zoneRecord'), () => fail('服务繁忙')))
    const m = await mountApp(PAGE)
    await press(m, m.page().querySelector('.buttons__draft'))
    await press(m, m.page().querySelector('.buttons__next'))
    // The first toast is the back end's own message from the load. The other two come from the two
    // button presses, one each.
    expect(m.toasts).toEqual(['服务繁忙', '资料加载失败，请返回重试', '资料加载失败，请返回重试'])
    expect(saves()).toHaveLength(0)
  })
})

describe('step 3: rules', () => {
  it.each([
    ['capital "abc"', (m: MountedApp) => setField(m, 'register_amount', 'abc'), [['register_amount', '请填写注册资金']]],
    ['capital blank', (m: MountedApp) => setField(m, 'register_amount', ''), [['register_amount', '请填写注册资金']]],
    ['account "12a"', (m: MountedApp) => setField(m, 'bank_account', '12a'), [['bank_account', '请填写对公账号']]],
    ['one identity picture', (m: MountedApp) => press(m, row(m, 'idcard_image').querySelector('.van-uploader__preview-delete')), [['idcard_image', '请上传身份证正反面照片']]],
    [
      'no identity picture',
      async (m: MountedApp) => {
        await press(m, row(m, 'idcard_image').querySelector('.van-uploader__preview-delete'))
        // The row is queried again because the first press removed a preview. Going from two
        // pictures to none changes the message: one left asks for both sides, none left asks for
        // an upload.
        await press(m, row(m, 'idcard_image').querySelector('.van-uploader__preview-delete'))
      },
      [['idcard_image', '请上传身份证']],
    ],
    ['"长期" unticked', (m: MountedApp) => press(m, longBox(m, 'company_edate')), [['company_edate', '请选择营业期限']]],
  ])('%s fails at its row alone, with no toast and no save', async (_name, change, expected) => {
    // Starting from a complete record makes the row's change the one possible cause of a failure,
    // so a second message would point to rules affecting each other.
    recordIs(complete())
    const m = await mountApp(PAGE)
    await change(m)
    await press(m, m.page().querySelector('.buttons__next'))
    expect(errors(m)).toEqual(expected)
    expect(m.toasts).toEqual([])
    expect(saves()).toHaveLength(0)
  })

  // The draft is pressed while all fifteen messages are showing, which proves that a failed
  // validation doesn't block it.
  it('an empty form shows every message at once; "暂存" still saves the empty step exactly', async () => {
    recordIs({})
    const m = await mountApp(PAGE)
    await press(m, m.page().querySelector('.buttons__next'))
    expect(errors(m).map(([, e]) => e)).toEqual([
      '请上传营业执照',
      '请填写统一信用代码',
      '请填写公司名称',
      '请填写经营地址',
      '请选择营业期限',
      '请填写注册资金',
      '请上传银行开户证明',
      '请填写对公账号',
      '请填写开户行',
      '请填写开户支行',
      '请上传身份证',
      '请填写法人姓名',
      '请填写法人身份证号',
      '请填写法人身份证有效截止日期',
      '请填写法人手机号',
    ])
    await press(m, m.page().querySelector('.buttons__draft'))
    const blank = Object.fromEntries(
      ['credit_code', 'company_name', 'address', 'company_edate', 'register_amount', 'bank_account', 'bank_name', 'subbank_name', 'larname', 'laridcard', 'laridcard_edate', 'larid_phone'].map((k) => [k, '']),
    )
    // The whole body is compared, so an extra key would fail. Blank texts go out as empty strings
    // and the identity list as an empty array, while the licence and bank pictures and both
    // long-term flags are left out.
    expect(saves().map((r) => r.body)).toEqual([{ ...blank, idcard_image: [], step: 3, zone_type: '7', tempstorage: 1, system_type: 'h5', web_terminal: 'app' }])
    expect(m.toasts).toEqual(['暂存成功'])
    expect(m.top()).toBe('pages/join/step03')
  })
})

describe('step 3: dates and "长期"', () => {
  // Each row lists the presses, the text shown, the tick state and the flag expected in the body.
  // In the third row a date picked after ticking replaces 长期 and drops is_long, while the box
  // still reads as ticked.
  it.each([
    ['tick', ['tick'], '长期', true, { is_long: 1 }],
    ['tick, untick', ['tick', 'untick'], '', false, {}],
    ['tick, then a date', ['tick', 'date'], 'DATE', true, {}],
    ['a date', ['date'], 'DATE', false, {}],
  ])('%s', async (_name, steps, shown, ticked, flags) => {
    recordIs({ ...complete(), is_long: 0, company_edate: '' })
    // The clock is faked before today is read and before the page mounts, so the test and the
    // picker agree on the date even if the run crosses midnight.
    useFakeClock()
    const today = new Date()
    // Built from local date parts. getMonth counts from 0, so 5 March gives 2 + 1, padded to "03",
    // and the day becomes "05".
    const DATE = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    const m = await mountApp(PAGE)
    for (const s of steps) {
      if (s === 'date') await pickDate(m, 'company_edate')
      else await press(m, longBox(m, 'company_edate'))
    }
    expect(input(m, 'company_edate').value).toBe(shown === 'DATE' ? DATE : shown)
    expect(isTicked(m, 'company_edate')).toBe(ticked)
    await press(m, m.page().querySelector('.buttons__draft'))
    const body = saves()[0].body
    expect(body.company_edate).toBe(shown === 'DATE' ? DATE : shown)
    // Reduces the body to its is_long part, so an absent flag compares equal to {} while a flag
    // sent as 0 would fail.
    expect('is_long' in body ? { is_long: body.is_long } : {}).toEqual(flags)
    expect(body).not.toHaveProperty('card_long')
  })

  it('the pickers offer days from the load moment to 2099', async () => {
    const m = await mountApp(PAGE)
    await press(m, input(m, 'laridcard_edate'))
    // The first column of the picker holds the years, so its first and last items give the bounds
    // of the range.
    const years = [...document.body.querySelectorAll('.date-picker--laridcard_edate .van-picker-column')[0].querySelectorAll('.van-picker-column__item')].map((o) => o.textContent)
    expect(years[0]).toBe(String(new Date().getFullYear()))
    expect(years.at(-1)).toBe('2099')
  })
})

describe('step 3: saves', () => {
  it('"下一步" sends the fields as typed, the pictures and the flags, without tempstorage, once for a double press, and pushes one step 4', async () => {
    recordIs(complete())
    const m = await mountApp(PAGE)
    const next = m.page().querySelector<HTMLElement>('.buttons__next')!
    // There is no await between the clicks, so the second one lands before the first save can be
    // answered.
    next.click()
    next.click()
    await settle(m)
    expect(saves()).toHaveLength(1)
    const body = saves()[0].body
    expect(body).toMatchObject({ step: 3, zone_type: '7', bank_account: '6222021202041234567', register_amount: '500', is_long: 1, company_edate: '长期' })
    expect(body.idcard_image).toHaveLength(2)
    // toMatchObject ignores keys it isn't given, so the absence of tempstorage and card_long needs
    // checks of its own.
    expect(body).not.toHaveProperty('tempstorage')
    expect(body).not.toHaveProperty('card_long')
    expect(m.top()).toBe('pages/join/step04')
    expect(topEntry()!.query).toBe('zone_type=7')
    // Counts the mounted step 4 pages, since the top entry alone would look the same if two had
    // been pushed.
    expect(m.wrapper.findAll('.page-host[data-route="pages/join/step04"]')).toHaveLength(1)
  })

  it('a deleted licence sends no license_image', async () => {
    recordIs(complete())
    const m = await mountApp(PAGE)
    await press(m, row(m, 'license_image').querySelector('.van-uploader__preview-delete'))
    await press(m, m.page().querySelector('.buttons__draft'))
    expect(saves()[0].body).not.toHaveProperty('license_image')
    // The bank picture must still go out unchanged, which shows that deleting one picture leaves
    // the other alone.
    expect(saves()[0].body.bank_image).toBe(memberRecords(1)['7'].bank_image)
  })

  it('a refused draft shows the back end\'s message, no "暂存成功", and frees the buttons', async () => {
    // A code of "123" isn't stopped by the page when saving a draft; the demo back end refuses it.
    recordIs({ ...complete(), credit_code: '123' })
    const m = await mountApp(PAGE)
    await press(m, m.page().querySelector('.buttons__draft'))
    // The second press is the proof that the buttons were freed: if they were still locked there
    // would be one save and one toast.
    await press(m, m.page().querySelector('.buttons__draft'))
    expect(m.toasts).toEqual(['统一信用代码格式不正确', '统一信用代码格式不正确'])
    expect(saves()).toHaveLength(2)
  })
})
