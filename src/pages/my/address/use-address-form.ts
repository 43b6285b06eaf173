/*
 * Holds the address form for both adding and editing. Adding starts from a preset region, editing
 * from blanks that the saved address fills. The region columns start after that, from the form's
 * code. `save` validates, posts and goes back once the reply is accepted.
 */
import { computed, reactive } from 'vue'
import type { Flag } from '#contract'
import { $http, directRequest, replyOf } from '@/common/http'
import { oneAtATime } from '@/common/one-at-a-time'
import { accepted } from '@/common/reply'
import { Validators } from '@/common/validators'
import { onLoad, usePage } from '@/platform/page'
import { useRegion } from './use-region'

const EMPTY = {
  name: '',
  phone: '',
  address: '',
  path: '',
  code: '',
  picker: '',
  isdefault: false as Flag,
}
/**
 * `picker` holds the column positions, counted from 0, and `code` the area codes, as `selection`
 * in `useRegion` builds them. Path, code and picker must all name the same place.
 */
const NEW_ADDRESS = {
  ...EMPTY,
  path: '广东省 广州市 天河区',
  code: '44,4401,440106',
  picker: '18,0,3',
  isdefault: true as Flag,
}

export function useAddressForm(mode: 'add' | 'edit') {
  const page = usePage()
  const id = page.query.id ?? ''
  // A copy, because editing the form would otherwise change the constant for the next one.
  const form = reactive({ ...(mode === 'add' ? NEW_ADDRESS : EMPTY) })
  const region = useRegion()
  const { guard, busy } = oneAtATime()

  async function readSaved() {
    const saved = (await replyOf($http.post('/user/getAddress', { id }, { token: true })))?.data
    // With nothing read the form stays blank, and `checkName` then keeps it from being saved over
    // the stored address.
    if (!saved) return
    form.name = saved.name ?? ''
    form.phone = String(saved.mobile ?? '')
    form.address = saved.address ?? ''
    form.path = saved.fullarea ?? ''
    form.code = String(saved.areaids ?? '')
    form.picker = saved.picker ?? ''
    form.isdefault = saved.isdefault ?? false
  }

  const save = guard(async () => {
    const { name, phone, code, path, address, picker, isdefault } = form
    // `||` stops at the first failure, so the customer sees one message at a time.
    if (
      !Validators.checkName(name) ||
      !Validators.checkPhone(phone) ||
      !Validators.checkAddress(address)
    )
      return
    const fields = { name, mobile: phone, areacode: code, area: path, address, picker, isdefault }
    const reply = await (mode === 'add'
      ? directRequest('/user/addAddress', fields)
      : directRequest('/user/editAddress', { id, ...fields }))
    if (accepted(reply)) await page.navigateBack()
  })

  onLoad(async () => {
    if (mode === 'edit') await readSaved()
    // Must follow the read, since the code decides where the columns open: '44,4401,440106' gives
    // province 44, city 4401 and district 440106.
    region.start(form.code.split(','))
  })

  /** `isdefault` itself keeps the server's own form until the switch is touched. */
  const switchOn = computed(() => form.isdefault === 'true' || !!Number(form.isdefault))

  return { form, switchOn, region, busy, save }
}
