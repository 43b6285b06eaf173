/*
 * Carries out what an order's buttons offer: ask the customer where needed, post, then navigate,
 * show a message or call back to the page. All the actions share one guard, so they exclude each
 * other and not just a second tap on the same button.
 */
import { changingCart } from '@/common/cart-changes'
import { directRequest } from '@/common/http'
import { oneAtATime } from '@/common/one-at-a-time'
import { accepted, isDone, isStepRefused, messageOf } from '@/common/reply'
import { routes } from '@/common/routes'
import { User } from '@/common/user'
import { showAlert, showModal } from '@/platform/modal'
import { usePage } from '@/platform/page'
import { buildRoute } from '@/platform/route'
import { showSuccess, showToast } from '@/platform/toast'

/**
 * Called only after the server has agreed. Their results are not awaited, so the guard does not
 * cover work they go on with.
 */
interface FollowUps {
  onDeleted(): unknown
  onReceived(): unknown
}

/** What can be done with an order, by the type of its button. Each takes the order's number. */
export function useOrderActions({ onDeleted, onReceived }: FollowUps) {
  const page = usePage()
  const { guard } = oneAtATime()

  async function goPay(id: string) {
    // The server is asked first whether the order can be paid; a refusal shows its reason instead
    // of opening the payment page.
    const reply = await directRequest('/order/checkpay', { id })
    if (isStepRefused(reply)) void showAlert(messageOf(reply))
    else if (reply)
      await User.navigate({ url: buildRoute('/pages/cart/pay/pay', { id }), from: page })
  }

  async function delOrder(id: string) {
    // The cancel button of an unpaid order comes here too and gets the same question.
    if (!(await showModal({ content: '确定删除该订单吗?' }))) return
    if (accepted(await directRequest('/order/del', { id }))) onDeleted()
  }

  async function againBuy(id: string) {
    // Announced as a cart change, so that reads which wait for `cartSettled` can take it into
    // account.
    if (accepted(await changingCart(directRequest('/order/again', { id }))))
      await page.navigateTo(routes.cartList)
  }

  async function urgentOrder(id: string) {
    const reply = await directRequest('/order/urgent', { id })
    if (isDone(reply)) void showAlert(reply.data ?? '', '好的')
  }

  async function takeOrder(id: string) {
    if (!(await showModal({ content: '请确认您已经收到商品' }))) return
    const reply = await directRequest('/order/takeconfirm', { id })
    if (isStepRefused(reply)) showToast(messageOf(reply))
    // A refusal has shown its toast by now and ends here too, so success is announced only for a
    // reply that is done.
    if (!isDone(reply)) return
    showSuccess('操作成功')
    onReceived()
  }

  return {
    pay: guard(goPay),
    del: guard(delOrder),
    again: guard(againBuy),
    urgent: guard(urgentOrder),
    take: guard(takeOrder),
  }
}
