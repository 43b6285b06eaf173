import { computed, shallowReactive, shallowRef } from 'vue'
import type { CartLine, CartSummary, ServerReply } from '#contract'
import { changingCart } from '@/common/cart-changes'
import { confirmRemoval } from '@/common/confirm-removal'
import { $http, directRequest } from '@/common/http'
import { latestRead } from '@/common/latest-read'
import { isRefusal, listOf, same } from '@/common/reply'
import { useSessionView } from '@/common/session-view'
import { User, sessionExpired } from '@/common/user'
import type { StepperChange } from '@/platform/controls/number-stepper.vue'
import { onPullDownRefresh } from '@/platform/page'
import { showToast } from '@/platform/toast'

const EMPTY: CartSummary = { list: [], total: 0, selectnum: 0, goodsnum: 0 }

/** The cart as the server holds it: every change is posted, and then the cart is read again. */
export function useCart() {
  const { loginStatus, refresh } = useSessionView({ read: cartInfo, forget })
  const cart = shallowRef(EMPTY)
  const allSelected = computed(() => same(cart.value.selectnum, cart.value.goodsnum))
  const latest = latestRead()

  /** Quantities that the customer has set and no read has confirmed yet, by line. */
  const wanted = shallowReactive(new Map<string, number>())
  /** The lines whose quantity is being sent. */
  const sending = new Set<string>()

  async function cartInfo() {
    // Only a read that starts after a quantity was saved is sure to contain it.
    const saved = [...wanted].filter(([cartid]) => !sending.has(cartid))
    const reply = await latest($http.post('/shopping/cartList', {}, { token: true }))
    if (sessionExpired(reply)) {
      loginStatus.value = false
      cart.value = EMPTY
    } else if (reply?.data) {
      cart.value = { ...EMPTY, ...reply.data, list: listOf(reply.data.list) }
      for (const [cartid] of saved) if (!sending.has(cartid)) wanted.delete(cartid)
    }
  }

  function forget() {
    void latest()
    cart.value = EMPTY
  }

  async function change(request: Promise<ServerReply | undefined>) {
    if (await changingCart(request)) await cartInfo()
  }

  /** One update of a line at a time, each with the newest quantity, so none can overtake another. */
  async function sendQuantity(cartid: string) {
    sending.add(cartid)
    for (let cartnum; wanted.has(cartid) && wanted.get(cartid) !== cartnum;) {
      cartnum = wanted.get(cartid)!
      const reply = await directRequest('/shopping/updateCartNum', { cartid, cartnum })
      const failed = !reply || isRefusal(reply)
      if (failed && wanted.get(cartid) === cartnum) wanted.delete(cartid)
    }
    sending.delete(cartid)
    // After no reply too: the update may have arrived all the same.
    void cartInfo()
  }

  function numberChange({ cartid, number, startnum }: StepperChange) {
    const key = String(cartid)
    if (number !== startnum) {
      wanted.set(key, number)
      if (!sending.has(key)) void changingCart(sendQuantity(key))
    }
    void cartInfo()
  }

  function hasSelection() {
    const none = same(cart.value.selectnum, 0)
    if (none) showToast('您还未选择商品')
    return !none
  }

  const delGoods = ({ cart_id }: CartLine) =>
    confirmRemoval({
      question: '确认删除商品？',
      send: () => changingCart(directRequest('/shopping/delGoods', { cartid: cart_id })),
      readAgain: cartInfo,
      success: '删除成功',
    })

  const delSelectGoods = () =>
    hasSelection() &&
    confirmRemoval({
      question: '确认删除选定的商品？',
      send: () => changingCart(directRequest('/shopping/delSelectGoods', {})),
      readAgain: cartInfo,
      success: '删除商品成功',
    })

  const orderConfirm = () => hasSelection() && User.navigate({ url: '/pages/cart/buy/buy' })

  onPullDownRefresh(refresh)

  return {
    loginStatus,
    cart,
    allSelected,
    quantityOf: (line: CartLine) => wanted.get(String(line.cart_id)) ?? line.cart_num,
    chooseGoods: (line: CartLine) =>
      change(directRequest('/shopping/chooseGoods', { cartid: line.cart_id })),
    chooseAll: () =>
      change(directRequest('/shopping/chooseSelectGoods', { type: allSelected.value ? 0 : 1 })),
    numberChange,
    delGoods,
    delSelectGoods,
    orderConfirm,
  }
}
