import { defineDevicePart } from '../device/devicePart'

/** How the payment screen of the provider ends. */
export const paymentOutcomes = ['success', 'cancel', 'fail'] as const

declare module '../device/devicePart' {
  interface DeviceParts {
    payment: {
      /** The payment providers installed on the phone, comma-separated ("alipay,wxpay"). */
      providers: string
      /** Whether the system answers when asked for its payment providers. */
      listable: boolean
      /** success: the user pays; cancel: the user leaves the payment screen; fail: the provider declines. */
      outcome: (typeof paymentOutcomes)[number]
    }
  }
}

defineDevicePart('payment', { providers: 'alipay,wxpay', listable: true, outcome: 'success' }, [
  { key: 'providers', label: 'payment.providers' },
  { key: 'listable', label: 'payment.listable' },
  { key: 'outcome', label: 'payment.outcome', choices: paymentOutcomes },
])
