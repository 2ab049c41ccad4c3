import type { FastifyPluginAsync } from 'fastify'

const querystring = {
  type: 'object',
  required: ['version'],
  properties: { version: { type: 'string', pattern: '^\\d+(\\.\\d+){0,3}$' } },
} as const

/**
 * The app update service asked at launch. This demo build is always the newest one, so the
 * answer only echoes the version it was asked about.
 */
export const updateCheck: FastifyPluginAsync<{ latestVersion: string }> = async (app, options) => {
  app.get<{ Querystring: { version: string } }>('/check', { schema: { querystring } }, async (request) => ({
    version: request.query.version,
    latestVersion: options.latestVersion,
    update: compareVersions(options.latestVersion, request.query.version) > 0,
  }))
}

/** Compares dotted version texts part by part, as numbers. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number)
  const pb = b.split('.').map(Number)
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0)
    if (diff !== 0) return Math.sign(diff)
  }
  return 0
}
