import type { FastifyInstance } from 'fastify'

export interface RouteEntry {
  method: string
  /** The route's path as registered, with its parameters (":post_id") and wildcards ("*"). */
  path: string
}

/**
 * Every route a ready server answers, read off Fastify's route tree: each line is a path
 * segment under the line above it (four characters of indent a level) with its methods.
 */
export function routesOf(app: FastifyInstance): RouteEntry[] {
  const lines = app.printRoutes({ commonPrefix: false }).split('\n').filter((line) => line.trim())
  const stack: string[] = []
  const routes: RouteEntry[] = []
  for (const line of lines) {
    const found = /^([│ ]*)(?:├── |└── )(\S+)(?: \(([^)]+)\))?/.exec(line)
    if (!found) continue
    const depth = found[1].length / 4
    stack.length = depth
    const path = (stack[depth - 1] ?? '') + found[2]
    stack[depth] = path
    for (const method of found[3]?.split(', ') ?? []) if (method !== 'HEAD') routes.push({ method, path })
  }
  return routes
}
