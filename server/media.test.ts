/*
 * Requests the sample media from one shared server and checks status, content type and the bytes
 * themselves. `fetchMedia` does the common part, a 200 and the raw body, and `mp3Seconds` reads
 * the playing time out of an MP3's own headers. The range tests fetch a file whole first and then
 * compare each partial answer with a slice of that copy.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'

const app = await buildServer()
afterAll(() => app.close())

async function fetchMedia(file: string) {
  const reply = await app.inject({ url: `/media/${file}` })
  expect(reply.statusCode, file).toBe(200)
  // `rawPayload` keeps the bytes as sent; the string body would be decoded as text and spoil
  // binary data.
  return { type: reply.headers['content-type'], body: reply.rawPayload }
}

/** Playing time of an MP3 from the frame count its leading Info (or Xing) frame gives. */
function mp3Seconds(body: Buffer): number {
  // An ID3 tag stores its length as four bytes of 7 bits each, not counting its own 10-byte
  // header. Bytes 0, 0, 2, 1 give 2 * 128 + 1 = 257, so the first audio frame starts at 267;
  // without a tag it starts at 0.
  const id3Size = body.subarray(0, 3).toString() === 'ID3' ? 10 + ((body[6]! << 21) | (body[7]! << 14) | (body[8]! << 7) | body[9]!) : 0
  const header = body.readUInt32BE(id3Size)
  // The top 11 bits of a frame header are all ones, so this fails early if the offset above missed
  // the frame.
  expect(header >>> 21, 'frame sync').toBe(0x7ff)
  const mpeg1 = ((header >>> 19) & 3) === 3
  // A rate index of 3 has no entry, which turns the result into NaN and fails the callers'
  // comparisons.
  const rate = (mpeg1 ? [44100, 48000, 32000] : [22050, 24000, 16000])[(header >>> 10) & 3]!
  // latin1 maps one byte to one character, so the match position is also a byte offset.
  const info = body.subarray(id3Size, id3Size + 200).toString('latin1').search(/Info|Xing/)
  expect(info, 'Info frame').toBeGreaterThan(0)
  // The 8 steps over the tag's four letters and the four flag bytes that precede the frame count.
  const frames = body.readUInt32BE(id3Size + info + 8)
  // A frame holds 1152 samples in MPEG-1 and 576 otherwise: 804 frames at 44100 Hz play for about
  // 21.0 seconds.
  return (frames * (mpeg1 ? 1152 : 576)) / rate
}

describe('sample media', () => {
  it.each([
    ['download.png', 'image/png', (b: Buffer) => b.subarray(1, 4).toString() === 'PNG'],
    ['video-poster.jpg', 'image/jpeg', (b: Buffer) => b.readUInt16BE(0) === 0xffd8],
    ['music-cover.jpg', 'image/jpeg', (b: Buffer) => b.readUInt16BE(0) === 0xffd8],
    ['video.mp4', 'video/mp4', (b: Buffer) => b.subarray(4, 8).toString() === 'ftyp' && b.includes('avc1') && b.includes('mp4a')],
    ['video.webm', 'video/webm', (b: Buffer) => b.readUInt32BE(0) === 0x1a45dfa3 && b.includes('V_VP9') && b.includes('A_OPUS')],
    ...[1, 2, 3].flatMap((n) => [
      [`pager-${n}.mp4`, 'video/mp4', (b: Buffer) => b.subarray(4, 8).toString() === 'ftyp' && b.includes('avc1')] as const,
      [`pager-${n}.webm`, 'video/webm', (b: Buffer) => b.readUInt32BE(0) === 0x1a45dfa3 && b.includes('V_VP9')] as const,
    ]),
    ['music.mp3', 'audio/mpeg', (b: Buffer) => mp3Seconds(b) > 0],
    ['shake.mp3', 'audio/mpeg', (b: Buffer) => mp3Seconds(b) > 0],
    ...[1, 2, 3, 4].map((n) => [`shake-${n}.jpg`, 'image/jpeg', (b: Buffer) => b.readUInt16BE(0) === 0xffd8] as const),
    ['shake-upper.png', 'image/png', (b: Buffer) => b.subarray(1, 4).toString() === 'PNG'],
    ['shake-lower.png', 'image/png', (b: Buffer) => b.subarray(1, 4).toString() === 'PNG'],
    ['pacifico.woff2', 'font/woff2', (b: Buffer) => b.subarray(0, 4).toString() === 'wOF2'],
  ] as const)('serves %s as %s, in a form browsers decode', async (file, type, wellFormed) => {
    // Each row brings its own check of the raw bytes, so a file with the right type but the wrong
    // content still fails. The pager clips are checked for a video codec only, while `video.mp4`
    // and `video.webm` must name an audio codec too.
    const reply = await fetchMedia(file)
    expect(reply.type).toBe(type)
    expect(wellFormed(reply.body)).toBe(true)
  })

  it('plays the music clip for the 21 seconds the audio pages count on, and the shake sound briefly', async () => {
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 20.6 passes and 21.6 does
    // not.
    expect(mp3Seconds((await fetchMedia('music.mp3')).body)).toBeCloseTo(21, 0)
    expect(mp3Seconds((await fetchMedia('shake.mp3')).body)).toBeLessThan(1.5)
  })

  it('gives the three pager clips different pictures', async () => {
    const bodies = await Promise.all([1, 2, 3].map(async (n) => (await fetchMedia(`pager-${n}.mp4`)).body))
    // A Set compares Buffers by identity and would count three even for equal clips, hence the
    // base64 strings.
    expect(new Set(bodies.map((b) => b.toString('base64'))).size).toBe(3)
  })

  describe('byte ranges, as a player asks for them to seek', () => {
    it.each(['video.mp4', 'video.webm', 'pager-2.mp4', 'music.mp3'])('answers a range of %s with just those bytes', async (file) => {
      const whole = (await fetchMedia(file)).body
      const head = await app.inject({ method: 'HEAD', url: `/media/${file}` })
      expect(head.headers['accept-ranges']).toBe('bytes')
      expect(Number(head.headers['content-length'])).toBe(whole.length)

      // The end of a byte range is inclusive while that of `subarray` is not, so 1000-1999 matches
      // `subarray(1000, 2000)`, 1000 bytes.
      const middle = await app.inject({ url: `/media/${file}`, headers: { range: 'bytes=1000-1999' } })
      expect(middle.statusCode).toBe(206)
      expect(middle.headers['content-range']).toBe(`bytes 1000-1999/${whole.length}`)
      expect(middle.rawPayload.equals(whole.subarray(1000, 2000))).toBe(true)

      const open = await app.inject({ url: `/media/${file}`, headers: { range: `bytes=${whole.length - 10}-` } })
      expect(open.statusCode).toBe(206)
      expect(open.rawPayload.equals(whole.subarray(-10))).toBe(true)

      // A range without a start counts from the end: the last 300 bytes, not the first 300.
      const suffix = await app.inject({ url: `/media/${file}`, headers: { range: 'bytes=-300' } })
      expect(suffix.statusCode).toBe(206)
      expect(suffix.rawPayload.equals(whole.subarray(-300))).toBe(true)
    })

    it('refuses a range past the end of the file', async () => {
      const size = (await fetchMedia('music.mp3')).body.length
      const reply = await app.inject({ url: '/media/music.mp3', headers: { range: `bytes=${size + 10}-${size + 20}` } })
      expect(reply.statusCode).toBe(416)
      expect(reply.headers['content-range']).toBe(`bytes */${size}`)
    })
  })

  it.each(['/media/missing.png', '/media/../server/app.ts', '/media/%2e%2e/server/app.ts'])('answers 404 for %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404)
  })
})
