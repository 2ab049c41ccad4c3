const paymentProviderNames: Record<string, string> = { alipay: '支付宝', wxpay: '微信' }

export interface PaymentProviderEntry {
  name: string
  id: string
  loading: boolean
}

/** The supported providers among those the phone reports, in the reported order. */
export function paymentProviderList(ids: readonly string[]): PaymentProviderEntry[] {
  return ids.filter((id) => Object.hasOwn(paymentProviderNames, id)).map((id) => ({ name: paymentProviderNames[id]!, id, loading: false }))
}

/**
 * The order amount in fen as the payment endpoint expects it: 100 times the yuan read as a
 * floating-point number, unrounded (0.07 gives 7.000000000000001; the endpoint reads that as 7).
 */
export const totalFeeOf = (price: number | string): number => parseFloat(String(price)) * 100
