/**
 * Temporary files: blobs the app received (downloads, picked pictures) kept under a
 * `blob:` address, which an `<image>` shows directly and an upload reads back.
 * They live until the page session ends, as a phone's temporary folder does until the
 * app is closed.
 */
const files = new Map<string, Blob>()

export function saveTempFile(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  files.set(path, blob)
  return path
}

/** The blob behind a path: a temporary file, or whatever the address serves. */
export async function readFile(path: string): Promise<Blob> {
  const saved = files.get(path)
  if (saved) return saved
  const response = await fetch(path)
  if (!response.ok) throw new Error(`file not found: ${path}`)
  return response.blob()
}

/** Keeps a blob under a path of the app's choosing, replacing what the path held. */
export function writeTempFile(path: string, blob: Blob) {
  files.set(path, blob)
}
