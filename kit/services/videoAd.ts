import { presentVideoAd } from '../chrome/videoAdScreen'
import { writeLog } from '../runtime/debugLog'
import { device } from '../device/simulatedDevice'
import type { DeviceParts } from '../device/devicePart'
import { simulatedAdNetwork } from './videoAd.device'
import { defineSyncService, ok, type Ok, type ServiceError } from './defineService'

export interface VideoAdOptions {
  /** The placement the app was given by the ad network: ten decimal digits. */
  adpid: string
}

export interface VideoAdError extends ServiceError {
  code: number
}

export interface VideoAdCloseResult {
  /** Whether the video ran to its end before the viewer closed it. */
  isEnded: boolean
}

type AdEvents = {
  load: () => void
  close: (result: VideoAdCloseResult) => void
  error: (error: VideoAdError) => void
}

export type VideoAdState = 'idle' | 'loading' | 'ready' | 'showing' | 'destroyed'

/** What tells one kind of video ad from another. */
interface VideoAdKind {
  api: string
  label: string
  part: 'rewardedVideoAd' | 'fullScreenVideoAd'
  /** Starts loading as soon as it is created. */
  loadsAtOnce: boolean
  /** Loads the next ad as soon as the viewer closes one. */
  reloadsAfterClose: boolean
}

const invalidPlacement = -5002
const notReady = -5100

/**
 * One video ad of a placement. Loading asks the simulated network (the device part of the
 * kind) and ends in a `load` or an `error` event; showing needs a loaded ad, puts it on
 * screen and ends in a `close` event saying whether the video ran to its end. A shown ad is
 * spent: the next show needs the next load.
 */
export class VideoAd {
  state: VideoAdState = 'idle'
  private pending: Promise<Ok> | undefined
  private readonly listeners: { [E in keyof AdEvents]: Set<AdEvents[E]> } = { load: new Set(), close: new Set(), error: new Set() }

  constructor(
    private readonly kind: VideoAdKind,
    private readonly adpid: string,
  ) {
    if (kind.loadsAtOnce) this.load().catch(() => undefined)
  }

  private get network() {
    return device[this.kind.part] as DeviceParts[VideoAdKind['part']]
  }

  private emit<E extends keyof AdEvents>(name: E, ...args: Parameters<AdEvents[E]>) {
    for (const listener of [...this.listeners[name]]) {
      try {
        ;(listener as (...a: Parameters<AdEvents[E]>) => void)(...args)
      } catch (error) {
        writeLog('error', `orva.${this.kind.api}`, error)
      }
    }
  }

  private failure(code: number, reason: string): VideoAdError {
    return { errMsg: `${this.kind.api}:fail ${reason}`, code }
  }

  onLoad(listener: AdEvents['load']) { this.listeners.load.add(listener) }
  offLoad(listener: AdEvents['load']) { this.listeners.load.delete(listener) }
  onClose(listener: AdEvents['close']) { this.listeners.close.add(listener) }
  offClose(listener: AdEvents['close']) { this.listeners.close.delete(listener) }
  onError(listener: AdEvents['error']) { this.listeners.error.add(listener) }
  offError(listener: AdEvents['error']) { this.listeners.error.delete(listener) }

  /** Loads an ad; one already loaded answers at once, and a load under way is shared. */
  load(): Promise<Ok> {
    if (this.state === 'destroyed') return Promise.reject(this.failure(notReady, 'ad is destroyed'))
    if (this.state === 'showing') return Promise.reject(this.failure(notReady, 'ad is on screen'))
    if (this.state === 'ready') {
      this.emit('load')
      return Promise.resolve(ok(this.kind.api))
    }
    this.pending ??= this.fetch().finally(() => (this.pending = undefined))
    return this.pending
  }

  private async fetch(): Promise<Ok> {
    this.state = 'loading'
    const network = this.network
    await new Promise((resolve) => setTimeout(resolve, network.delay))
    if (this.state !== 'loading') throw this.failure(notReady, 'ad is destroyed')
    const error = !/^\d{10}$/.test(this.adpid)
      ? this.failure(invalidPlacement, `invalid adpid ${JSON.stringify(this.adpid)}`)
      : !network.fill
        ? { errMsg: network.errMsg, code: network.errCode }
        : undefined
    if (error) {
      this.state = 'idle'
      this.emit('error', error)
      throw error
    }
    this.state = 'ready'
    this.emit('load')
    return ok(this.kind.api)
  }

  /** Puts the loaded ad on screen; answers once it is there, and raises `close` when it goes. */
  show(): Promise<Ok> {
    if (this.state !== 'ready') return Promise.reject(this.failure(notReady, 'ad is not loaded'))
    const network = this.network
    if (!network.showable) return Promise.reject({ errMsg: network.showErrMsg, code: notReady })
    let closed: Promise<VideoAdCloseResult>
    try {
      closed = presentVideoAd({ label: this.kind.label, video: simulatedAdNetwork.creative, duration: network.duration })
    } catch (reason) {
      return Promise.reject(this.failure(notReady, (reason as Error).message))
    }
    this.state = 'showing'
    void closed.then((result) => {
      if (this.state !== 'showing') return
      this.state = 'idle'
      this.emit('close', result)
      if (this.kind.reloadsAfterClose) this.load().catch(() => undefined)
    })
    return Promise.resolve(ok(this.kind.api))
  }

  /** What the debug log shows of the ad. */
  toJSON() {
    return { adpid: this.adpid, state: this.state }
  }

  destroy() {
    this.state = 'destroyed'
    for (const set of Object.values(this.listeners)) set.clear()
  }
}

const rewarded: VideoAdKind = { api: 'createRewardedVideoAd', label: '激励视频广告', part: 'rewardedVideoAd', loadsAtOnce: true, reloadsAfterClose: true }
const fullScreen: VideoAdKind = { api: 'createFullScreenVideoAd', label: '全屏视频广告', part: 'fullScreenVideoAd', loadsAtOnce: false, reloadsAfterClose: false }

/** A rewarded video ad: it starts loading when created and loads the next one after each close. */
export const createRewardedVideoAd = defineSyncService('createRewardedVideoAd', (options: VideoAdOptions) => new VideoAd(rewarded, options.adpid))

/** A full-screen video ad: it loads when asked to. */
export const createFullScreenVideoAd = defineSyncService('createFullScreenVideoAd', (options: VideoAdOptions) => new VideoAd(fullScreen, options.adpid))
