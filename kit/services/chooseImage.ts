import { defineService } from './defineService'
import { chooseFiles } from './fileChooser'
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
  /** At most this many pictures (default 9). */
  count?: number
  /** Accepted for callers written for phones; pictures are handed over as picked. */
  sizeType?: ('original' | 'compressed')[]
  sourceType?: ('album' | 'camera')[]
}

/**
 * Lets the user pick pictures through the browser's file chooser; each becomes a temporary
 * file. A camera-only source asks the chooser for the camera where the browser offers it.
 */
export const chooseImage = defineService('chooseImage', async (options: ChooseImageOptions): Promise<ChooseImageSuccess> => {
  const count = Math.max(1, options.count ?? 9)
  const camera = options.sourceType?.length === 1 && options.sourceType[0] === 'camera'
  const files = (await chooseFiles({ accept: 'image/*', multiple: count > 1, camera })).slice(0, count)
  const tempFiles = files.map((file) => ({ path: saveTempFile(file), size: file.size, name: file.name, type: file.type }))
  return { tempFilePaths: tempFiles.map((file) => file.path), tempFiles, errMsg: 'chooseImage:ok' }
})
