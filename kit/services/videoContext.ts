import type { Danmu } from '../components/video/types'
import { findVideo, type VideoHandle } from '../runtime/videos'
import { writeLog } from '../runtime/debugLog'
import { pageIdOf, type QueryScope } from './pageElement'

/**
 * Playback calls on the `video` of a page, by its id. Like the player's own buttons they
 * answer nothing; a call on a video that is not there is written to the debug log.
 */
export class VideoContext {
  constructor(
    readonly videoId: string,
    private readonly pageId: number | undefined,
  ) {}

  private with(call: string, act: (video: VideoHandle) => unknown) {
    const video = this.pageId === undefined ? undefined : findVideo(this.pageId, this.videoId)
    if (!video) {
      writeLog('warn', `orva.videoContext.${call}`, `video ${this.videoId} not found`)
      return
    }
    void act(video)
  }

  play() { this.with('play', (v) => v.play()) }
  pause() { this.with('pause', (v) => v.pause()) }
  stop() { this.with('stop', (v) => v.stop()) }
  /** Seconds into the video. */
  seek(position: number) { this.with('seek', (v) => v.seek(position)) }
  sendDanmu(danmu: Omit<Danmu, 'time'>) { this.with('sendDanmu', (v) => v.sendDanmu(danmu)) }
  playbackRate(rate: number) { this.with('playbackRate', (v) => v.playbackRate(rate)) }
  requestFullScreen() { this.with('requestFullScreen', (v) => v.requestFullScreen().catch(() => undefined)) }
  exitFullScreen() { this.with('exitFullScreen', (v) => v.exitFullScreen().catch(() => undefined)) }
}

/** `component` is where the video sits when not directly on the calling page. */
export function createVideoContext(videoId: string, component?: QueryScope): VideoContext {
  return new VideoContext(videoId, pageIdOf(component))
}
