/*
 * Exercises the cloud plugin through Fastify's inject, so no port is opened. The start helper
 * builds an app on a fresh temporary folder, or on an earlier one to imitate a restart with the
 * stored data kept. Apps it makes collect in a shared list that is closed after each test. The
 * signIn and order helpers send valid default requests that single tests vary.
 */
import Fastify, { type FastifyInstance } from 'fastify'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { cloud } from './cloud'

const apps: FastifyInstance[] = []
afterEach(async () => {
  // splice(0) empties the list while handing over its apps, so no app carries over to the next
  // test. The restart tests have already closed their first app, and closing it again here does no
  // harm.
  await Promise.all(apps.splice(0).map((app) => app.close()))
})

/**
 * The default is evaluated on each call, so tests that pass no folder never share accounts or
 * trade numbers.
 */
async function start(dataDir = mkdtempSync(join(tmpdir(), 'lumora-cloud-'))) {
  const app = Fastify()
  await app.register(cloud, { prefix: '/cloud', dataDir })
  apps.push(app)
  return { app, dataDir }
}

const signIn = (app: FastifyInstance, params: unknown) =>
  app.inject({ method: 'POST', url: '/cloud/http/user-center', payload: { action: 'loginByApple', params } })
/**
 * The body is spread last so that a case can override a default. A value of undefined vanishes
 * when the payload becomes JSON, which is how the cases below leave out a required property.
 */
const order = (app: FastifyInstance, body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/cloud/http/pay', payload: { provider: 'alipay', platform: 'app', ...body } })
/**
 * Alipay's orderInfo is a URL-encoded query string whose biz_content parameter holds JSON, so it
 * is decoded twice.
 */
const alipayContent = (orderInfo: string) => JSON.parse(new URLSearchParams(orderInfo).get('biz_content')!)

describe('Apple sign-in account endpoint', () => {
  it('gives each Apple user one openid and remembers the name Apple sends only the first time, across restarts', async () => {
    const first = await start()
    const made = (await signIn(first.app, { openId: 'apple.001', fullName: { givenName: 'Mei', familyName: 'Lin' }, identityToken: 'x.y.z' })).json()
    expect(made).toEqual({ code: 0, msg: 'ok', openid: expect.stringMatching(/^[0-9a-f]{32}$/), userInfo: { nickname: 'Mei Lin' } })
    // With no fullName, the nickname comes from the part of the e-mail before the @, here "kai".
    const other = (await signIn(first.app, { openId: 'apple.002', email: 'kai@privaterelay.example' })).json()
    expect(other.openid).not.toBe(made.openid)
    expect(other.userInfo.nickname).toBe('kai')
    // Closing runs the plugin's onClose hook, which closes the store before a second app opens the
    // same folder.
    await first.app.close()

    const second = await start(first.dataDir)
    // This request carries no name or e-mail, so nicknameOf yields undefined and the expected "Mei
    // Lin" can only come from the stored account.
    const again = (await signIn(second.app, { openId: 'apple.001' })).json()
    expect(again).toEqual({ code: 0, msg: 'ok', openid: made.openid, userInfo: { nickname: 'Mei Lin' } })
    // A name that does arrive replaces the stored one, while the openid stays the same.
    const renamed = (await signIn(second.app, { openId: 'apple.001', fullName: { nickname: '小林' } })).json()
    expect(renamed).toMatchObject({ openid: made.openid, userInfo: { nickname: '小林' } })
  })

  it('names a user who gave neither name nor e-mail "Apple用户"', async () => {
    const { app } = await start()
    // The blank given name is filtered out, and with no e-mail either, nicknameOf returns
    // undefined, so the fallback name has to come from the store.
    expect((await signIn(app, { openId: 'apple.003', fullName: { givenName: ' ' } })).json().userInfo).toEqual({ nickname: 'Apple用户' })
  })

  // These refusals come from the body schema, before the handler runs; the plugin's error handler
  // puts the validator's message into msg. The last name has 65 characters, one over the limit.
  it.each([
    ['an unknown action', { action: 'loginByWeixin', params: { openId: 'a' } }, /action must be equal to one of the allowed values/],
    ['no profile', { action: 'loginByApple' }, /required property 'params'/],
    ['a profile without the Apple user id', { action: 'loginByApple', params: { email: 'a@b.c' } }, /required property 'openId'/],
    ['an over-long name', { action: 'loginByApple', params: { openId: 'a', fullName: { givenName: 'x'.repeat(65) } } }, /givenName must NOT have more than 64/],
  ])('refuses %s with code 400 and the reason in msg', async (_, payload, message) => {
    const { app } = await start()
    const reply = await app.inject({ method: 'POST', url: '/cloud/http/user-center', payload })
    expect(reply.statusCode).toBe(400)
    expect(reply.json()).toEqual({ code: 400, msg: expect.stringMatching(message) })
  })
})

describe('payment order endpoint', () => {
  it('makes an Alipay order in whole fen, from the amount the app computed', async () => {
    const { app } = await start()
    // Floating point makes this 7.000000000000001 rather than 7, so the endpoint has to accept
    // tiny rounding errors and still arrive at 7 fen, or 0.07 yuan.
    const reply = await order(app, { totalFee: 100 * parseFloat('0.07') })
    expect(reply.json()).toMatchObject({ code: 0, msg: 'ok', orderInfo: expect.any(String) })
    const info = new URLSearchParams(reply.json().orderInfo)
    expect(info.get('method')).toBe('alipay.trade.app.pay')
    expect(alipayContent(reply.json().orderInfo)).toMatchObject({ total_amount: '0.07', out_trade_no: expect.stringMatching(/^LM\d{10}$/) })
  })

  it('makes a WeChat Pay order carrying its trade number and fee', async () => {
    const { app } = await start()
    const { orderInfo } = (await order(app, { provider: 'wxpay', totalFee: 100 * parseFloat('12.5') })).json()
    expect(orderInfo).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringMatching(/^LM\d{10}$/), totalFee: 1250 })
  })

  it('never hands out a trade number twice, restarts included', async () => {
    const first = await start()
    // Each order is awaited before the next is sent, so the array holds the numbers in the order
    // they were issued.
    const tradeNumbers = [alipayContent((await order(first.app, { totalFee: 1 })).json().orderInfo).out_trade_no]
    tradeNumbers.push(alipayContent((await order(first.app, { totalFee: 2 })).json().orderInfo).out_trade_no)
    await first.app.close()
    const second = await start(first.dataDir)
    tradeNumbers.push(alipayContent((await order(second.app, { totalFee: 3 })).json().orderInfo).out_trade_no)
    expect(new Set(tradeNumbers).size).toBe(3)
    // Ten digits after a fixed prefix make text order equal numeric order, so this shows that the
    // numbers rise. The copy matters because sort works in place and would otherwise compare the
    // array with itself.
    expect([...tradeNumbers].sort()).toEqual(tradeNumbers)
  })

  // The schema refuses most of these, but three reach the handler's own check. 1.005 yuan gives
  // about 100.5 fen and 0.5 is positive, yet neither is whole. 9999.01 yuan gives about 999901,
  // which the schema's maximum of 999900 + 1 still lets through, so the handler's message with the
  // exact range answers.
  it.each([
    ['an unknown provider', { provider: 'paypal', totalFee: 100 }, /provider must be equal to one of the allowed values/],
    ['no amount', { totalFee: undefined }, /required property 'totalFee'/],
    ['a zero amount', { totalFee: 0 }, /totalFee must be > 0/],
    ['a negative amount', { totalFee: -100 }, /totalFee must be > 0/],
    ['an amount that is not a number', { totalFee: 'abc' }, /totalFee must be number/],
    ['a fraction of a fen (1.005 yuan)', { totalFee: 100 * parseFloat('1.005') }, /whole number of fen/],
    ['half a fen', { totalFee: 0.5 }, /whole number of fen/],
    ['more than the page can ask for', { totalFee: 100 * parseFloat('9999.01') }, /from 1 to 999900/],
    ['no platform', { totalFee: 100, platform: undefined }, /required property 'platform'/],
    ['a platform that is not an identifier', { totalFee: 100, platform: '<b>ios</b>' }, /platform must match pattern/],
  ])('refuses %s with code 400 and the reason in msg', async (_, body, message) => {
    const { app } = await start()
    const reply = await order(app, body)
    expect(reply.statusCode).toBe(400)
    expect(reply.json()).toEqual({ code: 400, msg: expect.stringMatching(message) })
  })
})
