import type { FastifyError, FastifyPluginAsync } from 'fastify'
import { randomBytes } from 'node:crypto'
import { CloudStore, type Order } from './cloudStore'
import { wholeFen, yuanText } from './fen'

const name = { type: 'string', maxLength: 64 } as const

const userCenterBody = {
  type: 'object',
  required: ['action', 'params'],
  properties: {
    action: { type: 'string', enum: ['loginByApple'] },
    // The Apple profile as the phone reports it; its tokens cannot be checked here, so only
    // the user id and the name are read, and nothing else is kept.
    params: {
      type: 'object',
      required: ['openId'],
      properties: {
        openId: { type: 'string', minLength: 1, maxLength: 128 },
        fullName: {
          type: 'object',
          properties: { givenName: name, familyName: name, nickname: name },
        },
        email: { type: 'string', maxLength: 254 },
      },
    },
  },
} as const

interface AppleProfile {
  openId: string
  fullName?: { givenName?: string; familyName?: string; nickname?: string }
  email?: string
}

/** Largest order the payment page can ask for: its amount field holds 4 characters. */
const maxFen = 999900

const payBody = {
  type: 'object',
  required: ['provider', 'totalFee', 'platform'],
  properties: {
    provider: { type: 'string', enum: ['alipay', 'wxpay'] },
    totalFee: { type: 'number', exclusiveMinimum: 0, maximum: maxFen + 1 },
    platform: { type: 'string', pattern: '^[a-z][a-z0-9-]{0,31}$' },
  },
} as const

/** The name the phone gave for the user, or undefined when Apple sent none this time. */
function nicknameOf(profile: AppleProfile): string | undefined {
  const { givenName, familyName, nickname } = profile.fullName ?? {}
  const full = [givenName, familyName].filter((part) => part?.trim()).join(' ')
  return nickname?.trim() || full || profile.email?.split('@')[0] || undefined
}

/** What each provider's client takes to show and complete the payment. */
function orderInfo(order: Order): unknown {
  const timestamp = Math.floor(order.createdAt.getTime() / 1000)
  if (order.provider === 'wxpay') {
    return { appid: 'lumora-demo', partnerid: 'lumora-demo', prepayid: order.tradeNo, package: 'Sign=WXPay', noncestr: randomBytes(8).toString('hex'), timestamp: String(timestamp), totalFee: order.totalFee }
  }
  const content = { out_trade_no: order.tradeNo, total_amount: yuanText(order.totalFee), subject: 'Lumora 赞助', product_code: 'QUICK_MSECURITY_PAY' }
  return new URLSearchParams({ app_id: 'lumora-demo', method: 'alipay.trade.app.pay', charset: 'utf-8', timestamp: String(timestamp), version: '1.0', biz_content: JSON.stringify(content) }).toString()
}

/**
 * Cloud service: the account endpoint of Apple sign-in and the payment-order endpoint.
 * Every answer is {code, msg, ...} with code 0 for success, refusals included, so the app
 * can show why.
 */
export const cloud: FastifyPluginAsync<{ dataDir: string }> = async (app, options) => {
  const store = new CloudStore(options.dataDir)
  app.addHook('onClose', async () => store.close())
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500
    if (status === 500) request.log.error(error)
    reply.status(status).send({ code: status, msg: status === 500 ? 'internal error' : error.message })
  })

  app.post<{ Body: { action: 'loginByApple'; params: AppleProfile } }>('/http/user-center', { schema: { body: userCenterBody } }, async (request) => {
    const profile = request.body.params
    const account = store.appleSignIn(profile.openId, nicknameOf(profile))
    return { code: 0, msg: 'ok', openid: account.openid, userInfo: { nickname: account.nickname } }
  })

  app.post<{ Body: { provider: string; totalFee: number; platform: string } }>('/http/pay', { schema: { body: payBody } }, async (request, reply) => {
    const { provider, totalFee, platform } = request.body
    const fen = wholeFen(totalFee)
    if (fen === undefined || fen < 1 || fen > maxFen) {
      return reply.status(400).send({ code: 400, msg: `totalFee must be a whole number of fen from 1 to ${maxFen}, not ${totalFee}` })
    }
    const order = store.addOrder(provider, fen, platform)
    return { code: 0, msg: 'ok', orderInfo: orderInfo(order) }
  })
}
