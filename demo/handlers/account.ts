/** The account pages: profile and referrer, the phone change, passwords, binding a phone, about, customer service, notice switches and removal. */
import { http } from 'msw'
import { api, bodyOf, fail, latency, ok, queryOf } from '../envelope'
import { issueToken, sessions, userOf, withUser } from '../session'
import { save } from '../state'
import { DEMO_SMS_CODE, checkPassword, maskPhone, passwordDigest, type DemoUser } from '../data/users'
import { aboutRows, serviceContacts } from '../data/account'
import { pickupUnderWay } from './pickup'

/**
 * Eleven digits starting with 1, with no limit on the second digit. 12012345678 passes here but is
 * refused by the stricter pattern of the address form.
 */
const PHONE = /^1\d{10}$/

/**
 * Compares the whole stored number exactly, so callers turn the body value into a string first. An
 * empty string stands in for a missing one.
 */
const byPhone = (phone: string) => sessions().users.find((u) => u.phone === phone)

/** The refusal of a code that is not the demo's, or undefined. */
function codeRefusal(captcha: unknown): Response | undefined {
  // Undefined means the code passed, which lets callers chain this check after another with ?? and
  // return the first refusal.
  if (!captcha) return fail('请输入验证码')
  // A JSON body may carry the code as a number, so it is compared as a string.
  if (String(captcha) !== DEMO_SMS_CODE) return fail('验证码错误，请重新输入')
  return undefined
}

/** The refusal of a new number for a member, or undefined. */
function numberRefusal(u: DemoUser, phone: string): Response | undefined {
  if (!PHONE.test(phone)) return fail('请输入正确的手机号码')
  const owner = byPhone(phone)
  // The order matters: once another member's number is refused here, an owner still found below
  // can only be the member's own account.
  if (owner && owner.uid !== u.uid) return fail('该手机号已被其他账号绑定')
  if (owner) return fail('新手机号不能与当前手机号相同')
  return undefined
}

/** Ends every session of a member. */
function revokeTokens(uid: number): void {
  // The map goes from token to uid, and Object.entries takes a copy of the pairs, so deleting
  // inside the loop skips none. Nothing is saved here; callers call save() afterwards.
  const tokens = sessions().tokens
  for (const [t, id] of Object.entries(tokens)) if (id === uid) delete tokens[t]
}

export const handlers = [
  http.post(api('/user/edit'), withUser(async (u, { request }) => {
    const { nickname, avatar } = await bodyOf(request)
    const name = String(nickname ?? '').trim()
    if (!name) return fail('请输入昵称')
    if (name.includes('管理员')) return fail('昵称包含敏感词，请重新输入')
    u.nickname = name
    // An avatar that is missing, empty or not a string leaves the stored picture as it was, so a
    // form that sends just the nickname is fine.
    if (typeof avatar === 'string' && avatar) u.avatar = avatar
    save()
    return ok(null, '修改成功')
  })),

  http.get(api('/dovra/find_user_by_invitecode'), withUser((_u, { request }) => {
    const code = queryOf(request).invitecode ?? ''
    // An empty code skips the search, so it cannot match a member whose own invite_code is empty.
    const owner = code ? sessions().users.find((x) => x.invite_code === code) : undefined
    if (!owner) return fail('邀请码不存在，请确认后重新输入')
    return ok({ uinfo: { uid: owner.uid, nickname: owner.nickname, phone: maskPhone(owner.phone) } })
  })),

  http.post(api('/user/addspread'), withUser(async (u, { request }) => {
    const { spread_uid } = await bodyOf(request)
    if (u.spread_uid) return fail('您已绑定推荐人，不可重复绑定')
    // Form bodies give strings while uid is a number, so both sides are compared as strings. A
    // missing spread_uid becomes '' and matches no numeric uid.
    const referrer = sessions().users.find((x) => String(x.uid) === String(spread_uid ?? ''))
    if (!referrer) return fail('推荐人不存在')
    if (referrer.uid === u.uid) return fail('不能绑定自己为推荐人')
    u.spread_uid = referrer.uid
    save()
    return ok(null, '添加成功')
  })),

  http.post(api('/user/checkVerifyCode'), withUser(async (_u, { request }) => {
    const { captcha } = await bodyOf(request)
    return codeRefusal(captcha) ?? ok(null, '验证成功')
  })),

  http.post(api('/user/updatePhone'), withUser(async (u, { request }) => {
    const { phone, captcha } = await bodyOf(request)
    // The number is checked first, and ?? runs the code check only when the number passed. Nothing
    // is written until both agree.
    const refused = numberRefusal(u, String(phone ?? '')) ?? codeRefusal(captcha)
    if (refused) return refused
    u.phone = String(phone)
    // All of the member's tokens go, including the one used for this call, so the member has to
    // sign in again.
    revokeTokens(u.uid)
    save()
    return ok(null, '修改成功')
  })),

  http.post(api('/user/setpwd'), withUser(async (u, { request }) => {
    const { password, newpassword } = await bodyOf(request)
    if (!checkPassword(u, String(password ?? ''))) return fail('原密码错误')
    if (!newpassword) return fail('请输入新密码')
    u.password = passwordDigest(String(newpassword))
    save()
    return ok(null, '修改成功')
  })),

  http.post(api('/register/reset'), async ({ request }) => {
    await latency()
    const { account, captcha, password } = await bodyOf(request)
    // There is no session here: the account field is the phone number, and the code check below
    // stands in for the old password.
    const u = byPhone(String(account ?? ''))
    if (!u) return fail('该手机号尚未注册')
    const refused = codeRefusal(captcha)
    if (refused) return refused
    if (!password) return fail('请输入密码')
    u.password = passwordDigest(String(password))
    save()
    return ok(null, '重置成功')
  }),

  // A member without an outside identity binds a number to the account itself; the rest is sign-in's.
  http.post(api('/reglogin'), async ({ request }) => {
    const body = await bodyOf(request)
    const u = userOf(request)
    // Returning undefined lets msw try the next matching handler. bodyOf read a clone, so that
    // handler can still read the request's body, and leaving before latency() adds no extra wait.
    if (body.openid || body.ltype || !u) return undefined
    await latency()
    const phone = String(body.phone ?? '')
    const refused = numberRefusal(u, phone) ?? codeRefusal(body.captcha)
    if (refused) return refused
    u.phone = phone
    save()
    return ok({ token: issueToken(u.uid) }, '绑定成功')
  }),

  http.get(api('/getabout'), async ({ request }) => {
    await latency()
    const q = queryOf(request)
    return ok(aboutRows(q.version ?? '', q.system_type ?? ''))
  }),

  http.get(api('/pub/getkfdata'), async () => {
    await latency()
    return ok({ contactkf: serviceContacts })
  }),

  http.get(api('/getuserconfig'), withUser(() => ok(null, '设置成功'))),

  http.post(api('/settuisong'), withUser((u) => {
    // One fixed number gets the failure answer and all others succeed. Neither path stores
    // anything.
    if (u.phone === '13700001111') return fail('推送服务开通失败，请稍后再试')
    return ok(null, '设置成功')
  })),

  http.get(api('/destroy'), withUser((u) => {
    if (pickupUnderWay(u.uid)) return fail('您还有未完成的提货订单，完成后方可注销')
    // The member's record stays in place and is stamped in whole seconds, not milliseconds. The
    // pickup check comes before this so that a refusal changes nothing.
    u.destroy_time = Math.floor(Date.now() / 1000)
    revokeTokens(u.uid)
    save()
    return ok(null, '注销成功')
  })),
]
