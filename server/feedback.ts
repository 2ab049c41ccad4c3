import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import multipart, { type MultipartFile } from '@fastify/multipart'
import { randomUUID } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { rm } from 'node:fs/promises'
import { pipeline } from 'node:stream/promises'
import { FeedbackStore, type ReceivedPicture, type ReportFields } from './feedbackStore'
import { feedbackReports } from './feedbackReports'
import { asClientError, httpError } from './httpErrors'
import { pictureHeadLength, pictureType } from './pictureType'

export interface FeedbackOptions {
  /** The reports database and their pictures live here, outside every served folder. */
  dataDir: string
  /** Limit on all pictures of one report together, in bytes. */
  maxTotalSize?: number
}

const maxPictures = 5
const picturePart = /^images[0-4]$/
const text = (maxLength: number) => ({ type: 'string', maxLength, default: '' }) as const

const body = {
  type: 'object',
  required: ['content'],
  // Anything beyond the report record is dropped, not kept.
  additionalProperties: false,
  properties: {
    appid: text(64),
    imei: text(64),
    p: { type: 'string', enum: ['', 'a', 'i'], default: '' },
    md: text(100),
    app_version: text(32),
    plus_version: text(32),
    os: text(64),
    net: text(32),
    score: { type: 'number', minimum: 0, maximum: 5, default: 0 },
    content: { type: 'string', minLength: 1, maxLength: 2000 },
    contact: text(100),
  },
} as const

/** Pictures of one request: files still under a temporary name, and pictures received whole by part. */
interface Incoming { pending: Set<string>; received: Map<string, ReceivedPicture>; totalSize: number }

/**
 * Feedback service: takes a report as a JSON body, or as a multipart form whose fields are
 * the report and whose files are its pictures (parts images0 to images4), and keeps it.
 */
export const feedback: FastifyPluginAsync<FeedbackOptions> = async (app, options) => {
  const store = new FeedbackStore(options.dataDir)
  app.addHook('onClose', async () => store.close())
  const maxTotalSize = options.maxTotalSize ?? 10 * 1024 * 1024
  const incoming = new WeakMap<FastifyRequest, Incoming>()

  const incomingOf = (request: FastifyRequest) => {
    let state = incoming.get(request)
    if (!state) incoming.set(request, (state = { pending: new Set(), received: new Map(), totalSize: 0 }))
    return state
  }

  async function receivePicture(this: FastifyRequest, part: MultipartFile) {
    const state = incomingOf(this)
    const name = part.fieldname
    if (!picturePart.test(name) || state.received.has(name)) {
      part.file.resume()
      throw httpError(400, `unexpected file part "${name}": pictures go once each in parts images0 to images4`)
    }
    const tempPath = store.tempPath()
    state.pending.add(tempPath)
    let head = Buffer.alloc(0)
    let type: ReturnType<typeof pictureType>
    const checkType = () => {
      type = pictureType(head)
      if (!type) throw httpError(415, `part "${name}" must be a PNG, JPEG, GIF, WebP, BMP or HEIC picture`)
    }
    let size = 0
    try {
      await pipeline(
        part.file,
        async function* (source: AsyncIterable<Buffer>) {
          for await (const chunk of source) {
            size += chunk.length
            state.totalSize += chunk.length
            if (state.totalSize > maxTotalSize) throw tooLarge(maxTotalSize)
            if (head.length < pictureHeadLength) {
              head = Buffer.concat([head, chunk]).subarray(0, pictureHeadLength)
              if (head.length === pictureHeadLength) checkType()
            }
            yield chunk
          }
        },
        createWriteStream(tempPath),
      )
      // The parser's own size limit ends the file early and marks it truncated.
      if (part.file.truncated) throw tooLarge(maxTotalSize)
      if (!type) checkType()
    } catch (error) {
      state.pending.delete(tempPath)
      await rm(tempPath, { force: true })
      throw error
    }
    state.received.set(name, { tempPath, id: randomUUID() + type!.extension, mimetype: type!.mimetype, size })
  }

  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    onFile: receivePicture,
    limits: { files: maxPictures, fileSize: maxTotalSize, fields: 20, fieldSize: 16 * 1024, parts: 30 },
  })

  const discardPending = async (request: FastifyRequest) => {
    const state = incoming.get(request)
    if (!state) return
    await Promise.all([...state.pending].map((path) => rm(path, { force: true })))
    state.pending.clear()
  }
  // Before the answer goes out, so a client that sees a refusal never sees its files linger.
  app.addHook('onSend', async (request) => discardPending(request))
  app.addHook('onRequestAbort', discardPending)
  app.setErrorHandler((error, _request, reply) => {
    reply.send(asClientError(error))
  })

  app.post<{ Body: ReportFields }>('/', { schema: { body } }, async (request) => {
    const state = incoming.get(request)
    // In the app's order, images0 first, whatever order the parts came in.
    const pictures = [...(state?.received ?? [])].sort(([a], [b]) => a.localeCompare(b)).map(([, picture]) => picture)
    const id = store.add(request.body, pictures)
    state?.pending.clear()
    return { ret: 0, id }
  })

  await app.register(feedbackReports, { store })
}

const tooLarge = (limit: number) => httpError(413, `pictures of one report may total at most ${limit} bytes`)
