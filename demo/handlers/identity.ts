/** The members' authentication records: reading them by kind, recognising a stored document, and the two submissions. */
import { http } from 'msw'
import { api, bodyOf, fail, ok, queryOf } from '../envelope'
import { withUser } from '../session'
import { save } from '../state'
import { storedObject } from '../data/oss'
import { identityOf, lastRecognition, recognised, setIdentity, type IdentityKind } from '../data/identity'

const ID_NUMBER = /^\d{17}[\dXx]$/
const LONG_TERM = '29991231'

/** What the demo's recognition reads off a licence or a card, by the name the store got with the file. */
function read(kind: IdentityKind, fileName: string): Record<string, unknown> | Response {
  const name = fileName.toLowerCase()
  if (kind === 1) {
    if (name.includes('blur')) return fail('营业执照识别失败，请上传清晰完整的照片')
    return {
      auth_code: '91330110MA2J8K6T0W',
      auth_name: '杭州盛禾食品有限公司',
      address: '浙江省杭州市余杭区五常街道文一西路1218号',
      end_time: name.includes('long') ? LONG_TERM : '20301231',
      legal_person: '陈立新',
    }
  }
  if (name.includes('noname')) return { auth_code: '', sex: '' }
  return { auth_name: '陈立新', auth_code: '33010619900307251X', sex: 1 }
}

/** A record under review or approved takes no new submission. */
const locked = (status: unknown) => Number(status) === 1 || Number(status) === 2

export const handlers = [
  http.get(api('/user/identityinfo'), withUser(async (user, { request }) => {
    const type = queryOf(request).type
    if (type !== '1' && type !== '2') return fail('认证类型错误')
    return ok({ ...identityOf(user.uid, Number(type) as 1 | 2) })
  })),

  http.post(api('/user/identity'), withUser(async (user, { request }) => {
    const b = await bodyOf(request)
    const kind = Number(b.type)
    if (kind !== 1 && kind !== 2) return fail('认证类型错误')
    const url = kind === 1 ? b.license_photo : b.id_front
    const object = storedObject(url)
    if (!object || object.uid !== user.uid) return fail('图片不存在，请重新上传')
    if (locked(identityOf(user.uid, kind).status)) return fail('认证资料审核中，请勿重复提交')
    const found = read(kind, object.name)
    if (found instanceof Response) return found
    const id = recognised(user.uid, kind, String(url), found)
    save()
    return ok({ id, ...found }, '识别成功')
  })),

  http.post(api('/user/companysumbit'), withUser(async (user, { request }) => {
    const b = await bodyOf(request)
    const rec = identityOf(user.uid, 1)
    if (!rec.id || String(b.id ?? '') !== String(rec.id)) return fail('请先上传营业执照')
    if (locked(rec.status)) return fail('认证资料审核中，请勿重复提交')
    if (String(b.auth_code ?? '').length !== 18) return fail('请输入正确的统一社会信用代码')
    const endTime = String(b.end_time ?? '') === '1' ? LONG_TERM : String(b.end_time ?? '')
    if (!/^\d{8}$/.test(endTime)) return fail('营业期限格式不正确')
    setIdentity(user.uid, 1, { ...rec, auth_code: String(b.auth_code), auth_name: String(b.auth_name ?? ''), address: String(b.address ?? ''), end_time: endTime, status: 1 })
    save()
    return ok(null, '提交成功')
  })),

  http.post(api('/user/identitysumbit'), withUser(async (user, { request }) => {
    const b = await bodyOf(request)
    const rec = identityOf(user.uid, 2)
    if (!rec.id || String(b.id ?? '') !== String(rec.id)) return fail('请先上传身份证')
    if (locked(rec.status)) return fail('认证资料审核中，请勿重复提交')
    const name = String(b.real_name ?? '')
    const code = String(b.auth_code ?? '')
    if (!name || !ID_NUMBER.test(code)) return fail('请输入正确的姓名与身份证号码')
    const seen = lastRecognition(user.uid, 2)
    // A submission that equals what the card says is approved at once; a corrected one waits for staff.
    const same = !!seen && name === seen.auth_name && code === seen.auth_code && String(b.sex ?? '') === String(seen.sex ?? '')
    setIdentity(user.uid, 2, { ...rec, auth_name: name, auth_code: code, sex: (b.sex as number | string) ?? '', status: same ? 2 : 1 })
    if (same) {
      user.is_certified = 1
      user.card_id = code
      user.real_name = name
    }
    save()
    return ok(null, '提交成功')
  })),
]
