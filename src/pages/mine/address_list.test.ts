/*
 * Runs the address list in its two modes: managing, and choosing when the query has isSelect=1.
 * Rows, their order and the choice are read from the DOM by id, so a test can tell a choice kept
 * by address from one kept by position. In choosing mode the result leaves the page as events,
 * which recordEvents collects in order of arrival. A delete passes through a fake dialog that
 * confirms by default, and the page's show and reachBottom hooks are run by hand to cause reloads
 * and further pages.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { settle, press, typeAt, tap } from '@/test/kit'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { navigateBack, runHooks, topEntry } from '@/platform/navigation'
import { on } from '@/platform/events'
import { setDialogHost } from '@/platform/dialog'
import { createFakeDialog, type FakeDialogHost } from '@/test/fakes/dialog'

const LIST = '/pages/mine/address_list'

/**
 * Builds a complete record whose texts follow from its id: address(1) has the detail 小区1 and the
 * house number 1号. The extra members are spread last and so replace the defaults.
 */
function address(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    real_name: '收货人' + id,
    phone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    city_id: 330100,
    street: '文新街道',
    detail: '小区' + id,
    accurate_detail: id + '号',
    is_default: 0,
    ...extra,
  }
}

const rows = (m: MountedApp) => [...m.page().querySelectorAll<HTMLElement>('.address-row')]
const ids = (m: MountedApp) => rows(m).map((r) => Number(r.dataset.id))
/**
 * Returns a list and not a single id, so the expectations also prove that no second row is marked.
 */
const chosen = (m: MountedApp) => rows(m).filter((r) => r.classList.contains('is-checked')).map((r) => Number(r.dataset.id))
const listRequests = (m: MountedApp) => m.requests.filter((r) => r.path === '/api/address/list')

/** Records the three address events in the order they arrive. */
function recordEvents() {
  const seen: Array<[string, unknown]> = []
  for (const name of ['setAddress', 'getAddress', 'reloadAddress']) on(name, (p?: unknown) => seen.push([name, p]))
  return seen
}

let dialog: FakeDialogHost

beforeAll(async () => {
  await import('./address_list.vue')
  await import('./add_address.vue')
})

// The dialog is made anew for each test, so an autoAnswer switched off in one case does not carry
// over to the next.
beforeEach(() => {
  dialog = createFakeDialog(true)
  setDialogHost(dialog)
  signIn()
})

describe('address list, managing', () => {
  it('shows each row with its tag, region, address and masked phone, asking for page alone', async () => {
    const m = await mountApp(LIST)
    expect(listRequests(m).map((r) => r.query)).toEqual([expect.objectContaining({ page: '1' })])
    // The request names no page size; the backend's own size applies.
    expect(listRequests(m)[0].query).not.toHaveProperty('limit')
    expect(ids(m)).toEqual([11, 12, 13, 14])
    const first = rows(m)[0].textContent!
    expect(first).toContain('默认')
    expect(first).toContain('浙江省杭州市西湖区')
    expect(first).toContain('文新街道紫荆花园3幢2单元501室')
    // Of 13800138000 the first three and the last four digits stay readable, and the four between
    // them become stars.
    expect(first).toContain('138****8000')
    expect(rows(m)[1].textContent).not.toContain('默认')
    expect(m.page().textContent).toContain('新增收货地址')
    expect(m.page().textContent).not.toContain('确定')
  })

  it('shows the empty state when the member has no address', async () => {
    // Signs in again over the member from beforeEach, this time as one without addresses.
    signIn(3)
    const m = await mountApp(LIST + '?isSelect=1')
    expect(rows(m)).toHaveLength(0)
    expect(m.page().textContent).toContain('暂无收货地址')
    await tap(m, '确定')
    expect(m.toasts).toEqual(['请选择地址'])
  })

  it('shows a text member that comes as a list or a record as empty, never as a dump', async () => {
    // The city, the district and the detail keep their plain texts from address(1); the name,
    // phone, province, street and house number are lists or records.
    const odd = address(1, { real_name: { name: '林' }, phone: ['13800138000'], province: { name: '浙江省' }, street: ['文新街道'], accurate_detail: {} })
    useHandlers(http.get(api('/address/list'), () => ok([odd])))
    const m = await mountApp(LIST)
    const shown = rows(m)[0].textContent!.replace(/\s+/g, '')
    // Only the three real texts are left, joined without gaps; a member of the wrong type adds
    // nothing and does not stop the row from rendering.
    expect(shown).toBe('杭州市西湖区小区1')
    expect(shown).not.toMatch(/[{}[\]"]|object|undefined|NaN/)
  })

  it('asks for page 2 after a full first page and stops after a short one', async () => {
    // Twenty rows count as a full page, so more may follow. The empty second page is short and
    // ends the list.
    const full = Array.from({ length: 20 }, (_, i) => address(100 + i))
    useHandlers(
      http.get(api('/address/list'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page')
        return ok(page === '1' ? full : [])
      }),
    )
    const m = await mountApp(LIST)
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    // The second arrival at the bottom must send nothing, which the two recorded page numbers
    // below confirm.
    runHooks(topEntry(), 'reachBottom')
    await settle(m)
    expect(listRequests(m).map((r) => r.query.page)).toEqual(['1', '2'])
    expect(listRequests(m)[1].query).not.toHaveProperty('limit')
    expect(rows(m)).toHaveLength(20)
  })
})

describe('address list, choosing', () => {
  // Subscribers receive the address before the page leaves; reloadAddress comes from the leaving
  // itself and is therefore last.
  it('opens with the first address chosen; "确定" sends it, then getAddress, goes back, then reloadAddress', async () => {
    const seen = recordEvents()
    const m = await mountApp(LIST + '?isSelect=1')
    expect(chosen(m)).toEqual([11])
    await tap(m, '确定')
    expect(m.top()).not.toBe('pages/mine/address_list')
    expect(seen.map(([n]) => n)).toEqual(['setAddress', 'getAddress', 'reloadAddress'])
    const payload = seen[0][1] as Record<string, unknown>
    // Object.keys keeps the order of insertion, so this pins address_id as the first key of the
    // payload. The rest is the record, with id still in it.
    expect(Object.keys(payload)[0]).toBe('address_id')
    expect(payload).toMatchObject({ address_id: 11, id: 11, real_name: '林晓峰', accurate_detail: '3幢2单元501室', is_default: 1 })
    expect(seen[1][1]).toMatchObject({ id: 11 })
    // The second event carries the bare record, so its receivers have to read id and not
    // address_id.
    expect(seen[1][1]).not.toHaveProperty('address_id')
  })

  it('leaving without a choice emits reloadAddress alone', async () => {
    const seen = recordEvents()
    const m = await mountApp(LIST + '?isSelect=1')
    // Leaves by plain navigation, without "确定". Whoever listens to reloadAddress is told even when
    // nothing was chosen.
    await navigateBack(1)
    await settle(m)
    expect(seen).toEqual([['reloadAddress', undefined]])
  })

  it('refuses an address without a house number, and takes it once the form completed it', async () => {
    const seen = recordEvents()
    const m = await mountApp(LIST + '?isSelect=1')
    useFakeClock()
    // The second row, id 12, is the stored address that lacks a house number.
    await press(m, rows(m)[1])
    expect(chosen(m)).toEqual([12])
    await tap(m, '确定')
    expect(m.toasts).toEqual(['当前选择的地址未填写精确地址，请完善地址信息'])
    expect(m.top()).toBe('pages/mine/address_list')
    // A refusal keeps the page open and emits nothing, not even reloadAddress, because the page
    // was not left.
    expect(seen).toEqual([])

    // Complete it in the form; editing does not move the choice.
    await press(m, rows(m)[1].querySelector('.address-row__edit'))
    await settle(m, 100)
    expect(m.top()).toBe('pages/mine/add_address')
    typeAt(m, '.f-accurate', '2号楼302')
    await tap(m, '保存地址')
    await settle(m, 1500)
    expect(m.top()).toBe('pages/mine/address_list')
    // One request from opening the list and one from returning to it. The second brings the
    // completed record, so "确定" below sends the new house number and not the old row.
    expect(listRequests(m)).toHaveLength(2)
    expect(chosen(m)).toEqual([12])

    await tap(m, '确定')
    expect(seen[0]).toEqual(['setAddress', expect.objectContaining({ address_id: 12, accurate_detail: '2号楼302' })])
  })

  it('keeps the chosen address when a row above it is deleted', async () => {
    const seen = recordEvents()
    const m = await mountApp(LIST + '?isSelect=1')
    // Chooses id 13 at position 2, then deletes the row at position 0. A choice held by position
    // would now point at id 14.
    await press(m, rows(m)[2])
    await press(m, rows(m)[0].querySelector('.address-row__del'))
    expect(dialog.shown[0]).toMatchObject({ title: '提示', content: '确认要删除该地址', confirmText: '删除' })
    expect(m.requests.find((r) => r.path === '/api/address/del')?.body).toMatchObject({ id: 11 })
    expect(m.toasts).toEqual(['删除成功'])
    expect(ids(m)).toEqual([12, 13, 14])
    expect(chosen(m)).toEqual([13])
    await tap(m, '确定')
    expect(seen[0]).toEqual(['setAddress', expect.objectContaining({ address_id: 13 })])
  })

  it('deleting the chosen row leaves nothing chosen; the next show chooses the first row again', async () => {
    const m = await mountApp(LIST + '?isSelect=1')
    await press(m, rows(m)[0].querySelector('.address-row__del'))
    // The choice does not slide to the neighbouring row after a delete, so "确定" cannot send an
    // address the member never picked. Only the reload on show falls back to the first row, now id
    // 12.
    expect(chosen(m)).toEqual([])
    await tap(m, '确定')
    expect(m.toasts).toEqual(['删除成功', '请选择地址'])
    runHooks(topEntry(), 'show')
    await settle(m)
    expect(chosen(m)).toEqual([12])
  })

  it('a cancelled delete sends nothing', async () => {
    // Has to be set before the press, because the dialog answers as soon as it is shown.
    dialog.autoAnswer = false
    const m = await mountApp(LIST + '?isSelect=1')
    await press(m, rows(m)[0].querySelector('.address-row__del'))
    expect(m.requests.some((r) => r.path === '/api/address/del')).toBe(false)
    expect(ids(m)).toEqual([11, 12, 13, 14])
  })

  it('a refused delete puts the row back in its place, still chosen', async () => {
    useHandlers(http.post(api('/address/del'), () => fail('该地址有未完成的订单，暂不能删除')))
    const m = await mountApp(LIST + '?isSelect=1')
    await press(m, rows(m)[1])
    await press(m, rows(m)[1].querySelector('.address-row__del'))
    expect(m.toasts).toEqual(['该地址有未完成的订单，暂不能删除'])
    // After the refusal both the order and the choice are as before, so the row returns to its old
    // position and is not appended at the end.
    expect(ids(m)).toEqual([11, 12, 13, 14])
    expect(chosen(m)).toEqual([12])
  })

  it('a reload keeps the choice by id, and falls back to the first row when the address is gone', async () => {
    // The handler reads this variable at each request, so assigning a new list changes what the
    // next reload gets.
    let served = [address(1), address(2), address(3)]
    useHandlers(http.get(api('/address/list'), () => ok(served)))
    const m = await mountApp(LIST + '?isSelect=1')
    await press(m, rows(m)[1])
    // Address 2 moves from the second to the third place and stays chosen. In the next list it is
    // missing, so the choice falls to the first row, id 9.
    served = [address(9), address(1), address(2)]
    runHooks(topEntry(), 'show')
    await settle(m)
    expect(chosen(m)).toEqual([2])
    served = [address(9), address(3)]
    runHooks(topEntry(), 'show')
    await settle(m)
    expect(chosen(m)).toEqual([9])
  })
})
