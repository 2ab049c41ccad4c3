import { captureFromCamera } from '../chrome/capture'
import * as layer from '../chrome/feedback'
import { writeLog } from '../runtime/debugLog'
import { albumFailure, cameraFailure, openCamera, type CameraPosition } from './camera'
import { choiceLimit, limitChoice, overLimitNotice } from './choiceLimit'
import { defineService } from './defineService'
import { chooseFiles } from './fileChooser'
import { pickSource, type MediaSource } from './mediaSource'
import { encodeJpeg } from './picture'
import { saveTempFile } from './tempFiles'

export interface ChosenImage {
  path: string
  size: number
  name: string
  type: string
}

export interface ChooseImageSuccess {
  tempFilePaths: string[]
  tempFiles: ChosenImage[]
  errMsg: string
}

export interface ChooseImageOptions {
  /** At most this many pictures (default 9); the camera takes one at a time. */
  count?: number
  /** "compressed" alone re-encodes each picture smaller; otherwise pictures are handed over as taken. */
  sizeType?: ('original' | 'compressed')[]
  /** Where pictures come from; not given, the browser's own chooser (which on a phone offers the camera too). */
  sourceType?: MediaSource[]
}

const api = 'chooseImage'
/** The quality a compressed picture is re-encoded at, on the 0 to 100 scale. */
export const compressedQuality = 80

async function takePhoto(): Promise<File> {
  const open = (side: CameraPosition) => openCamera(api, side, false)
  const stream = await open('back')
  const shot = await captureFromCamera({ stream, side: 'back', open, mode: 'photo', maxDuration: 0 })
  if (!shot) throw new Error('cancel')
  return new File([shot], `photo-${Date.now()}.jpg`, { type: shot.type || 'image/jpeg' })
}

async function pickFromAlbum(count: number): Promise<File[]> {
  const { kept, dropped } = limitChoice(await chooseFiles({ accept: 'image/*', multiple: count > 1 }), count)
  if (dropped) {
    const notice = overLimitNotice(count, dropped)
    writeLog('warn', `orva.${api}`, notice)
    layer.showToast({ title: notice, icon: 'none' })
  }
  return kept
}

/** Compresses a picture where that makes it smaller; a file the browser cannot decode goes as picked. */
async function compressed(file: File): Promise<File> {
  const smaller = await encodeJpeg(file, compressedQuality).catch(() => undefined)
  if (!smaller || smaller.size >= file.size) return file
  return new File([smaller], file.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' })
}

/** A file that cannot be read (gone since it was picked) is refused, with the code of its source. */
async function prepare(file: File, source: MediaSource, compress: boolean): Promise<File> {
  try {
    await file.slice(0, 1).arrayBuffer()
  } catch {
    throw source === 'camera' ? cameraFailure(api, 'file cannot be read') : albumFailure(api, 'file cannot be read')
  }
  return compress ? compressed(file) : file
}

/**
 * Pictures from the album (the browser's file chooser) or the camera (a viewfinder over the
 * app); with both sources the user picks one in a sheet. Each becomes a temporary file.
 */
export const chooseImage = defineService(api, async (options: ChooseImageOptions): Promise<ChooseImageSuccess> => {
  const count = choiceLimit(options.count)
  const source = options.sourceType?.length ? await pickSource(options.sourceType, '拍照') : 'album'
  const picked = source === 'camera' ? [await takePhoto()] : await pickFromAlbum(count)
  const compress = options.sizeType?.length === 1 && options.sizeType[0] === 'compressed'
  const files = await Promise.all(picked.map((file) => prepare(file, source, compress)))
  const tempFiles = files.map((file) => ({ path: saveTempFile(file), size: file.size, name: file.name, type: file.type }))
  return { tempFilePaths: tempFiles.map((file) => file.path), tempFiles, errMsg: `${api}:ok` }
})
