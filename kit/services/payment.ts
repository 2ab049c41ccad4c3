import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'

function installed(): string[] {
  return device.payment.providers.split(',').map((name) => name.trim()).filter(Boolean)
}

/** The payment providers the phone lists for the "payment" service. */
export function installedPaymentProviders(): string[] {
  if (!device.payment.listable) throw new Error('the system did not list its payment providers')
  return installed()
}

export interface PaymentOptions {
  provider: string
  /** The order as the merchant's server signed it for this provider: a text (Alipay) or a record (WeChat Pay). */
  orderInfo: string | Record<string, unknown>
}

const isEmptyOrder = (order: PaymentOptions['orderInfo'] | undefined) =>
  order === undefined || order === null || (typeof order === 'string' ? order.trim() === '' : Object.keys(order).length === 0)

/** Hands an order to the provider's payment screen and answers how the user left it. */
export const requestPayment = defineService('requestPayment', async (options: PaymentOptions) => {
  await Promise.resolve()
  if (!installed().includes(options.provider)) throw new Error(`payment provider ${options.provider} is not installed`)
  if (isEmptyOrder(options.orderInfo)) throw new Error('orderInfo is empty')
  if (device.payment.outcome === 'cancel') throw { errMsg: 'requestPayment:fail canceled', code: -2 }
  if (device.payment.outcome === 'fail') throw { errMsg: 'requestPayment:fail 支付被拒绝，请稍后重试', code: -1 }
})
