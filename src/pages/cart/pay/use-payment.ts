/*
 * Pays one order from the balance or through Alipay. Loading and pulling down fetch the cashier's
 * order string and the payment info side by side, and `pay` uses the one its way needs, ending on
 * the order's page. Each showing also asks for the order's status and may leave for the cart.
 */
import { ref, shallowRef } from 'vue'
import type { PayInfo } from '#contract'
import { config } from '@/common/config'
import { $http, replyOf } from '@/common/http'
import { latestRead } from '@/common/latest-read'
import { oneAtATime } from '@/common/one-at-a-time'
import { isDone, isStepRefused, messageOf } from '@/common/reply'
import { routes } from '@/common/routes'
import { User } from '@/common/user'
import { showAlert, showModal } from '@/platform/modal'
import { onBackPress, onLoad, onPullDownRefresh, onShow, usePage } from '@/platform/page'
import { requestPayment } from '@/platform/payment'
import { showToast } from '@/platform/toast'

export function usePayment() {
  const page = usePage()
  const id = page.query.id ?? ''
  const paytype = ref('alipay')
  /** Once there, it stays: a later refusal does not take the form away. */
  const orderinfo = shallowRef<PayInfo>()
  const errormsg = ref('')
  /** The order string for the cashier. */
  let orderpay = ''
  // Each request has its own tracker, because the two run together and a shared one would treat
  // the first as outdated.
  const latestOrderString = latestRead()
  const latestInfo = latestRead()
  const { guard, busy } = oneAtATime()

  async function readOrderString() {
    const reply = await latestOrderString($http.post('/pay/alipay', { id }))
    if (!reply) return
    // A refusal clears the string, so an earlier one is not used after it. No reply at all
    // returned above and keeps the old string.
    orderpay = (isDone(reply) && reply.data) || ''
    if (!isDone(reply)) void showAlert(messageOf(reply))
  }

  async function readInfo() {
    const reply = await latestInfo($http.post('/order/payinfo', { id }))
    if (isDone(reply) && reply.data) orderinfo.value = reply.data
    if (isStepRefused(reply)) errormsg.value = messageOf(reply)
  }

  async function checkStatus() {
    // Only a strict `false` leads to the cart; a lost reply gives undefined and leaves the page
    // open.
    const reply = await replyOf($http.post('/order/status', { id }))
    // A slow answer may be about our own payment; that must not close the page that shows it.
    if (reply?.data === false && !busy.value && page.inFront.value)
      await page.switchTab(routes.cart)
  }

  async function payByBalance() {
    // The decision rests on the payment info, so nothing is posted before that has arrived.
    if (!orderinfo.value?.ismoneypay) return showToast('您的余额不足，请充值后支付')
    const reply = await replyOf($http.post('/pay/money', { id }))
    if (isDone(reply)) await showOrder()
    else if (reply) void showAlert(messageOf(reply))
  }

  async function payByAlipay() {
    const paid = await requestPayment({
      provider: 'alipay',
      orderInfo: orderpay,
      cashierUrl: config.cashierUrl,
    })
    if (paid) await showOrder()
    else void showAlert('支付失败')
  }

  const showOrder = () => User.navigate({ url: routes.order(id), from: page })
  const read = () => Promise.all([readOrderString(), readInfo()])

  async function confirmLeaving() {
    if (await showModal({ content: '确定退出支付吗？' })) await page.navigateBack()
  }

  onLoad(read)
  onPullDownRefresh(read)
  onShow(checkStatus)
  // The handler answers at once, true for a user's press, while the question stays open on its
  // own. A yes then leaves through `navigateBack`; any other origin asks nothing.
  onBackPress((from) => {
    if (from === 'user') void confirmLeaving()
    return from === 'user'
  })

  // Any type but 'rmb' goes to Alipay. Both ways share one guard, so `busy` covers either.
  const pay = guard(() => (paytype.value === 'rmb' ? payByBalance() : payByAlipay()))
  return { ordernum: id, paytype, orderinfo, errormsg, busy, pay }
}
