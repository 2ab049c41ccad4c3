import { defineService } from './defineService'
import { chooseFiles } from './fileChooser'
import { saveTempFile } from './tempFiles'

export interface ChooseVideoOptions {
  sourceType?: ('album' | 'camera')[]
  /** Accepted for callers written for phones; the video is handed over as picked. */
  compressed?: boolean
  /** Seconds a recording may last; the browser's camera decides for itself. */
  maxDuration?: number
  camera?: 'back' | 'front'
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

function readVideoFacts(path: string): Promise<VideoFacts> {
  return new Promise((resolve) => {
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
    video.addEventListener('error', () => done(unknown))
    video.src = path
  })
}

/**
 * Lets the user pick one video through the browser's file chooser; it becomes a temporary
 * file. A camera-only source asks the chooser for the camera where the browser offers it.
 */
export const chooseVideo = defineService('chooseVideo', async (options: ChooseVideoOptions): Promise<ChooseVideoSuccess> => {
  const camera = options.sourceType?.length === 1 && options.sourceType[0] === 'camera'
  const [file] = await chooseFiles({ accept: 'video/*', multiple: false, camera })
  const tempFilePath = saveTempFile(file)
  const facts = await readVideoFacts(tempFilePath)
  return { tempFilePath, name: file.name, size: file.size, ...facts, errMsg: 'chooseVideo:ok' }
})
