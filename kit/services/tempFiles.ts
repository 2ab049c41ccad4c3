/**
 * Temporary files: blobs the app received (downloads, picked pictures, camera shots) kept
 * under a `blob:` address, which an `<image>` shows directly and an upload reads back.
 *
 * A file lives while something shows it: each view that draws one holds it, and once a file
 * has been shown and the last view lets go, its address is revoked and the blob freed. A
 * file nobody has shown yet (just picked, about to be uploaded) stays until the page
 * session ends, as a phone's temporary folder does until the app is closed.
 */
interface TempFile {
  blob: Blob
  holders: number
  releaseTimer?: ReturnType<typeof setTimeout>
}

const files = new Map<string, TempFile>()

/**
 * How long a file outlives its last view: long enough for a view that is redrawn (a list
 * re-keyed, a thumbnail opened in the preview) to take it up again.
 */
export const releaseDelay = 1000

export function saveTempFile(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  files.set(path, { blob, holders: 0 })
  return path
}

export const isTempFile = (path: string) => files.has(path)

/** Marks a temporary file as shown; the function returned lets go of it. Other paths are left alone. */
export function holdTempFile(path: string): () => void {
  const file = files.get(path)
  if (!file) return () => undefined
  file.holders++
  clearTimeout(file.releaseTimer)
  file.releaseTimer = undefined
  let held = true
  return () => {
    if (!held) return
    held = false
    if (--file.holders > 0) return
    file.releaseTimer = setTimeout(() => {
      if (file.holders > 0 || files.get(path) !== file) return
      files.delete(path)
      URL.revokeObjectURL(path)
    }, releaseDelay)
  }
}

/** The blob behind a path: a temporary file, or whatever the address serves. */
export async function readFile(path: string): Promise<Blob> {
  const saved = files.get(path)
  if (saved) return saved.blob
  if (path.startsWith('blob:')) throw new Error(`file not found: ${path}`)
  const response = await fetch(path)
  if (!response.ok) throw new Error(`file not found: ${path}`)
  return response.blob()
}

/** Keeps a blob under a path of the app's choosing, replacing what the path held (and who showed it). */
export function writeTempFile(path: string, blob: Blob) {
  const held = files.get(path)
  if (held) held.blob = blob
  else files.set(path, { blob, holders: 0 })
}
