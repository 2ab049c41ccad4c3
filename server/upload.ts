import type { FastifyPluginAsync } from 'fastify'
import multipart, { type MultipartFile } from '@fastify/multipart'
import { randomUUID } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { mkdir, rm, stat } from 'node:fs/promises'
import { join } from 'node:path'
import { pipeline } from 'node:stream/promises'
import { httpError } from './httpError'

export interface UploadOptions {
  /** Uploads are written to dataDir/uploads, outside every folder the server serves. */
  dataDir: string
  maxFileSize?: number
}

const extensions: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/bmp': '.bmp',
  'image/heic': '.heic',
}

/**
 * Upload sink of the demo server: takes one picture in the multipart part `data` (other
 * fields are echoed back), stores it under a name of its own making and answers with that
 * name and the size. Nothing the client sends ever becomes part of a path.
 */
export const upload: FastifyPluginAsync<UploadOptions> = async (app, options) => {
  const folder = join(options.dataDir, 'uploads')
  const maxFileSize = options.maxFileSize ?? 10 * 1024 * 1024
  await app.register(multipart, { limits: { fileSize: maxFileSize, files: 5, fields: 20, fieldSize: 64 * 1024 } })

  app.post('/upload', async (request) => {
    if (!request.isMultipart()) throw httpError(415, 'expected a multipart form with a part "data"')
    await mkdir(folder, { recursive: true })
    const fields: Record<string, string> = {}
    let saved: SavedPicture | undefined
    try {
      for await (const part of request.parts()) {
        if (part.type === 'field') fields[part.fieldname] = String(part.value)
        else if (part.fieldname !== 'data' || saved) part.file.resume()
        else if (!extensions[part.mimetype]) {
          part.file.resume()
          throw httpError(415, `part "data" must be a picture, not ${part.mimetype}`)
        } else saved = await savePicture(part, folder, () => new app.multipartErrors.RequestFileTooLargeError())
      }
    } catch (error) {
      throw asClientError(error)
    }
    if (!saved) throw httpError(400, 'the form has no file part "data"')
    return { ...saved, fields }
  })
}

interface SavedPicture { id: string; size: number; mimetype: string }

async function savePicture(part: MultipartFile, folder: string, tooLarge: () => Error): Promise<SavedPicture> {
  const id = randomUUID() + extensions[part.mimetype]
  const target = join(folder, id)
  try {
    await pipeline(part.file, createWriteStream(target))
    // The size limit ends the file early; the part then reads as truncated.
    if (part.file.truncated) throw tooLarge()
    return { id, size: (await stat(target)).size, mimetype: part.mimetype }
  } catch (error) {
    await rm(target, { force: true })
    throw error
  }
}

/**
 * A form the parser cannot read is the client's fault: 400 with the parser's words. Errors
 * that already carry a status, and the disk's own errors, keep theirs.
 */
function asClientError(error: unknown): unknown {
  if (!(error instanceof Error) || 'statusCode' in error || 'syscall' in error) return error
  return httpError(400, `malformed form: ${error.message}`)
}
