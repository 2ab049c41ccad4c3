/*
 * Runs downloadFile against a stubbed fetch and checks the temporary file it saves, the progress
 * it reports and the text of its failures. Bodies are streamed in known chunks so that progress
 * can be counted chunk by chunk. Listeners are attached to the returned task in the same turn as
 * the call, before any chunk has been read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, type DownloadProgress } from './downloadFile'
import { readFile } from './tempFiles'

/**
 * Each string becomes one chunk of the body, and the stream closes after the last.
 */
function streamOf(chunks: string[]) {
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk))
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of bytes) controller.enqueue(chunk)
      controller.close()
    },
  })
}

/**
 * Takes a function rather than a Response because a body can be read only once. As with the real
 * fetch, an abort of the signal rejects the promise if it is still pending.
 */
function serve(response: () => Response) {
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      resolve(response())
    }),
  )
}

afterEach(() => vi.unstubAllGlobals())

describe('downloadFile', () => {
  // With a length of 8, the two chunks of 4 bytes give 50 and 100. Without a length no share can
  // be worked out, so both report 0, and a closing event gives 100 with the 8 bytes received as
  // the total.
  it.each([
    ['a known length', { 'content-length': '8' }, [50, 100], 8],
    ['an unknown length, ending at 100', {}, [0, 0, 100], 8],
  ])('saves the body to a temporary file and reports progress for %s', async (_, lengthHeader, percents, expected) => {
    serve(() => new Response(streamOf(['abcd', 'efgh']), { headers: { 'content-type': 'image/png', ...lengthHeader } }))
    const seen: DownloadProgress[] = []
    const task = downloadFile({ url: 'http://h/media/download.png' })
    task.onProgressUpdate((event) => seen.push(event))
    const result = await task
    expect(result).toMatchObject({ statusCode: 200, errMsg: 'downloadFile:ok', tempFilePath: expect.stringMatching(/^blob:/) })
    expect(seen.map((event) => event.progress)).toEqual(percents)
    expect(seen[seen.length - 1]).toMatchObject({ totalBytesWritten: 8, totalBytesExpectedToWrite: expected })
    // Reads the file back through its temporary path, which shows that the chunks were joined in
    // order and that the type came from the content-type header.
    const saved = await readFile(result.tempFilePath)
    expect([saved.type, await saved.text()]).toEqual(['image/png', 'abcdefgh'])
  })

  it('stops listening to progress for a listener that was taken off', async () => {
    serve(() => new Response(streamOf(['ab', 'cd'])))
    const listener = vi.fn()
    const task = downloadFile({ url: 'http://h/f' })
    task.onProgressUpdate(listener)
    task.offProgressUpdate(listener)
    await task
    expect(listener).not.toHaveBeenCalled()
  })

  it('fails on time-out and abort with the reason', async () => {
    // This fetch settles only when its signal is aborted, and with the same AbortError in both
    // cases. The words "timeout" and "abort" must therefore come from downloadFile, which has to
    // tell the two apart.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    await expect(downloadFile({ url: 'http://h/slow', timeout: 20 })).rejects.toEqual({ errMsg: 'downloadFile:fail timeout' })
    const fail = vi.fn()
    const task = downloadFile({ url: 'http://h/slow', fail })
    task.abort()
    await task
    expect(fail).toHaveBeenCalledWith({ errMsg: 'downloadFile:fail abort' })
  })
})
