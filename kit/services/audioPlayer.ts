/**
 * What the inner and the background audio players share: one HTML audio element whose events
 * are handed on under the platform's names, with positions in seconds.
 */
export interface AudioError {
  errMsg: string
  errCode: number
}

type Listener<T> = (value: T) => void

class AudioEvents {
  private listeners = new Map<string, Set<Listener<unknown>>>()

  on<T>(name: string, listener: Listener<T>) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set())
    this.listeners.get(name)!.add(listener as Listener<unknown>)
  }

  off(name: string, listener?: Listener<unknown>) {
    if (listener) this.listeners.get(name)?.delete(listener)
    else this.listeners.delete(name)
  }

  emit(name: string, value?: unknown) {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(value)
  }
}

/** The media error codes of HTML audio, as the platform numbers them. */
const errorCodes: Record<number, number> = { 1: 10001, 2: 10002, 3: 10003, 4: 10004 }

function audioError(audio: HTMLAudioElement): AudioError {
  const error = audio.error
  const code = error ? (errorCodes[error.code] ?? -1) : -1
  return { errMsg: error?.message || (error?.code === 4 ? 'the file cannot be played' : 'playback failed'), errCode: code }
}

/** Seconds, or 0 while the element does not know them yet. */
const seconds = (value: number) => (Number.isFinite(value) ? value : 0)

/** The element's events and the names the platform gives them. */
const forwarded: [string, string][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['ended', 'ended'],
  ['timeupdate', 'timeUpdate'],
  ['canplay', 'canplay'],
  ['waiting', 'waiting'],
  ['seeking', 'seeking'],
  ['seeked', 'seeked'],
]

export abstract class AudioElementPlayer {
  protected audio = new Audio()
  protected events = new AudioEvents()

  constructor() {
    this.audio.preload = 'auto'
    for (const [from, to] of forwarded) this.audio.addEventListener(from, () => this.events.emit(to))
    this.audio.addEventListener('error', () => this.events.emit('error', audioError(this.audio)))
  }

  get currentTime() {
    return seconds(this.audio.currentTime)
  }
  get duration() {
    return seconds(this.audio.duration)
  }
  get paused() {
    return this.audio.paused
  }

  play() {
    this.audio.play().catch((error: Error) => {
      // A play cut short by a pause or a new source is no failure.
      if (error.name === 'AbortError') return
      this.events.emit('error', this.audio.error ? audioError(this.audio) : { errMsg: error.message, errCode: -1 })
    })
  }
  pause() {
    this.audio.pause()
  }
  seek(position: number) {
    this.audio.currentTime = Math.max(0, Number(position) || 0)
  }

  /** How a listener is given for an event: added to the others, or taking the event over. */
  protected abstract listen<T>(name: string, listener: (value: T) => void): void

  onPlay = (listener: () => void) => this.listen('play', listener)
  onPause = (listener: () => void) => this.listen('pause', listener)
  onStop = (listener: () => void) => this.listen('stop', listener)
  onEnded = (listener: () => void) => this.listen('ended', listener)
  onTimeUpdate = (listener: () => void) => this.listen('timeUpdate', listener)
  onCanplay = (listener: () => void) => this.listen('canplay', listener)
  onWaiting = (listener: () => void) => this.listen('waiting', listener)
  onError = (listener: (error: AudioError) => void) => this.listen('error', listener)
}
