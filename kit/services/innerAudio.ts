/*
 * Puts a property-style player on top of one audio element: the accessors read and write the
 * element directly, so it holds the state, while stop and the listener methods go through the
 * shared event emitter.
 */
import { AudioElementPlayer } from './audioPlayer'

/** An audio player that belongs to the page that creates it; each event takes any number of listeners. */
export class InnerAudioContext extends AudioElementPlayer {
  startTime = 0

  get src() {
    // The attribute gives the address as it was assigned; the element's own src property would
    // return it resolved to an absolute one.
    return this.audio.getAttribute('src') ?? ''
  }
  set src(value: string) {
    this.audio.src = value
    // The start time is applied only here, so it must be set before src; 0 leaves the position
    // alone.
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

  stop() {
    this.audio.pause()
    // With readyState 0 no media is loaded yet, so there is no position to rewind.
    if (this.audio.readyState > 0) this.audio.currentTime = 0
    this.events.emit('stop')
  }
  destroy() {
    this.audio.pause()
    this.audio.removeAttribute('src')
    // Removing the attribute alone does not unload the media; load() makes the element let go of
    // it.
    this.audio.load()
  }

  protected listen<T>(name: string, listener: (value: T) => void) {
    this.events.on(name, listener)
  }
  onSeeking = (listener: () => void) => this.events.on('seeking', listener)
  onSeeked = (listener: () => void) => this.events.on('seeked', listener)
  offTimeUpdate = (listener?: () => void) => this.events.off('timeUpdate', listener as never)
  offError = (listener?: () => void) => this.events.off('error', listener as never)
}

export function createInnerAudioContext(): InnerAudioContext {
  return new InnerAudioContext()
}
