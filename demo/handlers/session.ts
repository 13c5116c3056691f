/** Site configuration, the signed-in user, SMS codes, sign-in, registration and reglogin. */
import { http } from 'msw'
import { api, bodyOf, fail, latency, ok, queryOf } from '../envelope'
import { issueToken, requireUser, sessions } from '../session'
import { save, slice } from '../state'
import { siteConfig } from '../data/site'
import { DEMO_SMS_CODE, checkPassword, newInviteCode, maskPhone, passwordDigest, publicRecord, type DemoUser } from '../data/users'

/**
 * Signs members in and registers them, keeping SMS keys, the code type last sent and outside
 * identities in its own slice, while members and tokens live in the shared sessions. A key from
 * verify_code is spent by register/verify, which only records a sending; the code accepted later
 * is a constant. Every successful sign-in, by code, password, registration or reglogin, ends in
 * signedIn. New members are created in addMember alone, which takes the next uid and saves.
 */
interface SmsState {
  /** Keys handed out by verify_code and not used yet. */
  keys: string[]
  /** Phone → the code type last sent to it. */
  sent: Record<string, string>
  /** Outside identity (ltype:openid) → member. */
  bound: Record<string, number>
}

const sms = slice<SmsState>('sms', () => ({ keys: [], sent: {}, bound: {} }))

// Under test the answers come at once, so a fake clock measures only the app's own delays.
const wait = () => (import.meta.env?.MODE === 'test' ? Promise.resolve() : latency())

/**
 * Eleven digits in all: a 1, a digit from 3 to 9, then nine more. A number starting with 12, or
 * one with spaces or a country prefix, is refused.
 */
const MOBILE = /^1[3-9]\d{9}$/

const byPhone = (phone: unknown) => sessions().users.find((u) => u.phone === String(phone ?? ''))

function signedIn(u: DemoUser) {
  // The expiry is in Unix seconds, not milliseconds: 30 * 86400 puts it 2592000 seconds ahead.
  return ok({ token: issueToken(u.uid), expires_time: Math.floor(Date.now() / 1000) + 30 * 86400 }, '登录成功')
}

/**
 * The given fields are spread last and so override the defaults. Registration passes the password
 * digest and the inviter this way; reglogin passes no password, so that stays blank.
 */
function addMember(phone: string, fields: Partial<DemoUser>): DemoUser {
  const s = sessions()
  const u: DemoUser = {
    uid: s.nextUid++,
    phone,
    password: '',
    nickname: '用户' + phone.slice(-4),
    real_name: '',
    avatar: '/static/logo.png',
    invite_code: newInviteCode(s.users),
    spread_uid: 0,
    is_company_auth: 0,
    ...fields,
  }
  s.users.push(u)
  save()
  return u
}

export const handlers = [
  http.get(api('/site_config'), () => ok(siteConfig())),
  http.get(api('/user'), ({ request }) => {
    const u = requireUser(request)
    if (u instanceof Response) return u
    return ok(publicRecord(u, sessions().users))
  }),

  http.get(api('/verify_code'), async () => {
    await wait()
    const key = 'k' + Date.now().toString(36) + Math.random().toString(36).slice(2, 8)
    const s = sms()
    // At most 20 unused keys are kept, the 19 latest and the new one, so handing out a 21st makes
    // the oldest invalid.
    s.keys = [...s.keys.slice(-19), key]
    save()
    return ok({ key, expire_time: 300 })
  }),

  http.post(api('/register/verify'), async ({ request }) => {
    await wait()
    const { phone, type, key } = await bodyOf(request)
    const s = sms()
    if (!key || !s.keys.includes(String(key))) return fail('验证码获取失败，请刷新后重试')
    if (!MOBILE.test(String(phone ?? ''))) return fail('请输入正确的手机号码')
    // Only a registration code is refused for a known phone; an unknown phone asking for a sign-in
    // code is turned away later, by /login/mobile.
    if (type === 'register' && byPhone(phone)) return fail('该手机号已注册，请直接登录')
    // The key is spent only after every check has passed, so a mistyped phone can be corrected
    // with the same key, while a second sending needs a new one.
    s.keys = s.keys.filter((k) => k !== String(key))
    s.sent[String(phone)] = String(type ?? '')
    save()
    return ok(null, '发送成功')
  }),

  http.post(api('/login/mobile'), async ({ request }) => {
    await wait()
    const { phone, captcha } = await bodyOf(request)
    const u = byPhone(phone)
    if (!u) return fail('该手机号尚未注册，请先注册')
    if (String(captcha ?? '') !== DEMO_SMS_CODE) return fail('验证码错误，请重新输入')
    return signedIn(u)
  }),

  http.post(api('/login'), async ({ request }) => {
    await wait()
    const { account, password } = await bodyOf(request)
    const u = byPhone(account)
    if (!u) return fail('账号不存在，请先注册')
    if (!checkPassword(u, String(password ?? ''))) return fail('账号或密码错误')
    return signedIn(u)
  }),

  http.get(api('/code_to_uid'), async ({ request }) => {
    await wait()
    const code = queryOf(request).code ?? ''
    const owner = code ? sessions().users.find((u) => u.invite_code === code) : undefined
    // An unknown code is still a success, with user_info null, so the caller must look at the data
    // and not at the status.
    if (!owner) return ok({ user_info: null })
    return ok({ user_info: { real_name: owner.real_name, nickname: owner.nickname, phone: maskPhone(owner.phone) } })
  }),

  http.post(api('/register'), async ({ request }) => {
    await wait()
    const { account, captcha, password, spread } = await bodyOf(request)
    const phone = String(account ?? '')
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    if (byPhone(phone)) return fail('该手机号已注册，请直接登录')
    if (String(captcha ?? '') !== DEMO_SMS_CODE) return fail('验证码错误，请重新输入')
    if (!password) return fail('请输入密码')
    // An invite code is compulsory here, unlike in reglogin, and its owner's uid becomes the new
    // member's spread_uid.
    const inviter = sessions().users.find((u) => u.invite_code === String(spread ?? ''))
    if (!inviter) return fail('邀请码无效，请确认后重新填写')
    const u = addMember(phone, { password: passwordDigest(String(password)), spread_uid: inviter.uid })
    return signedIn(u)
  }),

  http.post(api('/reglogin'), async ({ request }) => {
    await wait()
    const body = await bodyOf(request)
    if (body.ltype === 'unitel') {
      // The carrier's token names the phone's number; the demo's carrier spells it "unitel.<phone>".
      const phone = /^unitel\.(1[3-9]\d{9})$/.exec(String(body.access_token ?? ''))?.[1]
      // The pattern covers the whole token, so anything before or after the number leaves phone
      // undefined and ends here.
      if (!phone) return fail('本机号码校验失败，请使用其他方式登录')
      const u = byPhone(phone)
      // The code 401 in the data tells an unregistered phone apart from the failed check above,
      // which carries no such code.
      if (!u) return fail('该手机号尚未注册，请先注册', 400, { code: 401 })
      return signedIn(u)
    }
    if (!body.openid) return fail('授权信息已失效，请重新授权')
    const phone = String(body.phone ?? '')
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    if (String(body.captcha ?? '') !== DEMO_SMS_CODE) return fail('验证码错误，请重新输入')
    // The invite code is optional on this path: an unknown one is ignored and leaves spread_uid at
    // 0 instead of refusing the sign-in.
    const inviter = body.spread ? sessions().users.find((u) => u.invite_code === String(body.spread)) : undefined
    const u =
      byPhone(phone) ??
      addMember(phone, {
        nickname: String(body.nickname || '') || '用户' + phone.slice(-4),
        avatar: String(body.avatar || '') || '/static/logo.png',
        spread_uid: inviter?.uid ?? 0,
      })
    // The ltype is part of the key, so the same openid from two providers can belong to two
    // members; binding it again replaces the earlier member.
    sms().bound[String(body.ltype ?? '') + ':' + String(body.openid)] = u.uid
    save()
    return signedIn(u)
  }),
]
