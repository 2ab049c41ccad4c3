import { defineTaskService } from './defineService'
import { saveTempFile } from './tempFiles'
import { listeners, stoppable } from './transferTask'

export interface DownloadFileSuccess {
  /** A temporary file that an `<image>` can show and an upload can send. */
  tempFilePath: string
  statusCode: number
  errMsg: string
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadFileOptions {
  url: string
  header?: Record<string, string>
  timeout?: number
}

const api = 'downloadFile' as const

/**
 * Downloads a file into a temporary file, reporting progress as the body streams in. Like a
 * request, any reply the server sends is a success that carries its status code.
 */
export const downloadFile = defineTaskService(api, (options: DownloadFileOptions) => {
  const progress = listeners<DownloadProgress>()
  const transfer = stoppable(api, options.timeout, async (signal): Promise<DownloadFileSuccess> => {
    const response = await fetch(options.url, { headers: options.header, signal })
    const blob = await readWithProgress(response, progress.emit)
    return { tempFilePath: saveTempFile(blob), statusCode: response.status, errMsg: `${api}:ok` }
  })
  return { run: transfer.run, handle: { abort: transfer.abort, onProgressUpdate: progress.on, offProgressUpdate: progress.off } }
})

async function readWithProgress(response: Response, report: (event: DownloadProgress) => void): Promise<Blob> {
  const type = response.headers.get('content-type') ?? ''
  const expected = Number(response.headers.get('content-length')) || 0
  const chunks: Uint8Array<ArrayBuffer>[] = []
  let written = 0
  const reader = response.body?.getReader()
  while (reader) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    written += value.byteLength
    // A compressed reply's length counts the compressed bytes, so the count may pass it.
    report({ progress: expected ? Math.min(100, Math.round((written / expected) * 100)) : 0, totalBytesWritten: written, totalBytesExpectedToWrite: expected })
  }
  if (!expected) report({ progress: 100, totalBytesWritten: written, totalBytesExpectedToWrite: written })
  return new Blob(chunks, { type })
}
