import { defineService } from './defineService'
import { readFile, writeTempFile } from './tempFiles'

/** Resolves a file path and reads its size in bytes. */
export const getFileInfo = defineService('getFileInfo', async (options: { filePath: string }): Promise<{ size: number }> => {
  const blob = await readFile(options.filePath).catch(() => {
    throw new Error(`file not found: ${options.filePath}`)
  })
  return { size: blob.size }
})

export interface CompressImageOptions {
  src: string
  /** Where the smaller picture goes; the picture itself when not given. */
  dst?: string
  /** A share of the original ("10%") or pixels ("120px"); the other side keeps the ratio when left out. */
  width?: string
  height?: string
  /** JPEG quality from 1 to 100. */
  quality?: number
  /** Whether an existing file at `dst` may be replaced. */
  overwrite?: boolean
}

function sideOf(text: string | undefined, original: number): number | undefined {
  if (!text || text === 'auto') return undefined
  const match = /^(\d+(?:\.\d+)?)(%|px)?$/.exec(text.trim())
  if (!match) throw new Error(`size ${text} is neither a share nor pixels`)
  const value = Number(match[1])
  return Math.max(1, Math.round(match[2] === '%' ? (original * value) / 100 : value))
}

async function exists(path: string): Promise<boolean> {
  return readFile(path).then(() => true, () => false)
}

/** Draws a picture smaller and saves it as JPEG. */
export const compressImage = defineService('compressImage', async (options: CompressImageOptions): Promise<{ target: string; size: number }> => {
  const target = options.dst ?? options.src
  if (target !== options.src && !options.overwrite && (await exists(target))) throw new Error(`${target} exists and overwrite is off`)
  const bitmap = await createImageBitmap(await readFile(options.src)).catch(() => {
    throw new Error(`${options.src} is not a picture`)
  })
  const width = sideOf(options.width, bitmap.width)
  const height = sideOf(options.height, bitmap.height)
  const scale = width ? width / bitmap.width : height ? height / bitmap.height : 1
  const canvas = document.createElement('canvas')
  canvas.width = width ?? Math.max(1, Math.round(bitmap.width * scale))
  canvas.height = height ?? Math.max(1, Math.round(bitmap.height * scale))
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()
  const quality = Math.min(100, Math.max(1, options.quality ?? 80)) / 100
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality))
  if (!blob) throw new Error('the picture could not be encoded')
  writeTempFile(target, blob)
  return { target, size: blob.size }
})
