/*
 * Drives the address form through a mounted app and judges it from outside: the toasts it shows,
 * the requests it sends and the page on top of the stack. Most cases fill the form with fillForm,
 * press "保存地址" and read the outcome from m.toasts and saves(m). Handlers that replace a backend
 * answer are registered before the mount, so the page's first requests already meet them. Where
 * the 500 ms throttle or the 1500 ms return matters, a fake clock usually moves time by exact
 * steps.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { useStore } from '@/store'
import { navigateTo } from '@/platform/navigation'
import { settle, press, typeAt, tap } from '@/test/kit'
import { holdReplies } from '@/test/held'

const FORM = '/pages/mine/add_address'

/**
 * Counts save requests whatever their answer was, so a refused save is in here too. Recorded paths
 * carry the /api prefix, unlike the paths given to api() or holdReplies().
 */
const saves = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/address/edit')
/**
 * One list of trimmed entry texts per column, left to right. The picker is looked up from
 * document.body and not from m.page(), so it is found even when the popup is rendered outside the
 * page.
 */
const columnTexts = () =>
  [...document.body.querySelectorAll('.region-picker .van-picker-column')].map((c) =>
    [...c.querySelectorAll('.van-picker-column__item')].map((li) => li.textContent!.trim()),
  )
/**
 * Reads the joined region text from the field itself; it is '' until a region has been confirmed.
 */
const regionShown = (m: MountedApp) => m.page().querySelector<HTMLInputElement>('.f-region input')!.value

/** Opens the region picker, taps the entries of the given names column by column, and confirms. */
async function pickRegion(m: MountedApp, names: string[]) {
  await press(m, m.page().querySelector('.f-region'))
  // The columns are queried anew on each turn, because a tap in one column replaces the entries of
  // those to its right. Names must therefore come from province down to district.
  for (const [col, name] of names.entries()) {
    const column = document.body.querySelectorAll('.region-picker .van-picker-column')[col]
    await press(m, [...column.querySelectorAll('.van-picker-column__item')].find((li) => li.textContent!.trim() === name))
  }
  await press(m, document.body.querySelector('.region-picker .van-picker__confirm'))
}

/**
 * Fills the five typed fields only; the region and the default switch keep their state.
 */
function fillAll(m: MountedApp) {
  typeAt(m, '.f-name', '王小明')
  typeAt(m, '.f-phone', '13512345678')
  typeAt(m, '.f-street', '粤海街道')
  typeAt(m, '.f-detail', '科技园')
  typeAt(m, '.f-accurate', 'B座3楼')
}

/** Fills every field and picks a region; the pick clears street and house number, so they are typed again. */
async function fillForm(m: MountedApp, region = ['广东省', '深圳市', '南山区']) {
  fillAll(m)
  await pickRegion(m, region)
  fillAll(m)
}

// A module is cached after its first import, so the tests find both pages already loaded. The list
// is needed as well, since one case returns to it after saving.
beforeAll(async () => {
  await import('./add_address.vue')
  await import('./address_list.vue')
})

beforeEach(() => {
  signIn()
})

describe('address form', () => {
  it('checks phone, name, region, street, detail and house number in that order, sending nothing', async () => {
    const m = await mountApp(FORM)
    useFakeClock()
    // Each pair holds one input and the message expected after it, which names the next field
    // still missing. The first number has ten digits and repeats the phone message; the second has
    // eleven, so the check moves on to the name.
    const steps: Array<[() => unknown, string]> = [
      [() => typeAt(m, '.f-phone', '1351234567'), '请输入正确的手机号码'],
      [() => typeAt(m, '.f-phone', '13512345678'), '请输入姓名'],
      [() => typeAt(m, '.f-name', '王小明'), '请选择省市区'],
      [() => pickRegion(m, ['广东省', '深圳市', '南山区']), '请输入所在街道/乡镇'],
      [() => typeAt(m, '.f-street', '粤海街道'), '请输入详细地址'],
      [() => typeAt(m, '.f-detail', '科技园'), '请输入精确地址'],
    ]
    await tap(m, '保存地址')
    expect(m.toasts).toEqual(['请输入正确的手机号码'])
    for (const [step, message] of steps) {
      await step()
      // Lets the throttle of the previous press run out; without it the next tap would be
      // swallowed and no toast would appear.
      await settle(m, 500)
      // Emptied after each step, so the expectation below sees the message of this press alone.
      m.toasts.length = 0
      await tap(m, '保存地址')
      expect(m.toasts).toEqual([message])
    }
    // Even after the last step the house number is still missing, so all seven presses must have
    // stopped at a check.
    expect(saves(m)).toHaveLength(0)
  })

  it('accepts one press per 500 ms', async () => {
    const m = await mountApp(FORM)
    useFakeClock()
    await tap(m, '保存地址')
    // This press falls into the window of the first one and leaves no second toast. The one after
    // the 500 ms wait does, which makes two.
    await tap(m, '保存地址')
    expect(m.toasts).toEqual(['请输入正确的手机号码'])
    await settle(m, 500)
    await tap(m, '保存地址')
    expect(m.toasts).toHaveLength(2)
  })

  it('sends one save while it is on its way, though a second press comes after the 500 ms throttle', async () => {
    // The answer is kept back until release(), so the first save is still open when the second
    // press comes.
    const held = holdReplies('post', '/address/edit', () => ok(null))
    const m = await mountApp(FORM)
    await fillForm(m)
    useFakeClock()
    m.page().querySelector<HTMLElement>('.add-address__save')!.click()
    // At 600 ms the throttle of 500 ms is over, so only the pending save itself can stop the
    // second press.
    await vi.advanceTimersByTimeAsync(600)
    m.page().querySelector<HTMLElement>('.add-address__save')!.click()
    held.release()
    await settle(m)
    expect(saves(m)).toHaveLength(1)
  })

  it('a refused save frees the button for another try', async () => {
    useHandlers(http.post(api('/address/edit'), () => fail('地址数量已达上限')))
    const m = await mountApp(FORM)
    await fillForm(m)
    useFakeClock()
    await tap(m, '保存地址')
    // Waits past the throttle, so a missing second request could only mean that the refused save
    // still blocks the button.
    await settle(m, 600)
    await tap(m, '保存地址')
    expect(saves(m)).toHaveLength(2)
    expect(m.toasts).toEqual(['地址数量已达上限', '地址数量已达上限'])
  })

  // Encoding leaves dots as they are, and a URL resolves "." and ".." as path steps, so such an id
  // would turn the detail request into one for another path. The form treats it like a record that
  // failed to load.
  it.each(['..', '.'])('an edit whose id %j cannot be a path segment asks for nothing and refuses the save', async (id) => {
    const m = await mountApp(FORM + '?id=' + id)
    expect(m.requests.filter((r) => r.path.startsWith('/api/address/detail'))).toHaveLength(0)
    await tap(m, '保存地址')
    expect(m.toasts).toEqual(['地址加载失败，请返回重试'])
  })

  it('moves the columns with the province and the city, and shows the confirmed region', async () => {
    const m = await mountApp(FORM)
    expect(regionShown(m)).toBe('')
    expect(m.page().querySelector<HTMLInputElement>('.f-region input')!.placeholder).toBe('请选择')
    await press(m, m.page().querySelector('.f-region'))
    expect(columnTexts()[0]).toContain('广东省')
    // Before any tap the columns follow the first province: Beijing has a single city, and the
    // third column starts with that city's first district.
    expect(columnTexts()[1]).toEqual(['北京市'])
    expect(columnTexts()[2][0]).toBe('东城区')

    await pickRegion(m, ['广东省', '深圳市', '南山区'])
    expect(regionShown(m)).toBe('广东省深圳市南山区')
  })

  it('saves a new address with id 0, the nested address and is_default 1, reloads the user and goes back 1500 ms later', async () => {
    // The list is mounted first and the form opened on top of it, so that going back has a page to
    // land on.
    const m = await mountApp('/pages/mine/address_list')
    await navigateTo(FORM)
    await settle(m)
    useFakeClock()
    await fillForm(m)
    await press(m, m.page().querySelector('.f-default .van-switch'))
    await tap(m, '保存地址')

    // city_id belongs to the city and not to the district: 440300 goes with 深圳市, though 南山区 was
    // picked below it. The switch starts off, so one press gives is_default 1.
    expect(saves(m)[0].body).toMatchObject({
      id: 0,
      real_name: '王小明',
      phone: '13512345678',
      detail: '科技园',
      is_default: 1,
      address: { province: '广东省', city: '深圳市', district: '南山区', city_id: 440300, street: '粤海街道', accurate_detail: 'B座3楼' },
    })
    // toMatchObject ignores surplus keys, so a street left at the top level beside the nested one
    // has to be ruled out separately.
    expect(saves(m)[0].body).not.toHaveProperty('street')
    expect(m.toasts).toEqual(['操作成功'])
    expect(m.requests.filter((r) => r.path === '/api/user')).toHaveLength(1)
    expect(useStore().$userInfo).toMatchObject({ uid: 1 })
    expect(m.top()).toBe('pages/mine/add_address')

    // The form stays open for 1500 ms after a successful save; a press in that time must not store
    // the address twice.
    await tap(m, '保存地址')
    expect(saves(m)).toHaveLength(1)

    await settle(m, 1500)
    expect(m.top()).toBe('pages/mine/address_list')
    expect(m.page().textContent).toContain('粤海街道科技园B座3楼')
  })

  it('edits a record: fills the form, sends its id, and a region change clears street and house number', async () => {
    const m = await mountApp(FORM + '?id=13')
    // The region tree and the record are both needed to fill the form; arrayContaining leaves
    // their order open.
    expect(m.requests.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/city_list', '/api/address/detail/13']))
    expect(m.page().querySelector<HTMLInputElement>('.f-name input')!.value).toBe('林晓峰')
    expect(regionShown(m)).toBe('广东省深圳市南山区')
    expect(m.page().querySelector('.f-default .van-switch--on')).not.toBeNull()

    // The region change empties street and house number but leaves the detail, which is why
    // '科技园南区' still goes out in the save below. Of the two emptied fields the street is checked
    // first, hence its message.
    await pickRegion(m, ['浙江省', '杭州市', '西湖区'])
    expect(m.page().querySelector<HTMLInputElement>('.f-street input')!.value).toBe('')
    expect(m.page().querySelector<HTMLInputElement>('.f-accurate input')!.value).toBe('')
    await tap(m, '保存地址')
    expect(m.toasts).toEqual(['请输入所在街道/乡镇'])

    typeAt(m, '.f-street', '文新街道')
    typeAt(m, '.f-accurate', '1号')
    // The record came in as the default, so this press switches it off and the save carries
    // is_default 0.
    await press(m, m.page().querySelector('.f-default .van-switch'))
    // This case runs on the real clock, so the throttle of the refused press has to pass in real
    // time.
    await new Promise((r) => setTimeout(r, 500))
    await tap(m, '保存地址')
    expect(saves(m)[0].body).toMatchObject({ id: 13, is_default: 0, detail: '科技园南区', address: { city_id: 330100, street: '文新街道', accurate_detail: '1号' } })
  })

  it('refuses to save when the edited record failed to load, instead of creating a new address', async () => {
    useHandlers(http.get(api('/address/detail/:id'), () => fail('地址不存在')))
    const m = await mountApp(FORM + '?id=99')
    expect(m.toasts).toEqual(['地址不存在'])
    // With every field filled the form would pass all its checks, so the refusal can only come
    // from the failed load.
    await fillForm(m)
    await tap(m, '保存地址')
    expect(m.toasts).toEqual(['地址不存在', '地址加载失败，请返回重试'])
    expect(saves(m)).toHaveLength(0)
  })

  it('a refused save keeps the form open with its input and reloads no user', async () => {
    useHandlers(http.post(api('/address/edit'), () => fail('收货地址最多添加20个')))
    const m = await mountApp(FORM)
    await fillForm(m)
    await tap(m, '保存地址')
    expect(m.toasts).toEqual(['收货地址最多添加20个'])
    // The user is reloaded after a successful save only; a refused one must leave this request
    // out.
    expect(m.requests.some((r) => r.path === '/api/user')).toBe(false)
    expect(m.page().querySelector<HTMLInputElement>('.f-name input')!.value).toBe('王小明')
  })

  // A region counts as chosen once it has a city. The province alone shows nothing and is asked
  // for again, while province and city without a district are shown joined and saved.
  it.each([
    { name: 'a province without cities', tree: [{ n: '台湾省', v: 710000 }], pick: ['台湾省'], shown: '', message: '请选择省市区' },
    {
      name: 'a city without districts',
      tree: [{ n: '广东省', v: 440000, c: [{ n: '东莞市', v: 441900 }] }],
      pick: ['广东省', '东莞市'],
      shown: '广东省东莞市',
      message: '操作成功',
    },
  ])('a region tree missing a level still opens and saves what it can: $name', async ({ tree, pick, shown, message }) => {
    useHandlers(
      http.get(api('/city_list'), () => ok(tree)),
      http.post(api('/address/edit'), () => ok(null)),
    )
    const m = await mountApp(FORM)
    // pickRegion taps one column per name, so a shorter list leaves the missing levels untouched.
    await fillForm(m, pick)
    expect(regionShown(m)).toBe(shown)
    await tap(m, '保存地址')
    expect(m.toasts).toEqual([message])
  })
})
