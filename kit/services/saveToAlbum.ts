import { addToAlbum, type AlbumEntry } from './albumStore'
import { defineService } from './defineService'
import { readPictureSize } from './picture'
import { readFile } from './tempFiles'

export interface SaveToAlbumOptions {
  filePath: string
}

/** Hands a copy of the file to the browser as a download, as a phone puts it in its gallery. */
function offerDownload(blob: Blob, name: string) {
  const link = document.createElement('a')
  link.href = URL.createObjectURL(blob)
  link.download = name
  link.hidden = true
  document.body.append(link)
  link.click()
  link.remove()
  // The download has taken the blob by the time the click's task is over.
  setTimeout(() => URL.revokeObjectURL(link.href), 0)
}

const extensionOf = (type: string, kind: AlbumEntry['kind']) =>
  ({ 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'video/mp4': 'mp4', 'video/quicktime': 'mov' })[type.split(';')[0]!] ??
  (kind === 'image' ? 'jpg' : 'webm')

async function readKind(blob: Blob, kind: AlbumEntry['kind']) {
  if (kind === 'image') await readPictureSize(blob)
  else if (!blob.type.startsWith('video/')) throw new Error('file cannot be read')
}

async function save(kind: AlbumEntry['kind'], filePath: string) {
  if (!filePath) throw new Error('parameter error: filePath should not be empty')
  const blob = await readFile(filePath)
  await readKind(blob, kind)
  const name = `lumora-${Date.now()}.${extensionOf(blob.type, kind)}`
  await addToAlbum(kind, blob, name)
  offerDownload(blob, name)
}

/** Keeps a picture in the app's album (IndexedDB) and offers it as a download. */
export const saveImageToPhotosAlbum = defineService('saveImageToPhotosAlbum', ({ filePath }: SaveToAlbumOptions) => save('image', filePath))

/** Keeps a video in the app's album (IndexedDB) and offers it as a download. */
export const saveVideoToPhotosAlbum = defineService('saveVideoToPhotosAlbum', ({ filePath }: SaveToAlbumOptions) => save('video', filePath))
