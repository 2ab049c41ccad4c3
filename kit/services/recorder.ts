/*
 * Records the microphone into a temporary file and reports through one handler each for start,
 * stop and error. Starting obtains the stream, builds a MediaRecorder and gathers its chunks; the
 * recorder's own stop event, reached by a call or by the time limit, joins them, frees the
 * microphone and hands over the path. Setting a handler replaces the earlier one, and since all
 * callers share one manager, that holds between callers too.
 */
import { saveTempFile } from './tempFiles'

export interface RecorderStartOptions {
  /** The format asked for; the browser records in the nearest one it has (WebM or Ogg Opus, AAC in Safari). */
  format?: string
  /** Longest clip in milliseconds; the recorder stops by itself after it (default one minute). */
  duration?: number
}

export interface RecorderStop {
  tempFilePath: string
  duration: number
  fileSize: number
}

export interface RecorderError {
  errMsg: string
}

/** The container types to try, best first, for the format the caller names. */
function mimeTypeFor(format: string | undefined): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined
  // Both aac and mp3 put MP4 audio first; another name, or none, puts WebM Opus first.
  const wanted = format === 'aac' || format === 'mp3' ? ['audio/mp4', 'audio/webm;codecs=opus', 'audio/ogg;codecs=opus'] : ['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/mp4']
  // When no type is supported this gives undefined, which leaves the choice of container to the
  // browser.
  return wanted.find((type) => MediaRecorder.isTypeSupported(type))
}

type Handler<T> = ((value: T) => void) | undefined

/** The phone's single recorder, on the microphone through MediaRecorder. */
class RecorderManager {
  private recorder: MediaRecorder | undefined
  private stream: MediaStream | undefined
  private limit: ReturnType<typeof setTimeout> | undefined
  /**
   * Set by the recorder's start event, so time spent on the permission prompt does not count
   * towards the duration.
   */
  private startedAt = 0
  private startHandler: Handler<void>
  private stopHandler: Handler<RecorderStop>
  private errorHandler: Handler<RecorderError>

  onStart(handler: () => void) {
    this.startHandler = handler
  }
  onStop(handler: (result: RecorderStop) => void) {
    this.stopHandler = handler
  }
  onError(handler: (error: RecorderError) => void) {
    this.errorHandler = handler
  }

  private fail(reason: string) {
    this.release()
    this.errorHandler?.({ errMsg: `operateRecorder:fail ${reason}` })
  }

  /**
   * Stopping the tracks is what turns the microphone off, and clearing `recorder` is what lets a
   * new start through. It also works when nothing is held yet, as after a refused permission.
   */
  private release() {
    clearTimeout(this.limit)
    this.stream?.getTracks().forEach((track) => track.stop())
    this.stream = undefined
    this.recorder = undefined
  }

  async start(options: RecorderStartOptions = {}) {
    if (this.recorder) return this.fail('recorder is already recording')
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) return this.fail('recording is not supported')
    let stream: MediaStream
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true })
    } catch (error) {
      // An exception with an empty message is reported by its name, such as NotAllowedError.
      return this.fail((error as Error).message || (error as DOMException).name)
    }
    const recorder = new MediaRecorder(stream, { mimeType: mimeTypeFor(options.format) })
    const chunks: Blob[] = []
    this.stream = stream
    this.recorder = recorder
    recorder.addEventListener('dataavailable', (event) => event.data.size && chunks.push(event.data))
    recorder.addEventListener('start', () => {
      this.startedAt = Date.now()
      this.startHandler?.()
    })
    recorder.addEventListener('stop', () => {
      // Labelled with the type the recorder really used, which may differ from the format the
      // caller named.
      const blob = new Blob(chunks, { type: recorder.mimeType || 'audio/webm' })
      const duration = Date.now() - this.startedAt
      // Released before the handler runs, so the handler can start the next recording at once.
      this.release()
      this.stopHandler?.({ tempFilePath: saveTempFile(blob), duration, fileSize: blob.size })
    })
    recorder.addEventListener('error', () => this.fail('recording failed'))
    // Started without a time slice, the recorder hands over its data when it stops, just before
    // the stop event, so `chunks` is complete when the blob is built.
    recorder.start()
    this.limit = setTimeout(() => this.stop(), options.duration ?? 60000)
  }

  stop() {
    // Does nothing unless a recording is running. The result comes later, through the stop
    // handler.
    if (this.recorder?.state === 'recording') this.recorder.stop()
  }
}

let manager: RecorderManager | undefined

export function getRecorderManager(): RecorderManager {
  manager ??= new RecorderManager()
  return manager
}

export type { RecorderManager }
