/** The SMS-code request and its verification-code timer, as every page that sends a code uses them. */
import { CATCH, reply } from '@/service/reply'
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { api } from '@/service/api'
import { hideLoading, showLoading, toast } from '@/platform/toast'
import { isMobile } from '@/common/mobile'
import { useSubmitGuard } from '@/common/useSubmitGuard'
import { wait } from '@/common/wait'

/** Label of the code button before the first countdown. */
export const SMS_LABEL_START = '获取验证码'
/** Label of the code button after a countdown has ended. */
export const SMS_LABEL_AGAIN = '重新获取'

export interface SmsCodeOptions {
  /** The phone number as typed (or as the app holds it). */
  phone: () => string
  /** The code type codeVerify carries ("mobile", "register", …). */
  type: string
  /** Length of the countdown in seconds. */
  seconds?: number
  /** The label while counting, X standing for the seconds left ("X秒重新获取" by default). */
  countText?: string
  /** The phone test before a request (the mainland mobile test by default); false for a number the app holds, sent unchecked. */
  phoneTest?: ((phone: string) => boolean) | false
  /** Whether "正在获取验证码" blocks touches (true by default). */
  blockWhileSending?: boolean
}

export interface SmsCode {
  /** The code button's label, as the timer reports it. */
  tips: Ref<string>
  /** Whether the countdown runs. */
  counting: Ref<boolean>
  /** The tap on the code button. */
  send(): Promise<void>
  /** Ends a running countdown and makes the timer new and idle (the code block left the screen). */
  reset(): void
}

/** Creates the request and an idle timer; the timer stops with the calling component. */
export function useSmsCode(options: SmsCodeOptions): SmsCode {
  const seconds = options.seconds ?? 60
  const countText = options.countText ?? 'X秒重新获取'
  const phoneTest = options.phoneTest ?? isMobile
  const label = (left: number) => countText.replace('X', String(left))
  const tips = ref(SMS_LABEL_START)
  const counting = ref(false)
  let interval: ReturnType<typeof setInterval> | undefined
  // Bumped whenever the timer is replaced, so a code answered for the old one starts no countdown.
  let generation = 0

  function stop(): void {
    if (interval !== undefined) clearInterval(interval)
    interval = undefined
    counting.value = false
  }

  function start(): void {
    stop()
    // Counted against the clock, so a throttled background timer still ends on time.
    const end = Date.now() + seconds * 1000
    counting.value = true
    tips.value = label(seconds)
    interval = setInterval(() => {
      const left = Math.ceil((end - Date.now()) / 1000)
      if (left <= 0) {
        stop()
        tips.value = SMS_LABEL_AGAIN
      } else {
        tips.value = label(left)
      }
    }, 1000)
  }

  function reset(): void {
    generation++
    stop()
    tips.value = SMS_LABEL_START
  }

  // A code request and its 2 s wait: further taps are ignored, even where the indicator lets touches through.
  const guard = useSubmitGuard()

  function send(): Promise<void> {
    return guard.run(async () => {
      const phone = options.phone()
      if (phoneTest) {
        if (!phone) return toast('请输入手机号码')
        if (!phoneTest(phone)) return toast('请输入正确手机号码')
      }
      // Asked for the envelope, so a refused key frees the button again (a refusal without it never settles).
      const keyReply = await reply(api.getVerifyCode(CATCH))
      if (keyReply === undefined || counting.value) return
      const timer = generation
      showLoading('正在获取验证码', { block: options.blockWhileSending !== false })
      // Asked for the envelope: a refusal without a message shows no toast, so nothing else would take the indicator down.
      const answer = await reply(api.codeVerify({ phone, type: options.type, key: keyReply.data?.key ?? '' }, CATCH))
      if (answer === undefined) return hideLoading()
      await wait(2000)
      hideLoading()
      toast('验证码已发送')
      if (timer === generation) start()
    }).then(() => undefined)
  }

  if (getCurrentScope()) onScopeDispose(reset)

  return { tips, counting, send, reset }
}
