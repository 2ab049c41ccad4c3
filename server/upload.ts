import type { FastifyPluginAsync } from 'fastify'
import multipart, { type MultipartFile } from '@fastify/multipart'
import { randomUUID } from 'node:crypto'
import { createWriteStream } from 'node:fs'
import { mkdir, readdir, rename, rm, stat } from 'node:fs/promises'
import { join } from 'node:path'
import { pipeline } from 'node:stream/promises'
import { asClientError, httpError } from './httpErrors'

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

/** A picture is written under a temporary name starting with a dot, and takes its own name once whole. */
const isTempName = (name: string) => name.startsWith('.')

/** Drops the pictures a crash cut off half way: only whole pictures ever carry their own name. */
async function sweep(folder: string) {
  await mkdir(folder, { recursive: true })
  for (const name of await readdir(folder)) if (isTempName(name)) await rm(join(folder, name), { force: true })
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
  await sweep(folder)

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
  const partial = join(folder, `.${id}.part`)
  try {
    await pipeline(part.file, createWriteStream(partial))
    // The size limit ends the file early; the part then reads as truncated.
    if (part.file.truncated) throw tooLarge()
    const { size } = await stat(partial)
    await rename(partial, join(folder, id))
    return { id, size, mimetype: part.mimetype }
  } catch (error) {
    await rm(partial, { force: true })
    throw error
  }
}
