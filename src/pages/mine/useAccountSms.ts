/** The SMS-code flow of the phone and password pages, and the checks of a typed phone and code. */
import { useSmsCode, type SmsCode } from '@/common/useSmsCode'
import { isPhoneNumber } from '@/common/mobile'
import { HOLD, useSubmitGuard, type SubmitGuard } from '@/common/useSubmitGuard'
import { onShow } from '@/platform/navigation'

/** "mobile": the phone pages (60 s, "Xs 重新获取"); "reset": the password reset (20 s, "X秒重新获取"). */
export type AccountCodeType = 'mobile' | 'reset'

/** The code request of an account page; `held` sends the number the app holds without checks. Touches pass while it sends. */
export function useAccountSms(phone: () => string, type: AccountCodeType, held = false): SmsCode {
  const reset = type === 'reset'
  return useSmsCode({
    phone,
    type,
    seconds: reset ? 20 : 60,
    countText: reset ? 'X秒重新获取' : 'Xs 重新获取',
    phoneTest: held ? false : isPhoneNumber,
    blockWhileSending: false,
  })
}

/** The first failing check of a typed phone and code, in the pages' order; undefined when both pass. */
export function phoneCodeCheck(phone: string, code: string): string | undefined {
  if (!phone) return '请输入手机号码'
  if (!isPhoneNumber(phone)) return '请输入正确手机号码'
  if (!code) return '请输入手机验证码'
  return undefined
}

/** The first failing check of a new password and its repetition; undefined when they pass. */
export function passwordCheck(password: string, repassword: string, emptyPassword: string): string | undefined {
  if (!password) return emptyPassword
  if (!repassword) return '请输入确认密码'
  if (password !== repassword) return '两次密码不一致'
  return undefined
}

/** A submit guard held after success until the page comes back on top (the user returned from the page it opened). */
export function useGuardUntilBack(): SubmitGuard & { leave: () => typeof HOLD } {
  const guard = useSubmitGuard()
  let left = false
  onShow(() => {
    if (!left) return
    left = false
    guard.release()
  })
  return {
    ...guard,
    leave: () => {
      left = true
      return HOLD
    },
  }
}
