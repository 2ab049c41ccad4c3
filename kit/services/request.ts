import { defineTaskService } from './defineService'
import { stoppable } from './transferTask'

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS' | 'PATCH'

export interface RequestSuccess<T = unknown> {
  data: T
  statusCode: number
  header: Record<string, string>
  /** The browser keeps Set-Cookie to itself, so this is always empty here. */
  cookies: string[]
  errMsg: string
}

export interface RequestOptions {
  url: string
  method?: RequestMethod | Lowercase<RequestMethod>
  /** GET and HEAD put a record into the query; other methods send it as JSON or, with a form content type, as a form. */
  data?: string | Record<string, unknown> | ArrayBuffer
  header?: Record<string, string>
  /** "json" (the default) parses a JSON body and keeps any other body as text. */
  dataType?: string
  /** "text" hands the body over exactly as received; "arraybuffer" as bytes. */
  responseType?: 'text' | 'arraybuffer'
  timeout?: number
}

/**
 * An HTTP request. Any reply the server sends is a success carrying its status code, as on a
 * phone; only a transfer that does not complete (no network, time-out, abort) fails.
 */
export const request = defineTaskService('request', (options: RequestOptions) => {
  const transfer = stoppable('request', options.timeout, async (signal): Promise<RequestSuccess> => {
    const { url, init } = prepare(options)
    const response = await fetch(url, { ...init, signal })
    const data = await readBody(response, options)
    return { data, statusCode: response.status, header: Object.fromEntries(response.headers), cookies: [], errMsg: 'request:ok' }
  })
  return { run: transfer.run, handle: { abort: transfer.abort } }
})

function headerValue(header: Record<string, string>, name: string): string | undefined {
  return Object.entries(header).find(([key]) => key.toLowerCase() === name)?.[1]
}

function queryText(data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue
    params.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value))
  }
  return params.toString()
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  const [path, hash] = url.split('#', 2)
  const joined = path + (path.includes('?') ? (path.endsWith('?') || path.endsWith('&') ? '' : '&') : '?') + query
  return hash === undefined ? joined : `${joined}#${hash}`
}

function prepare(options: Pick<RequestOptions, 'url' | 'method' | 'data' | 'header'>): { url: string; init: RequestInit } {
  const method = (options.method ?? 'GET').toUpperCase()
  const headers = { ...options.header }
  const { data } = options
  if (method === 'GET' || method === 'HEAD') {
    const query = typeof data === 'string' ? data : data && !(data instanceof ArrayBuffer) ? queryText(data) : ''
    return { url: withQuery(options.url, query), init: { method, headers } }
  }
  let body: BodyInit | undefined
  if (typeof data === 'string' || data instanceof ArrayBuffer) body = data
  else if (data) {
    const type = headerValue(headers, 'content-type')
    if (type?.includes('application/x-www-form-urlencoded')) body = queryText(data)
    else {
      body = JSON.stringify(data)
      if (!type) headers['Content-Type'] = 'application/json'
    }
  }
  return { url: options.url, init: { method, headers, body } }
}

async function readBody(response: Response, options: Pick<RequestOptions, 'dataType' | 'responseType'>): Promise<unknown> {
  if (options.responseType === 'arraybuffer') return response.arrayBuffer()
  const text = await response.text()
  if (options.responseType === 'text' || (options.dataType ?? 'json') !== 'json') return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
