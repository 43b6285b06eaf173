import { readonly, ref } from 'vue'
import type { Ref } from 'vue'
import { directRequest } from '@/common/http'
import { FORM_HEADER } from '@/common/session'
import { Validators } from '@/common/validators'
import { useCountdown } from '@/platform/countdown'
import { showToast } from '@/platform/toast'

const RESEND_SECONDS = 60

/** The send-code button: its text, and its request with the countdown that follows. */
export function useSmsCode(phone: Ref<string>) {
  const sendMsg = ref('获取验证码')
  const isCanSendCode = ref(true)

  const countdown = useCountdown((left) => {
    isCanSendCode.value = left === 0
    sendMsg.value = left ? `${left} 秒后重发` : '重新获取'
  })

  async function sendCode() {
    if (!Validators.checkPhone(phone.value) || !isCanSendCode.value) return
    const reply = await directRequest('/user/sendCode', { mobile: phone.value }, FORM_HEADER)
    if (!reply) return
    if (reply.msg) showToast(reply.msg)
    // After a refusal too: the server may be refusing because it is asked too often.
    countdown.start(RESEND_SECONDS)
  }

  return { sendMsg: readonly(sendMsg), sendCode }
}
