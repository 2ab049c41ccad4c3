/** A pass-through message as the push client hands it to the app. */
export interface PushMessage {
  title: string
  content: string
  payload: unknown
}

/** "receive": a message arrived while the app was in front; "click": the user opened its notification. */
export type PushEventType = 'click' | 'receive'

export interface PushEvent {
  type: PushEventType
  data: PushMessage
}

export type PushListener = (event: PushEvent) => void

/**
 * The push client's inbox. A message that arrives before the app listens for its kind waits
 * (the newest `limit` of them) and goes to the first listener added; one that arrives while
 * the app is in the background becomes a notification, and opening the notifications hands
 * each to the "click" listeners. Every listener hears every event, in the order added.
 */
export function createPushInbox(limit = 20) {
  const listeners: Record<PushEventType, PushListener[]> = { click: [], receive: [] }
  const waiting: Record<PushEventType, PushMessage[]> = { click: [], receive: [] }
  const notifications: PushMessage[] = []

  const keepNewest = (list: PushMessage[]) => list.splice(0, Math.max(0, list.length - limit))

  function emit(type: PushEventType, message: PushMessage) {
    if (listeners[type].length === 0) {
      waiting[type].push(message)
      keepNewest(waiting[type])
      return
    }
    // A listener added by another listener hears the next event, not this one.
    for (const listener of [...listeners[type]]) listener({ type, data: message })
  }

  return {
    /** Hands over what the push server sent; `inForeground` says whether the app is in front. */
    deliver(messages: readonly PushMessage[], inForeground: boolean) {
      for (const message of messages) {
        if (inForeground) emit('receive', message)
        else {
          notifications.push(message)
          keepNewest(notifications)
        }
      }
    },
    /** The user opened the notifications: each reaches the app as a "click", oldest first. */
    openNotifications() {
      for (const message of notifications.splice(0)) emit('click', message)
    },
    addListener(type: PushEventType, listener: PushListener) {
      listeners[type].push(listener)
      for (const message of waiting[type].splice(0)) listener({ type, data: message })
    },
    removeListener(type: PushEventType, listener: PushListener) {
      const at = listeners[type].indexOf(listener)
      if (at >= 0) listeners[type].splice(at, 1)
    },
    get listening() {
      return listeners.click.length + listeners.receive.length > 0
    },
  }
}

export type PushInbox = ReturnType<typeof createPushInbox>

/** A message as the push server's queue sends it, or nothing when the record is not one. */
export function pushMessageOf(value: unknown): PushMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const { title, content, payload } = value as Record<string, unknown>
  if (typeof title !== 'string' || typeof content !== 'string') return undefined
  return { title, content, payload: payload ?? '' }
}
