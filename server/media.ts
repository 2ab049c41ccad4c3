import type { FastifyPluginAsync } from 'fastify'
import fastifyStatic from '@fastify/static'

/** The sample pictures, sounds and videos the pages fetch as remote media. */
export const media: FastifyPluginAsync<{ mediaDir: string }> = async (app, options) => {
  await app.register(fastifyStatic, { root: options.mediaDir, prefix: '/media/', decorateReply: false })
}
