import { captureFromCamera } from '../chrome/capture'
import { albumFailure, openCamera, type CameraPosition } from './camera'
import { defineService } from './defineService'
import { chooseFiles } from './fileChooser'
import { pickSource, type MediaSource } from './mediaSource'
import { saveTempFile } from './tempFiles'

export interface ChooseVideoOptions {
  /** Where the video comes from; not given, the browser's own chooser (which on a phone offers the camera too). */
  sourceType?: MediaSource[]
  /** Accepted for callers written for phones; the video is handed over as picked. */
  compressed?: boolean
  /** Seconds after which a recording stops by itself (60 when not given). */
  maxDuration?: number
  /** The camera a recording starts on. */
  camera?: CameraPosition
}

export interface ChooseVideoSuccess {
  tempFilePath: string
  name: string
  size: number
  /** Seconds, and the picture's size in px; 0 when the browser cannot read the file's header. */
  duration: number
  width: number
  height: number
  errMsg: string
}

interface VideoFacts {
  duration: number
  width: number
  height: number
}

/** How long to wait for a video's header before handing it over without its facts. */
const headerWait = 3000

/** A video's length and picture size from its header; a file the browser cannot play fails. */
function readVideoFacts(path: string): Promise<VideoFacts> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video')
    const done = (facts: VideoFacts) => {
      clearTimeout(timer)
      video.removeAttribute('src')
      resolve(facts)
    }
    const unknown = { duration: 0, width: 0, height: 0 }
    const timer = setTimeout(() => done(unknown), headerWait)
    video.preload = 'metadata'
    video.muted = true
    video.addEventListener('loadedmetadata', () =>
      done({ duration: Number.isFinite(video.duration) ? video.duration : 0, width: video.videoWidth, height: video.videoHeight }),
    )
    video.addEventListener('error', () => {
      clearTimeout(timer)
      video.removeAttribute('src')
      reject(new Error('file cannot be read'))
    })
    video.src = path
  })
}

const api = 'chooseVideo'
const defaultMaxDuration = 60

async function record(position: CameraPosition, maxDuration: number): Promise<File> {
  const open = (side: CameraPosition) => openCamera(api, side, true)
  const stream = await open(position)
  const clip = await captureFromCamera({ stream, side: position, open, mode: 'video', maxDuration })
  if (!clip) throw new Error('cancel')
  const extension = clip.type.includes('mp4') ? 'mp4' : 'webm'
  return new File([clip], `video-${Date.now()}.${extension}`, { type: clip.type })
}

/**
 * One video, picked in the browser's file chooser or recorded with the camera in a
 * viewfinder over the app; with both sources the user picks one in a sheet. It becomes a
 * temporary file.
 */
export const chooseVideo = defineService(api, async (options: ChooseVideoOptions): Promise<ChooseVideoSuccess> => {
  const source = options.sourceType?.length ? await pickSource(options.sourceType, '拍摄') : 'album'
  const maxDuration = options.maxDuration && options.maxDuration > 0 ? options.maxDuration : defaultMaxDuration
  const [file] =
    source === 'camera' ? [await record(options.camera ?? 'back', maxDuration)] : await chooseFiles({ accept: 'video/*', multiple: false })
  const tempFilePath = saveTempFile(file)
  const facts = await readVideoFacts(tempFilePath).catch((error: Error) => {
    throw albumFailure(api, error.message)
  })
  return { tempFilePath, name: file.name, size: file.size, ...facts, errMsg: `${api}:ok` }
})
