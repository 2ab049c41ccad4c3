/** A comment that flies across the picture once playback reaches its time. */
export interface Danmu {
  text: string
  color?: string
  /** Seconds into the video. */
  time: number
}

export interface VideoTimeUpdateDetail {
  currentTime: number
  duration: number
}
export interface VideoFullScreenDetail {
  fullScreen: boolean
  direction: 'vertical' | 'horizontal'
}
export interface VideoMetaDetail {
  width: number
  height: number
  duration: number
}
export interface VideoErrorDetail {
  errMsg: string
}
