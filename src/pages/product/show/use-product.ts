/*
 * Joins the product read by useGoodsDetail with its favourite flag, the cart count and the
 * quantity to add. Loading reads the flag and posts to /goods/dohis side by side, while
 * useSessionView is handed the functions that read and drop the cart count. addCart and doFav
 * check the token first, stop at a reply that leads to login or is not accepted, and after a
 * success read the flag or count again from the server.
 */
import { computed, ref, shallowRef } from 'vue'
import type { Sku } from '#contract'
import { changingCart } from '@/common/cart-changes'
import { cartCountOf, requestCartCount } from '@/common/cart-count'
import { $http, directRequest } from '@/common/http'
import { latestRead } from '@/common/latest-read'
import { oneAtATime } from '@/common/one-at-a-time'
import { accepted } from '@/common/reply'
import { useSessionView } from '@/common/session-view'
import { sentToLogin } from '@/common/user'
import { onLoad, usePage } from '@/platform/page'
import { showSuccess } from '@/platform/toast'
import { useGoodsDetail } from '../use-goods-detail'

export function useProduct({ onAdded }: { onAdded: () => void }) {
  const page = usePage()
  const { goodsid: id, goodsinfo, info, skus } = useGoodsDetail()
  const tapped = shallowRef<Sku>()
  // A tapped SKU wins over the product's own choose, so until the first tap the selection follows
  // the loaded goodsinfo.
  const selected = computed(() => tapped.value ?? goodsinfo.value?.choose)
  /** The quantity of the next add. */
  const cartnum = ref(1)
  /** The count on the cart icon. */
  const cartnums = ref('')
  const isFav = ref(false)
  const latestFavourite = latestRead()
  const latestCount = latestRead()
  const { guard, busy: adding } = oneAtATime()

  async function isFavorite() {
    const reply = await latestFavourite($http.post('/goods/isfav', { id }))
    // Data other than null or undefined counts as a favourite, even 0 or an empty text.
    if (reply) isFav.value = reply.data !== null && reply.data !== undefined
  }

  async function cartNums() {
    const reply = await latestCount(requestCartCount())
    // A reply that yields no count keeps the number already shown.
    cartnums.value = cartCountOf(reply) ?? cartnums.value
  }

  function forgetCount() {
    void latestCount()
    cartnums.value = ''
  }

  const addCart = guard(async () => {
    // info is missing until the product has loaded, so an early tap adds nothing.
    if (!$http.checkToken(true, page) || !info.value || !selected.value) return
    const fields = { goodsid: info.value.id, skuid: selected.value.sku_id, cartnum: cartnum.value }
    const reply = await changingCart(directRequest('/shopping/addCart', fields))
    if (sentToLogin(reply, page) || !accepted(reply)) return
    // Reset only after acceptance, so a refused add keeps the chosen quantity.
    cartnum.value = 1
    onAdded()
    void cartNums()
    showSuccess('成功加入购物车')
  })

  async function doFav() {
    if (!$http.checkToken(true, page)) return
    const reply = await directRequest('/goods/dofav', { id })
    if (sentToLogin(reply, page) || !accepted(reply)) return
    void isFavorite()
    showSuccess('操作成功')
  }

  onLoad(() => Promise.all([isFavorite(), directRequest('/goods/dohis', { id })]))
  useSessionView({ read: cartNums, forget: forgetCount })

  const chooseSku = (sku: Sku) => (tapped.value = sku)
  return {
    goodsinfo,
    info,
    skus,
    selected,
    cartnum,
    cartnums,
    isFav,
    adding,
    chooseSku,
    addCart,
    doFav,
  }
}
