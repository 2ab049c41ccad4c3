import { AudioElementPlayer } from './audioPlayer'

/**
 * The app-wide player: one audio element that no page owns, so it keeps playing while pages
 * come and go. Its title, singer and cover go to the system's media controls (Media Session).
 * Each event has one handler, the one given last: a page that opens again takes the events over.
 */
class BackgroundAudioManager extends AudioElementPlayer {
  title = ''
  singer = ''
  epname = ''
  coverImgUrl = ''
  /** Where the playback starts, in seconds, when a source is given. */
  startTime = 0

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

  /** Stopping lets the source go: the next play gives it again. */
  stop() {
    this.audio.pause()
    this.audio.removeAttribute('src')
    this.audio.load()
    this.events.emit('stop')
  }

  protected listen<T>(name: string, listener: (value: T) => void) {
    this.events.off(name)
    this.events.on(name, listener)
  }
}

let manager: BackgroundAudioManager | undefined

export function getBackgroundAudioManager(): BackgroundAudioManager {
  manager ??= new BackgroundAudioManager()
  return manager
}

export type { BackgroundAudioManager }
