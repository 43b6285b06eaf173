/*
 * Lists the customer's addresses, to make one the default, delete one or pick one for an order.
 * The list is not patched locally: it is read again on each showing and after a change. A picked
 * address travels as an event, which `useCheckout` listens for.
 */
import { shallowRef } from 'vue'
import type { DeliveryAddress } from '#contract'
import { confirmRemoval } from '@/common/confirm-removal'
import { chooseAddress } from '@/common/events'
import { $http, directRequest, replyOf } from '@/common/http'
import { latestRead } from '@/common/latest-read'
import { listOf, same } from '@/common/reply'
import { sessionExpired } from '@/common/user'
import { onPullDownRefresh, onShow, usePage } from '@/platform/page'
import { showToast } from '@/platform/toast'

export function useAddresses() {
  const page = usePage()
  /** Opened from order creation, where a tap hands the address to the order. */
  const picking = same(page.query.source, 1)
  const address = shallowRef<DeliveryAddress[]>([])
  const latest = latestRead()

  async function readList() {
    const reply = await latest($http.post('/user/address', {}, { token: true }))
    sessionExpired(reply, '您还未登录')
    // A lost reply keeps the addresses on screen; one that arrives replaces them all.
    if (reply) address.value = listOf(reply.data)
  }

  async function makeDefault({ id }: DeliveryAddress) {
    const reply = await replyOf($http.post('/user/setAddress', { id }, { token: true }))
    // Anything but 1, a lost reply included, ends here with no toast and no new read.
    if (!same(reply?.data, 1)) return
    showToast('默认地址已修改')
    await readList()
  }

  const remove = ({ id }: DeliveryAddress) =>
    confirmRemoval({
      question: '是否删除此地址？',
      send: () => directRequest('/user/delAddress', { id }),
      readAgain: readList,
      success: '删除成功',
    })

  function pick(entry: DeliveryAddress) {
    if (!picking) return
    // Emitted before going back, so the order already has the address when its page returns to the
    // front.
    chooseAddress.emit(entry)
    void page.navigateBack()
  }

  onShow(readList)
  onPullDownRefresh(readList)

  return { address, picking, makeDefault, remove, pick }
}
