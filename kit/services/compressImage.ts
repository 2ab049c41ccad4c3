import { defineService } from './defineService'
import { encodeJpeg } from './picture'
import { readFile, saveTempFile } from './tempFiles'

export interface CompressImageOptions {
  src: string
  /** 0 to 100; 80 when not given. */
  quality?: number
}

/** Re-encodes a picture as a smaller JPEG, handed back as a new temporary file. */
export const compressImage = defineService('compressImage', async ({ src, quality = 80 }: CompressImageOptions) => {
  if (!src) throw new Error('parameter error: src should not be empty')
  const smaller = await encodeJpeg(await readFile(src), quality)
  return { tempFilePath: saveTempFile(smaller), size: smaller.size }
})
