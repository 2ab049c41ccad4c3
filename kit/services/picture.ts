/** Pictures as the browser decodes them: checked on the way in, re-encoded to compress. */
export interface PictureSize {
  width: number
  height: number
}

/** Decodes a picture to learn its size; a file that is not a picture the browser can draw fails. */
export async function readPictureSize(blob: Blob): Promise<PictureSize> {
  const bitmap = await createImageBitmap(blob).catch(() => {
    throw new Error('file cannot be read')
  })
  const size = { width: bitmap.width, height: bitmap.height }
  bitmap.close()
  return size
}

/** Re-encodes a picture as JPEG at a quality from 0 to 100 (the phone kits' scale). */
export async function encodeJpeg(blob: Blob, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(blob).catch(() => {
    throw new Error('file cannot be read')
  })
  const canvas = document.createElement('canvas')
  canvas.width = bitmap.width
  canvas.height = bitmap.height
  const context = canvas.getContext('2d')!
  // JPEG has no transparency: what was see-through becomes white, as on a phone's album.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(bitmap, 0, 0)
  bitmap.close()
  const level = Math.min(100, Math.max(0, quality)) / 100
  return new Promise((resolve, reject) =>
    canvas.toBlob((encoded) => (encoded ? resolve(encoded) : reject(new Error('file cannot be read'))), 'image/jpeg', level),
  )
}
