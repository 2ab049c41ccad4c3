/*
 * Assembles one Fastify instance: buildServer settles the folders, registers the service plugins,
 * most under a URL prefix, then adds the static folders, with the built app at the root. Each
 * registration is awaited, so a plugin that fails to load rejects buildServer. Nothing here
 * listens on a port; the caller starts the returned instance or drives it with inject.
 */
import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { echo } from './echo'
import { qrCode } from './qrCode'
import { upload } from './upload'
import { socketEcho } from './socketEcho'
import { media } from './media'
import { updateCheck } from './update'
import { feedback } from './feedback'
import { cloud } from './cloud'
import { push } from './push'
import { news } from './news'
import { mapSearch } from './mapSearch'
import { mapTiles } from './mapTiles'
import { inputTips } from './inputTips'
import { webViewPage } from './webViewPage'
import { docs } from './docs'
import { externalSites } from './externalSites'

export interface ServerOptions {
  /** Folder of the built app; omitted, only the demo services are served. */
  distDir?: string
  staticDir?: string
  /** Folder for files the services keep (uploads, the feedback database). */
  dataDir?: string
  logger?: boolean
}

const root = resolve(import.meta.dirname, '..')
/**
 * Read once when the module loads, so a changed version shows only after a restart, and an
 * unreadable package.json makes the import itself fail.
 */
const appVersion = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version

/** One process serves the built app, its static assets and every demo service. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false })
  const staticDir = options.staticDir ?? join(root, 'static')
  const distDir = options.distDir ?? join(root, 'dist')

  app.get('/health', async () => ({ status: 'ok' }))
  const dataDir = options.dataDir ?? join(root, 'data')
  await app.register(echo, { prefix: '/demo' })
  await app.register(qrCode, { prefix: '/demo' })
  // Upload, feedback and cloud all receive this same dataDir, so the names they use inside it must
  // not collide.
  await app.register(upload, { prefix: '/demo', dataDir })
  await app.register(news, { prefix: '/demo' })
  await app.register(webViewPage, { prefix: '/demo' })
  await app.register(mapSearch, { prefix: '/map' })
  await app.register(mapTiles, { prefix: '/map/tiles' })
  await app.register(inputTips, { prefix: '/tips' })
  await app.register(externalSites, { prefix: '/sites' })
  await app.register(socketEcho)
  await app.register(media, { mediaDir: join(staticDir, 'media') })
  await app.register(updateCheck, { prefix: '/update', latestVersion: appVersion })
  await app.register(feedback, { prefix: '/feedback', dataDir })
  await app.register(cloud, { prefix: '/cloud', dataDir })
  await app.register(push, { prefix: '/push' })
  await app.register(docs, { prefix: '/docs', distDir })
  // The static plugin adds sendFile to replies, and Fastify refuses the same decorator twice on
  // one instance. This registration and the next therefore opt out, leaving it to the one for
  // distDir.
  await app.register(fastifyStatic, { root: staticDir, prefix: '/static/', decorateReply: false })
  // The app's own web pages, which its web views show.
  await app.register(fastifyStatic, { root: join(root, 'hybrid'), prefix: '/hybrid/', decorateReply: false })
  // Checked only at start: without the folder the other routes still work, and a build made later
  // needs a restart.
  if (existsSync(distDir)) {
    // Without the wildcard the plugin lists the folder now and adds a route per file, so files
    // added later are not served.
    await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false })
  }
  return app
}
