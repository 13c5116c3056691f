/** Delivery addresses and the region tree. */
import { http } from 'msw'
import { api, ok, fail, bodyOf, queryOf, pageOf, latency } from '../envelope'
import { withUser } from '../session'
import { slice, save } from '../state'
import { seedAddresses } from '../data/addresses'
import { regionTree, isCityValue } from '../data/regions'
import type { AddressRecord } from '@/service/types/pickup'

/**
 * Rows are kept per member, but nextId is shared by all members, so two newly added addresses
 * cannot get the same id.
 */
interface AddressState {
  byUid: Record<number, AddressRecord[]>
  nextId: number
}

/**
 * The factory gives the starting value. Handlers call state() at each use instead of holding on to
 * the object.
 */
const state = slice<AddressState>('addresses', () => ({ byUid: seedAddresses(), nextId: 100 }))

/** The addresses of a member (created empty on first use). */
export function addressesOf(uid: number): AddressRecord[] {
  const s = state()
  // The ??= stores the new array as well as returning it, so callers hold the live list and their
  // push or splice changes the state itself.
  return (s.byUid[uid] ??= [])
}

/** One address of a member, by id. */
export function findAddress(uid: number, id: unknown): AddressRecord | undefined {
  // Route params and form fields are strings while stored ids are numbers, hence the string
  // comparison. A missing id matches nothing.
  return addressesOf(uid).find((a) => String(a.id) === String(id))
}

const text = (v: unknown) => (v == null ? '' : String(v).trim())

function makeDefault(rows: AddressRecord[], id: number) {
  // Setting one row clears the rest, which keeps at most one default. An id that is not in rows
  // would clear them all, so callers pass the id of a row they already hold.
  for (const r of rows) r.is_default = r.id === id ? 1 : 0
}

export const handlers = [
  http.get(api('/address/list'), withUser(async (u, { request }) => {
    return ok(pageOf(addressesOf(u.uid), queryOf(request)))
  })),

  http.get(api('/address/detail/:id'), withUser(async (u, { params }) => {
    const row = findAddress(u.uid, params.id)
    return row ? ok(row) : fail('地址不存在')
  })),

  http.post(api('/address/edit'), withUser(async (u, { request }) => {
    const b = await bodyOf(request)
    // Anything but an object becomes {}, so a missing region part ends in the refusals below
    // instead of throwing.
    const a = (b.address && typeof b.address === 'object' ? b.address : {}) as Record<string, unknown>
    if (!text(b.real_name)) return fail('请填写收货人姓名')
    if (!/^1[3-9]\d{9}$/.test(text(b.phone))) return fail('手机号码格式不正确')
    if (!isCityValue(a.city_id)) return fail('请选择正确的省市区')
    if (!text(a.street) || !text(b.detail)) return fail('请填写详细地址')
    const rows = addressesOf(u.uid)
    // The record is built in full, so an edit replaces all these fields. An accurate_detail left
    // out becomes '' and does not keep its old value.
    const fields = {
      real_name: text(b.real_name),
      phone: text(b.phone),
      province: text(a.province),
      city: text(a.city),
      district: text(a.district),
      city_id: Number(a.city_id),
      street: text(a.street),
      detail: text(b.detail),
      accurate_detail: text(a.accurate_detail),
      is_default: Number(b.is_default) === 1 ? 1 : 0,
    }
    let row: AddressRecord
    // A missing id gives NaN and '0' gives 0; neither is above 0, so both add a new address.
    if (Number(b.id) > 0) {
      const found = findAddress(u.uid, b.id)
      if (!found) return fail('地址不存在')
      // Assigning into the found row keeps its id and its place in the list.
      row = Object.assign(found, fields)
    } else {
      row = { id: state().nextId++, ...fields }
      rows.push(row)
    }
    // Other rows lose their flag only when this one takes it. Saving the current default with
    // is_default 0 leaves the member with no default.
    if (row.is_default === 1) makeDefault(rows, row.id)
    save()
    return ok({ id: row.id }, '操作成功')
  })),

  http.post(api('/address/del'), withUser(async (u, { request }) => {
    const b = await bodyOf(request)
    const rows = addressesOf(u.uid)
    const i = rows.findIndex((r) => String(r.id) === String(b.id))
    if (i < 0) return fail('地址不存在')
    // Removing the default row promotes no other. Checkout then falls back to the first address
    // left.
    rows.splice(i, 1)
    save()
    return ok(null, '删除成功')
  })),

  http.post(api('/address/default/set'), withUser(async (u, { request }) => {
    const b = await bodyOf(request)
    const row = findAddress(u.uid, b.id)
    if (!row) return fail('地址不存在')
    makeDefault(addressesOf(u.uid), row.id)
    save()
    return ok(null, '设置成功')
  })),

  http.get(api('/city_list'), async () => {
    await latency()
    return ok(regionTree())
  }),
]
