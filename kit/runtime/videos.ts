import type { Danmu } from '../components/video/types'
import { pageRegistry } from './pageRegistry'

/** What a video context made by the video's id works through. */
export interface VideoHandle {
  play: () => Promise<void>
  pause: () => void
  /** Seconds into the video. */
  seek: (position: number) => void
  stop: () => void
  sendDanmu: (danmu: Omit<Danmu, 'time'>) => void
  playbackRate: (rate: number) => void
  requestFullScreen: () => Promise<void>
  exitFullScreen: () => Promise<void>
}

export const videos = pageRegistry<VideoHandle>()

export const findVideo = videos.find
