import { defineTaskService, serviceError } from './defineService'
import { readFile } from './tempFiles'
import { abortError, listeners, timeoutError, timeoutFor } from './transferTask'

export interface UploadFileSuccess {
  /** The reply body as text. */
  data: string
  statusCode: number
  errMsg: string
}

export interface UploadProgress {
  progress: number
  totalBytesSent: number
  totalBytesExpectedToSend: number
}

export interface UploadFileItem {
  /** The form part's name. */
  name: string
  /** The file's path: a temporary file or an address the app can read. */
  uri: string
}

export interface UploadFileOptions {
  url: string
  /** One file: its path and form part name; or several through `files`. */
  filePath?: string
  name?: string
  files?: UploadFileItem[]
  fileType?: 'image' | 'video' | 'audio'
  header?: Record<string, string>
  formData?: Record<string, unknown>
  timeout?: number
}

const api = 'uploadFile'

/**
 * Posts files and form fields as one multipart form. XMLHttpRequest rather than fetch,
 * because only it reports how much of the body has been sent.
 */
export const uploadFile = defineTaskService(api, (options: UploadFileOptions) => {
  const progress = listeners<UploadProgress>()
  let xhr: XMLHttpRequest | undefined
  let aborted = false
  const run = async () => {
    const form = await buildForm(options)
    if (aborted) throw abortError(api)
    return new Promise<UploadFileSuccess>((resolve, reject) => {
      const request = (xhr = new XMLHttpRequest())
      request.open('POST', options.url)
      for (const [key, value] of Object.entries(options.header ?? {})) {
        // The form's own content type carries the part boundary.
        if (key.toLowerCase() !== 'content-type') request.setRequestHeader(key, value)
      }
      request.timeout = timeoutFor(api, options.timeout)
      request.upload.onprogress = (event) => {
        const total = event.lengthComputable ? event.total : 0
        progress.emit({
          progress: total ? Math.min(100, Math.round((event.loaded / total) * 100)) : 0,
          totalBytesSent: event.loaded,
          totalBytesExpectedToSend: total,
        })
      }
      request.onload = () => resolve({ data: request.responseText, statusCode: request.status, errMsg: `${api}:ok` })
      request.onerror = () => reject(serviceError(api, 'network error'))
      request.ontimeout = () => reject(timeoutError(api))
      request.onabort = () => reject(abortError(api))
      request.send(form)
    })
  }
  const abort = () => {
    aborted = true
    xhr?.abort()
  }
  return { run, handle: { abort, onProgressUpdate: progress.on, offProgressUpdate: progress.off } }
})

function filesOf(options: UploadFileOptions): UploadFileItem[] {
  if (options.files?.length) return options.files
  if (!options.filePath) throw new Error('filePath is required')
  if (!options.name) throw new Error('name is required')
  return [{ name: options.name, uri: options.filePath }]
}

async function buildForm(options: UploadFileOptions): Promise<FormData> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) {
    form.append(key, typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value))
  }
  for (const item of filesOf(options)) {
    const blob = await readFile(item.uri)
    const fileName = blob instanceof File && blob.name ? blob.name : (item.uri.split(/[/?#]/).filter(Boolean).pop() ?? 'file')
    form.append(item.name, blob, fileName)
  }
  return form
}
