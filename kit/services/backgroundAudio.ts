import { AudioEvents, audioError, seconds, type AudioError } from './audioPlayer'

/**
 * The app-wide player: one audio element that no page owns, so it keeps playing while pages
 * come and go. Its title, singer and cover go to the system's media controls (Media Session).
 * Each event has one handler, the one given last: a page that opens again takes the events over.
 */
class BackgroundAudioManager {
  private audio = new Audio()
  private events = new AudioEvents()
  title = ''
  singer = ''
  epname = ''
  coverImgUrl = ''
  /** Where the playback starts, in seconds, when a source is given. */
  startTime = 0

  constructor() {
    const forward = (from: string, to: string) => this.audio.addEventListener(from, () => this.events.emit(to))
    forward('play', 'play')
    forward('pause', 'pause')
    forward('ended', 'ended')
    forward('timeupdate', 'timeUpdate')
    forward('canplay', 'canplay')
    forward('waiting', 'waiting')
    this.audio.addEventListener('error', () => this.events.emit('error', audioError(this.audio)))
  }

  get src() {
    return this.audio.getAttribute('src') ?? ''
  }
  /** Giving a source starts the playback from `startTime`. */
  set src(value: string) {
    this.audio.src = value
    if (!value) return
    const start = Math.max(0, Number(this.startTime) || 0)
    if (start) this.audio.addEventListener('loadedmetadata', () => (this.audio.currentTime = start), { once: true })
    this.showInSystemControls()
    this.play()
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
  get buffered() {
    const ranges = this.audio.buffered
    return ranges.length ? ranges.end(ranges.length - 1) : 0
  }

  private showInSystemControls() {
    if (typeof MediaMetadata === 'undefined' || !navigator.mediaSession) return
    navigator.mediaSession.metadata = new MediaMetadata({
      title: this.title,
      artist: this.singer,
      album: this.epname,
      artwork: this.coverImgUrl ? [{ src: this.coverImgUrl }] : [],
    })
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
    this.audio.removeAttribute('src')
    this.audio.load()
    this.events.emit('stop')
  }
  seek(position: number) {
    this.audio.currentTime = Math.max(0, Number(position) || 0)
  }

  private handle<T>(name: string, listener: (value: T) => void) {
    this.events.off(name)
    this.events.on(name, listener)
  }
  onPlay = (listener: () => void) => this.handle('play', listener)
  onPause = (listener: () => void) => this.handle('pause', listener)
  onStop = (listener: () => void) => this.handle('stop', listener)
  onEnded = (listener: () => void) => this.handle('ended', listener)
  onTimeUpdate = (listener: () => void) => this.handle('timeUpdate', listener)
  onCanplay = (listener: () => void) => this.handle('canplay', listener)
  onWaiting = (listener: () => void) => this.handle('waiting', listener)
  onError = (listener: (error: AudioError) => void) => this.handle('error', listener)
}

let manager: BackgroundAudioManager | undefined

export function getBackgroundAudioManager(): BackgroundAudioManager {
  manager ??= new BackgroundAudioManager()
  return manager
}

export type { BackgroundAudioManager }
