import { runService, serviceError, type Callbacks, type Ok, type ServiceError } from './defineService'
import { listeners, timeoutFor } from './transferTask'

export type SocketData = string | ArrayBuffer

export interface SocketOpenEvent { header: Record<string, string> }
export interface SocketMessageEvent { data: SocketData }
export interface SocketCloseEvent { code: number; reason: string }

export interface ConnectSocketOptions extends Callbacks<Ok> {
  url: string
  protocols?: string[]
  /** Kept for callers written for phones; a browser cannot set handshake headers. */
  header?: Record<string, string>
  timeout?: number
}

export interface SendSocketOptions extends Callbacks<Ok> { data: SocketData }
export interface CloseSocketOptions extends Callbacks<Ok> { code?: number; reason?: string }

/** Sends and closes report through their callbacks only: a page may close a socket that is gone. */
function callbackOnly(api: string, options: Callbacks<Ok> | undefined, work: () => Ok) {
  void runService(api, options, work)
}

const notConnected = (api: string) => serviceError(api, 'WebSocket is not connected')

/** One WebSocket connection and the handlers the app registered on it. */
export class SocketTask {
  private socket: WebSocket | undefined
  private opened = false
  /** Set once the socket is ending by the app's own doing: a time-out or a close asked for. */
  private endedByApp = false
  private readonly open = listeners<SocketOpenEvent>()
  private readonly message = listeners<SocketMessageEvent>()
  private readonly error = listeners<ServiceError>()
  private readonly closed = listeners<SocketCloseEvent>()
  /** Why the connection could not even be started, if it could not. */
  readonly startFailure: ServiceError | undefined

  constructor(options: ConnectSocketOptions) {
    try {
      this.socket = new WebSocket(options.url, options.protocols)
    } catch (reason) {
      this.startFailure = serviceError('connectSocket', reason)
      // Reported after the caller has had the chance to register its handlers.
      setTimeout(() => this.fail(this.startFailure!, { code: 1006, reason: this.startFailure!.errMsg }))
      return
    }
    const socket = this.socket
    socket.binaryType = 'arraybuffer'
    const timer = setTimeout(() => {
      if (socket.readyState !== WebSocket.CONNECTING) return
      this.endedByApp = true
      this.error.emit(serviceError('connectSocket', 'timeout'))
      socket.close()
    }, timeoutFor('connectSocket', options.timeout))
    socket.onopen = () => {
      clearTimeout(timer)
      this.opened = true
      this.open.emit({ header: {} })
    }
    socket.onmessage = (event) => this.message.emit({ data: event.data as SocketData })
    socket.onerror = () => {
      // Closing before the handshake is over makes the browser report an error; a close the
      // app asked for, or a time-out already reported, is not one.
      if (this.endedByApp) return
      this.error.emit(this.opened ? { errMsg: 'WebSocket error' } : serviceError('connectSocket', `cannot connect to ${options.url}`))
    }
    socket.onclose = (event) => {
      clearTimeout(timer)
      this.closed.emit({ code: event.code, reason: event.reason })
    }
  }

  /** 0 connecting, 1 open, 2 closing, 3 closed, as a WebSocket counts. */
  get readyState(): number {
    return this.socket?.readyState ?? WebSocket.CLOSED
  }

  onOpen = this.open.on
  onMessage = this.message.on
  onError = this.error.on
  onClose = this.closed.on

  send(options: SendSocketOptions) {
    callbackOnly('sendSocketMessage', options, () => {
      if (!this.socket || this.socket.readyState !== WebSocket.OPEN) throw notConnected('sendSocketMessage')
      this.socket.send(options.data)
      return { errMsg: 'sendSocketMessage:ok' }
    })
  }

  close(options: CloseSocketOptions = {}) {
    callbackOnly('closeSocket', options, () => {
      const wasEnded = this.endedByApp
      this.endedByApp = true
      try {
        this.socket?.close(options.code ?? 1000, options.reason)
      } catch (reason) {
        // The browser refuses codes outside 1000 and 3000-4999 and reasons over 123 bytes.
        this.endedByApp = wasEnded
        throw reason
      }
      return { errMsg: 'closeSocket:ok' }
    })
  }

  private fail(error: ServiceError, close: SocketCloseEvent) {
    this.error.emit(error)
    this.closed.emit(close)
  }
}

/**
 * The app's global socket is the one most recently connected. Its handlers are one per
 * kind, so registering again replaces rather than adds; they are forgotten once that
 * socket has closed, so a later connection never runs a page's stale handlers.
 */
interface GlobalHandlers {
  open?: (event: SocketOpenEvent) => void
  message?: (event: SocketMessageEvent) => void
  error?: (event: ServiceError) => void
  close?: (event: SocketCloseEvent) => void
}
let globalTask: SocketTask | undefined
let globalHandlers: GlobalHandlers = {}

export function connectSocket(options: ConnectSocketOptions): SocketTask {
  const task = new SocketTask(options)
  globalTask = task
  task.onOpen((event) => task === globalTask && globalHandlers.open?.(event))
  task.onMessage((event) => task === globalTask && globalHandlers.message?.(event))
  task.onError((event) => task === globalTask && globalHandlers.error?.(event))
  task.onClose((event) => {
    if (task !== globalTask) return
    const { close } = globalHandlers
    globalTask = undefined
    globalHandlers = {}
    close?.(event)
  })
  callbackOnly('connectSocket', options, () => {
    if (task.startFailure) throw task.startFailure
    return { errMsg: 'connectSocket:ok' }
  })
  return task
}

export const onSocketOpen = (handler: GlobalHandlers['open']) => void (globalHandlers.open = handler)
export const onSocketMessage = (handler: GlobalHandlers['message']) => void (globalHandlers.message = handler)
export const onSocketError = (handler: GlobalHandlers['error']) => void (globalHandlers.error = handler)
export const onSocketClose = (handler: GlobalHandlers['close']) => void (globalHandlers.close = handler)

export function sendSocketMessage(options: SendSocketOptions) {
  if (globalTask) return globalTask.send(options)
  callbackOnly('sendSocketMessage', options, () => {
    throw notConnected('sendSocketMessage')
  })
}

export function closeSocket(options: CloseSocketOptions = {}) {
  if (globalTask) return globalTask.close(options)
  callbackOnly('closeSocket', options, () => {
    throw notConnected('closeSocket')
  })
}
