import { writeLog } from '../runtime/debugLog'
import { device } from '../device/simulatedDevice'
import { defineService, defineSyncService } from './defineService'
import { createPushInbox, pushMessageOf, type PushEventType, type PushListener } from './pushInbox'

export type { PushEvent, PushEventType, PushListener, PushMessage } from './pushInbox'

const pollInterval = 1500

/** The push services the phone offers to apps. */
export const installedPushProviders = (): string[] => (device.push.available ? ['orvapush'] : [])

export interface PushClientInfo {
  id: string
  clientid: string
  token: string
  appid: string
}

/** Who this app is to the push service on this phone. */
export const getPushClientInfo = defineService('getPushClientInfo', async (): Promise<PushClientInfo> => {
  await Promise.resolve()
  if (!device.push.available) throw new Error('no push service on this phone')
  const { id, clientid, token } = device.push
  return { id, clientid, token, appid: device.appid }
})

const inbox = createPushInbox()
let polling: ReturnType<typeof setTimeout> | undefined

const messagesAddress = () => {
  const url = new URL(`${device.push.server.replace(/\/+$/, '')}/messages`, globalThis.location?.href)
  url.searchParams.set('cid', device.push.clientid)
  return url.href
}

const inForeground = () => globalThis.document?.visibilityState !== 'hidden'

/** Collects what the push server holds for this client; a server that does not answer is tried again later. */
async function collect() {
  try {
    const response = await fetch(messagesAddress())
    if (!response.ok) throw new Error(`push server answered ${response.status}`)
    const { messages } = (await response.json()) as { messages?: unknown[] }
    inbox.deliver((messages ?? []).map(pushMessageOf).filter((message) => message !== undefined), inForeground())
  } catch (error) {
    writeLog('warn', 'push client', error instanceof Error ? error.message : String(error))
  }
}

function schedule() {
  polling = setTimeout(async () => {
    if (device.push.available) await collect()
    if (inbox.listening) schedule()
    else polling = undefined
  }, pollInterval)
}

// Coming back to the app is how a user reaches it from a notification.
globalThis.document?.addEventListener('visibilitychange', () => {
  if (inForeground()) inbox.openNotifications()
})

/** Listens for pass-through messages; the client keeps collecting while anyone listens. */
export const addPushListener = defineSyncService('addPushListener', (type: PushEventType, listener: PushListener): void => {
  if (type !== 'click' && type !== 'receive') throw new Error(`unknown push event ${String(type)}`)
  inbox.addListener(type, listener)
  if (!polling) schedule()
})

export const removePushListener = defineSyncService('removePushListener', (type: PushEventType, listener: PushListener): void => {
  inbox.removeListener(type, listener)
})
