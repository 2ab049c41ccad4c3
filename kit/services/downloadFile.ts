import { settle, type Callbacks, type ServiceError } from './callbacks'
import { saveTempFile } from './tempFiles'
import { abortError, listeners, timeoutError, timeoutFor, withTask, type ProgressTask } from './transferTask'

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

export interface DownloadFileOptions extends Callbacks<DownloadFileSuccess> {
  url: string
  header?: Record<string, string>
  timeout?: number
}

export type DownloadTask = ProgressTask<DownloadFileSuccess, DownloadProgress>

const api = 'downloadFile'

/**
 * Downloads a file into a temporary file, reporting progress as the body streams in. Like a
 * request, any reply the server sends is a success that carries its status code.
 */
export function downloadFile(options: DownloadFileOptions): DownloadTask {
  const controller = new AbortController()
  const progress = listeners<DownloadProgress>()
  let stopped: ServiceError | undefined
  const stop = (reason: ServiceError) => {
    stopped ??= reason
    controller.abort()
  }
  const timer = setTimeout(() => stop(timeoutError(api)), timeoutFor(api, options.timeout))
  const promise = settle(api, options, async () => {
    try {
      const response = await fetch(options.url, { headers: options.header, signal: controller.signal })
      const blob = await readWithProgress(response, progress.emit)
      return { tempFilePath: saveTempFile(blob), statusCode: response.status, errMsg: `${api}:ok` }
    } catch (reason) {
      throw stopped ?? reason
    } finally {
      clearTimeout(timer)
    }
  })
  return withTask(promise, {
    abort: () => stop(abortError(api)),
    onProgressUpdate: progress.on,
    offProgressUpdate: progress.off,
  })
}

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
