/** The failure record every service reports: `errMsg` reads "<api>:fail <reason>". */
export interface ServiceError {
  errMsg: string
  code?: number | string
  [key: string]: unknown
}

/** What a call that has nothing else to answer reports: `errMsg` reads "<api>:ok". */
export type Ok = { errMsg: string }
export const ok = (api: string): Ok => ({ errMsg: `${api}:ok` })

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

/** A callback that throws is the caller's fault: it goes to the log, and the call carries on. */
function call<T>(callback: ((value: T) => void) | undefined, value: T) {
  try {
    callback?.(value)
  } catch (error) {
    console.error(error)
  }
}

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
      call(options.success, result)
      call(options.complete, result)
      return result
    },
    (error: ServiceError) => {
      call(options.fail, error)
      call(options.complete, error)
      return undefined as unknown as S
    },
  )
}
