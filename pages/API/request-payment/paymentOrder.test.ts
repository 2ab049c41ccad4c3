/*
 * Checks the fee sent for a price and the list of payment buttons. The fee is also passed through
 * the server's own wholeFen, so both ends of the payment are tested together.
 */
import { describe, expect, it } from 'vitest'
import { wholeFen } from '../../../server/fen'
import { paymentProviderList, totalFeeOf } from './paymentOrder'

describe('payment order', () => {
  it.each([
    [1, 100],
    ['0.01', 1],
    ['12.5', 1250],
    ['0.07', 7.000000000000001],
    ['99', 9900],
  ])('asks %j yuan as %d fen, unrounded', (price, fee) => {
    // toBe compares exactly, so rounding inside totalFeeOf would fail the 0.07 row.
    expect(totalFeeOf(price)).toBe(fee)
  })

  it('sends amounts the payment endpoint reads as whole fen, and text that is no amount as none', () => {
    expect(['0.07', '0.29', '1.15', '9999'].map((price) => wholeFen(totalFeeOf(price)))).toEqual([7, 29, 115, 999900])
    // parseFloat gives NaN for 'abc', and JSON has no NaN, so the fee travels as null.
    expect(JSON.stringify({ totalFee: totalFeeOf('abc') })).toBe('{"totalFee":null}')
  })

  it('lists the supported providers only, in the reported order, none busy', () => {
    expect(paymentProviderList(['wxpay', 'applepay', 'alipay'])).toEqual([
      { name: '微信', id: 'wxpay', loading: false },
      { name: '支付宝', id: 'alipay', loading: false },
    ])
  })
})
