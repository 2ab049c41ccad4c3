/*
 * Runs orders through requestPayment against the simulated device, whose payment record decides
 * which providers exist and how the payment screen ends.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { device } from '../device/simulatedDevice'
import { requestPayment } from './payment'

// Replaced whole, because the refusal cases overwrite its outcome.
beforeEach(() => {
  device.payment = { providers: 'alipay,wxpay', listable: true, outcome: 'success' }
})

describe('payment providers on the simulated device', () => {
  it('takes an order of either form', async () => {
    expect(await requestPayment({ provider: 'alipay', orderInfo: 'app_id=lumora-demo&biz_content=x' })).toEqual({ errMsg: 'requestPayment:ok' })
    expect(await requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'p1' } })).toEqual({ errMsg: 'requestPayment:ok' })
  })

  // The first three rows keep the outcome at success, so their refusal must come from the checks
  // on provider and order: " " trims to an empty text and {} has no keys. The last two pass those
  // checks and fail by the outcome.
  it.each([
    [{ provider: 'applepay', orderInfo: 'x' }, 'success', 'requestPayment:fail payment provider applepay is not installed'],
    [{ provider: 'alipay', orderInfo: ' ' }, 'success', 'requestPayment:fail orderInfo is empty'],
    [{ provider: 'wxpay', orderInfo: {} }, 'success', 'requestPayment:fail orderInfo is empty'],
    [{ provider: 'alipay', orderInfo: 'x' }, 'cancel', 'requestPayment:fail canceled'],
    [{ provider: 'wxpay', orderInfo: { prepayid: 'p1' } }, 'fail', 'requestPayment:fail 支付被拒绝，请稍后重试'],
  ] as const)('refuses %j when the screen ends in %s', async (options, outcome, errMsg) => {
    device.payment.outcome = outcome
    await expect(requestPayment(options)).rejects.toMatchObject({ errMsg })
  })
})
