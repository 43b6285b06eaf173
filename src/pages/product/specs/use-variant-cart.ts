import { changingCart } from '@/common/cart-changes'
import { directRequest } from '@/common/http'
import { oneAtATime } from '@/common/one-at-a-time'
import { accepted, isDone } from '@/common/reply'
import { sentToLogin } from '@/common/user'
import type { StepperChange } from '@/platform/controls/number-stepper.vue'
import { usePage } from '@/platform/page'
import { showSuccess, showToast } from '@/platform/toast'
import { useGoodsDetail } from '../use-goods-detail'

/** Quantities for several variants of one product, put into the cart with one request. */
export function useVariantCart() {
  const page = usePage()
  const { info, skus } = useGoodsDetail()
  const { guard, busy } = oneAtATime()
  /** Quantities by SKU, in the order of their last change. One set back to 0 is sent as 0. */
  const cart = new Map<string, number>()

  function numberChange({ skuid, number }: StepperChange) {
    cart.delete(String(skuid))
    cart.set(String(skuid), number)
  }

  const addCart = guard(async () => {
    const goodsid = info.value?.id
    if (goodsid === undefined || ![...cart.values()].some(Boolean))
      return showToast('请选择购买数量')
    const cartlist = [...cart].map(([skuid, cartnum]) => `${goodsid}:${skuid}:${cartnum}`).join('|')
    const reply = await changingCart(directRequest('/shopping/addListCart', { cartlist }))
    if (sentToLogin(reply, page) || !accepted(reply) || !isDone(reply)) return
    showSuccess(reply.msg ?? '')
    await page.navigateBack()
  })

  return { info, skus, busy, numberChange, addCart }
}
