/**
 * What the inner and the background audio players share: one HTML audio element, its events
 * handed to whoever listens, and seconds in and out.
 */
export interface AudioError {
  errMsg: string
  errCode: number
}

type Listener<T> = (value: T) => void

export class AudioEvents {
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

export function audioError(audio: HTMLAudioElement): AudioError {
  const error = audio.error
  const code = error ? (errorCodes[error.code] ?? -1) : -1
  return { errMsg: error?.message || (error?.code === 4 ? 'the file cannot be played' : 'playback failed'), errCode: code }
}

/** Seconds, or 0 while the element does not know them yet. */
export const seconds = (value: number) => (Number.isFinite(value) ? value : 0)
