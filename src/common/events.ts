import type { DeliveryAddress } from '#contract'
import { createEvent } from '@/platform/event-bus'

/** The address list hands the picked address to the order being created. */
export const chooseAddress = createEvent<DeliveryAddress>()
