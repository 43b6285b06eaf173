/*
 * Checks that a payment without a cashier address resolves to false and leaves no overlay open.
 */
import { expect, it } from 'vitest'
import { overlays } from './overlays'
import { requestPayment } from './payment'

it('reports failure at once where there is no cashier', async () => {
  expect(await requestPayment({ provider: 'alipay', orderInfo: 'signed', cashierUrl: '' })).toBe(
    false,
  )
  expect(overlays.value).toEqual([])
})
