/*
 * Serves two read-only GET routes: an HTML page of the newest reports and the picture files that
 * page links to. A hook turns away peers outside the loopback set before either handler runs. The
 * list handler reads the store, turns each report into an article and wraps them all in one page;
 * the browser then asks the second route for each picture, which is looked up by id and streamed
 * from disk.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { createReadStream } from 'node:fs'
import type { FeedbackStore, StoredReport } from './feedbackStore'
import { escapeHtml, htmlPage, htmlPolicy } from './html'
import { httpError } from './httpErrors'

const loopback = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1'])

/** The socket's own peer, never a forwarding header a client could write. */
const fromLoopback = (request: FastifyRequest) => loopback.has(request.raw.socket.remoteAddress ?? '')

const querystring = {
  type: 'object',
  properties: { limit: { type: 'integer', minimum: 1, maximum: 500, default: 100 } },
} as const

/**
 * A lowercase UUID, a dot and an extension of three or four letters. A slash cannot match, and a
 * malformed id gets 400 before the store is asked.
 */
const params = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\\.[a-z]{3,4}$' } },
} as const

/**
 * Listed in page order. The id, time and pictures are absent because renderReport places them
 * itself.
 */
const facts: [keyof StoredReport, string][] = [
  ['content', '问题和意见'],
  ['contact', 'QQ/邮箱'],
  ['score', '应用评分'],
  ['appid', 'appid'],
  ['p', 'p'],
  ['md', 'md'],
  ['os', 'os'],
  ['net', 'net'],
  ['imei', 'imei'],
  ['app_version', 'app_version'],
  ['plus_version', 'plus_version'],
]

function renderReport(report: StoredReport): string {
  // String() is needed because score is a number and escapeHtml works on text.
  const rows = facts.map(([key, label]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(String(report[key]))}</dd>`).join('')
  // Relative to /…/reports, so the page works under whatever prefix the service has.
  const pictures = report.pictures.map((picture) => `<a href="reports/pictures/${picture.id}"><img src="reports/pictures/${picture.id}" alt=""></a>`).join('')
  return `<article><h2>#${report.id} <small>${escapeHtml(report.receivedAt)}</small></h2><dl>${rows}</dl>${pictures}</article>`
}

/** The operator's read-only view of received reports, answered only on this machine. */
export const feedbackReports: FastifyPluginAsync<{ store: FeedbackStore }> = async (app, { store }) => {
  // onRequest runs before schema validation, so a remote peer gets 403 even when its query is
  // malformed.
  app.addHook('onRequest', async (request) => {
    if (!fromLoopback(request)) throw httpError(403, 'feedback reports are only shown on the machine the server runs on')
  })

  app.get<{ Querystring: { limit: number } }>('/reports', { schema: { querystring } }, async (request, reply) => {
    // The schema has already made this an integer from 1 to 500, or 100 when absent.
    const reports = store.list(request.query.limit)
    const body = reports.length ? reports.map(renderReport).join('\n') : '<p>还没有收到反馈</p>'
    return reply.type('text/html; charset=utf-8').header('content-security-policy', htmlPolicy).send(htmlPage('用户反馈', body))
  })

  app.get<{ Params: { id: string } }>('/reports/pictures/:id', { schema: { params } }, async (request, reply) => {
    const picture = store.picture(request.params.id)
    if (!picture) throw httpError(404, 'no such picture')
    // The length comes from the stored row, not from the file, so the two must agree.
    return reply
      .type(picture.mimetype)
      .header('content-length', picture.size)
      .header('x-content-type-options', 'nosniff')
      .send(createReadStream(picture.path))
  })
}
