/** The failure record every service reports: `errMsg` reads "<api>:fail <reason>". */
export interface ServiceError {
  errMsg: string
  code?: number | string
  [key: string]: unknown
}

export interface Callbacks<S> {
  success?: (result: S) => void
  fail?: (error: ServiceError) => void
  complete?: (result: S | ServiceError) => void
}

export function serviceError(api: string, reason: unknown, extra: Record<string, unknown> = {}): ServiceError {
  if (isServiceError(reason)) return { ...reason, ...extra }
  const text = reason instanceof Error ? reason.message : String(reason)
  return { errMsg: `${api}:fail ${text}`, ...extra }
}

export const isServiceError = (value: unknown): value is ServiceError =>
  typeof value === 'object' && value !== null && typeof (value as ServiceError).errMsg === 'string'

/**
 * Runs a service call in both of its forms: with success/fail/complete callbacks (the
 * returned promise then never rejects), or as a promise that rejects with the error record.
 */
export function settle<S>(api: string, options: Callbacks<S> | undefined, work: () => Promise<S>): Promise<S> {
  const run = (async () => {
    try {
      return await work()
    } catch (reason) {
      throw serviceError(api, reason)
    }
  })()
  if (!options?.success && !options?.fail && !options?.complete) return run
  return run.then(
    (result) => {
      options.success?.(result)
      options.complete?.(result)
      return result
    },
    (error: ServiceError) => {
      options.fail?.(error)
      options.complete?.(error)
      return undefined as unknown as S
    },
  )
}
