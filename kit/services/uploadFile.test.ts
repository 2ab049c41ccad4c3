import { afterEach, describe, expect, it, vi } from 'vitest'
import { saveTempFile } from './tempFiles'
import { uploadFile, type UploadProgress } from './uploadFile'

/** An XMLHttpRequest that keeps what it was given and answers when the test says so. */
class FakeRequest {
  /**
   * Set by the constructor, so it also tells whether a request was created at all.
   */
  static last: FakeRequest
  method = ''
  url = ''
  headers: Record<string, string> = {}
  timeout = 0
  body: FormData | undefined
  status = 0
  responseText = ''
  upload: { onprogress: ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } = { onprogress: null }
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  onabort: (() => void) | null = null
  constructor() {
    FakeRequest.last = this
  }
  open(method: string, url: string) {
    ;[this.method, this.url] = [method, url]
  }
  setRequestHeader(key: string, value: string) {
    this.headers[key] = value
  }
  send(body: FormData) {
    this.body = body
  }
  abort() {
    this.onabort?.()
  }
  /**
   * Status and text are set before onload fires, because the upload reads both inside that
   * handler.
   */
  answer(status: number, text: string) {
    ;[this.status, this.responseText] = [status, text]
    this.onload?.()
  }
}

/**
 * The form is built asynchronously, so no request exists yet when uploadFile returns. Throwing
 * makes waitFor try again until send has stored a body.
 */
const sentRequest = () => vi.waitFor(() => {
  if (!FakeRequest.last?.body) throw new Error('not sent yet')
  return FakeRequest.last
})

afterEach(() => {
  vi.unstubAllGlobals()
  // A request left over here already has a body, so the next test's sentRequest would return it
  // instead of its own.
  FakeRequest.last = undefined as unknown as FakeRequest
})

describe('uploadFile', () => {
  it('posts the form fields and the picked file under its part name, reporting progress', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
    // A File rather than a plain Blob, since its name becomes the part's file name.
    const path = saveTempFile(new File(['png bytes'], 'cat.png', { type: 'image/png' }))
    const task = uploadFile({
      url: 'http://h/demo/upload',
      filePath: path,
      name: 'data',
      fileType: 'image',
      header: { 'X-Token': 't', 'Content-Type': 'multipart/form-data' },
      formData: { user: 'orva', meta: { a: 1 } },
    })
    const seen: UploadProgress[] = []
    // Added before any progress is fired, as events are not replayed to late listeners.
    task.onProgressUpdate((event) => seen.push(event))
    const xhr = await sentRequest()
    // 50 of 200 bytes gives a progress of 25.
    xhr.upload.onprogress?.({ loaded: 50, total: 200, lengthComputable: true })
    xhr.answer(201, '{"id":"x"}')
    expect(await task).toEqual({ data: '{"id":"x"}', statusCode: 201, errMsg: 'uploadFile:ok' })

    // The given Content-Type must be gone, since the form's own carries the part boundary; 60000
    // is the default time-out.
    expect([xhr.method, xhr.url, xhr.headers, xhr.timeout]).toEqual(['POST', 'http://h/demo/upload', { 'X-Token': 't' }, 60000])
    // Object fields travel as JSON text.
    expect([xhr.body!.get('user'), xhr.body!.get('meta')]).toEqual(['orva', '{"a":1}'])
    const file = xhr.body!.get('data') as File
    expect([file.name, file.type, await file.text()]).toEqual(['cat.png', 'image/png', 'png bytes'])
    expect(seen).toEqual([{ progress: 25, totalBytesSent: 50, totalBytesExpectedToSend: 200 }])
  })

  it('sends every file of a list', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
    const files = ['a', 'b'].map((name) => ({ name, uri: saveTempFile(new File([name], `${name}.png`)) }))
    const task = uploadFile({ url: 'http://h/u', files })
    const xhr = await sentRequest()
    xhr.answer(200, '')
    await task
    expect([...xhr.body!.keys()]).toEqual(['a', 'b'])
  })

  it.each([
    ['a time-out', (xhr: FakeRequest) => xhr.ontimeout?.(), 'uploadFile:fail timeout'],
    ['a network error', (xhr: FakeRequest) => xhr.onerror?.(), 'uploadFile:fail network error'],
  ])('fails on %s', async (_, happen, errMsg) => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
    const task = uploadFile({ url: 'http://h/u', filePath: saveTempFile(new Blob(['x'])), name: 'data' })
    // The handler fires only after sending, so the rejection comes from the request itself and not
    // from building the form.
    happen(await sentRequest())
    await expect(task).rejects.toEqual({ errMsg })
  })

  it('fails without a file to send, before anything is sent', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
    await expect(uploadFile({ url: 'http://h/u', name: 'data' })).rejects.toEqual({ errMsg: 'uploadFile:fail filePath is required' })
    // The missing path is noticed while the form is built, before a request is constructed.
    expect(FakeRequest.last).toBeUndefined()
  })
})
