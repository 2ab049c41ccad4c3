import { AudioEvents, audioError, seconds, type AudioError } from './audioPlayer'

/** An audio player that belongs to the page that creates it. */
export class InnerAudioContext {
  private audio = new Audio()
  private events = new AudioEvents()
  startTime = 0

  constructor() {
    this.audio.preload = 'auto'
    const forward = (from: string, to: string) => this.audio.addEventListener(from, () => this.events.emit(to))
    forward('play', 'play')
    forward('pause', 'pause')
    forward('ended', 'ended')
    forward('timeupdate', 'timeUpdate')
    forward('canplay', 'canplay')
    forward('waiting', 'waiting')
    forward('seeking', 'seeking')
    forward('seeked', 'seeked')
    this.audio.addEventListener('error', () => this.events.emit('error', audioError(this.audio)))
  }

  get src() {
    return this.audio.getAttribute('src') ?? ''
  }
  set src(value: string) {
    this.audio.src = value
    if (this.startTime) this.audio.currentTime = this.startTime
  }
  get autoplay() {
    return this.audio.autoplay
  }
  set autoplay(value: boolean) {
    this.audio.autoplay = value
  }
  get loop() {
    return this.audio.loop
  }
  set loop(value: boolean) {
    this.audio.loop = value
  }
  get volume() {
    return this.audio.volume
  }
  set volume(value: number) {
    this.audio.volume = value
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
  stop() {
    this.audio.pause()
    if (this.audio.readyState > 0) this.audio.currentTime = 0
    this.events.emit('stop')
  }
  seek(position: number) {
    this.audio.currentTime = Math.max(0, Number(position) || 0)
  }
  destroy() {
    this.audio.pause()
    this.audio.removeAttribute('src')
    this.audio.load()
  }

  onPlay = (listener: () => void) => this.events.on('play', listener)
  onPause = (listener: () => void) => this.events.on('pause', listener)
  onStop = (listener: () => void) => this.events.on('stop', listener)
  onEnded = (listener: () => void) => this.events.on('ended', listener)
  onTimeUpdate = (listener: () => void) => this.events.on('timeUpdate', listener)
  onCanplay = (listener: () => void) => this.events.on('canplay', listener)
  onWaiting = (listener: () => void) => this.events.on('waiting', listener)
  onSeeking = (listener: () => void) => this.events.on('seeking', listener)
  onSeeked = (listener: () => void) => this.events.on('seeked', listener)
  onError = (listener: (error: AudioError) => void) => this.events.on('error', listener)
  offTimeUpdate = (listener?: () => void) => this.events.off('timeUpdate', listener)
  offError = (listener?: (error: AudioError) => void) => this.events.off('error', listener as never)
}

export function createInnerAudioContext(): InnerAudioContext {
  return new InnerAudioContext()
}
