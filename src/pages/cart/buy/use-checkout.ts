/*
 * Turns the selected goods, an address and a remark into an order. Loading looks up the default
 * address, and each showing reads the goods again. `submit` posts only when an address is set and
 * goods were seen, then opens the order's page. `goodsSeen`, `underWay` and `busy` are what the
 * reads and the submission know of each other.
 */
import { ref, shallowRef } from 'vue'
import type { DeliveryAddress } from '#contract'
import { changingCart } from '@/common/cart-changes'
import { chooseAddress } from '@/common/events'
import { $http, directRequest, replyOf } from '@/common/http'
import { oneAtATime } from '@/common/one-at-a-time'
import { accepted, isDone, messageOf, same } from '@/common/reply'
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
  /** Whether the goods were read since the page came to the front. Before, the cart may differ. */
  let goodsSeen = false
  // The newest goods read still running, so that a tap on submit does not start another beside it.
  let underWay: Promise<unknown> | undefined

  async function readDefaultAddress() {
    const found = (await replyOf($http.post('/user/thisAddress', {}, { token: true })))?.data
    // Some servers say "none" with an empty list. And the customer's own choice stands.
    if (found && found.id !== undefined) address.value ??= found
  }

  async function readGoods() {
    const mine = (underWay = read())
    const goods = await mine
    // An older read that ends late must not clear the mark of a newer one.
    if (underWay === mine) underWay = undefined
    // A lost reply leaves the flag as it was. A reply without a usable count gives NaN, which is
    // not above 0, so it counts as no goods.
    if (goods) goodsSeen = Number(goods.goodsnum) > 0
    const empty = same(goods?.goodsnum, 0)
    // Placing the order empties the list too; that must not close the page that shows the order.
    if (!empty || busy.value || !page.inFront.value) return
    showToast('购物车中没有商品')
    await page.switchTab(routes.cart)
  }

  const submit = guard(async () => {
    if (!address.value) return showToast('请选择地址')
    // The tap is not queued: it makes sure a read is running, shows a message, and the customer
    // has to tap again.
    if (!goodsSeen) {
      if (!underWay) void readGoods()
      return showToast(messageOf())
    }
    const { id: addressid, name, mobile, fullarea, address: street } = address.value
    if (summary.value.isprice && !(await warnOfNegotiablePrice())) return
    const fields = { remark: remark.value, addressid, name, mobile, fullarea, address: street }
    const reply = await changingCart(directRequest('/shopping/orderPost', fields))
    if (sentToLogin(reply, page) || !accepted(reply) || !isDone(reply)) return
    await User.navigate({ url: routes.order(reply.data?.ordernum ?? ''), from: page })
  })

  onLoad(readDefaultAddress)
  onShow(() => {
    // Reset before the read starts, so that a submission is held back until fresh goods have
    // arrived.
    goodsSeen = false
    return readGoods()
  })
  // A chosen address replaces whatever is there, while the default one only fills a gap.
  chooseAddress.on((chosen) => (address.value = chosen))
  onPullDownRefresh(readGoods)

  return { summary, address, remark, busy, submit }
}
