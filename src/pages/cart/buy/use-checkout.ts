import { ref, shallowRef } from 'vue'
import type { DeliveryAddress } from '#contract'
import { chooseAddress } from '@/common/events'
import { $http, directRequest, replyOf } from '@/common/http'
import { oneAtATime } from '@/common/one-at-a-time'
import { accepted, isDone, same } from '@/common/reply'
import { routes } from '@/common/routes'
import { User, sentToLogin } from '@/common/user'
import { showModal } from '@/platform/modal'
import { onLoad, onPullDownRefresh, onShow, usePage } from '@/platform/page'
import { showToast } from '@/platform/toast'
import { useBuyList } from '../use-buy-list'

const warnOfNegotiablePrice = () =>
  showModal({
    title: '系统提示',
    content: '请您先不要支付，您购买的商品中含有议价商品，请及时联系客服人员议价，议价后再支付！',
    showCancel: false,
    confirmText: '确认',
  })

export function useCheckout() {
  const page = usePage()
  const { summary, read } = useBuyList()
  const address = shallowRef<DeliveryAddress>()
  const remark = ref('')
  const { guard, busy } = oneAtATime()
  const awaitChoice = chooseAddress.oneShot((chosen) => (address.value = chosen))

  async function readDefaultAddress() {
    const found = (await replyOf($http.post('/user/thisAddress', {}, { token: true })))?.data
    // Some servers say "none" with an empty list. And the customer's own choice stands.
    if (found && found.id !== undefined) address.value ??= found
  }

  async function readGoods() {
    const empty = same((await read())?.goodsnum, 0)
    // Placing the order empties the list too; that must not close the page that shows the order.
    if (!empty || busy.value || !page.inFront.value) return
    showToast('购物车中没有商品')
    await page.switchTab(routes.cart)
  }

  const submit = guard(async () => {
    if (!address.value) return showToast('请选择地址')
    const { id: addressid, name, mobile, fullarea, address: street } = address.value
    if (summary.value.isprice && !(await warnOfNegotiablePrice())) return
    const fields = { remark: remark.value, addressid, name, mobile, fullarea, address: street }
    const reply = await directRequest('/shopping/orderPost', fields)
    if (sentToLogin(reply, page) || !accepted(reply) || !isDone(reply)) return
    await User.navigate({ url: routes.order(reply.data?.ordernum ?? ''), from: page })
  })

  onLoad(readDefaultAddress)
  onShow(readGoods)
  onShow(awaitChoice)
  onPullDownRefresh(readGoods)

  return { summary, address, remark, busy, submit }
}
