import { writeLog } from '../runtime/debugLog'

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

/** Options that take the answer through callbacks: at least one of them is given. */
type WithCallbacks<S> = Callbacks<S> &
  ({ success: (result: S) => void } | { fail: (error: ServiceError) => void } | { complete: (result: S | ServiceError) => void })

type WithoutCallbacks = { success?: undefined; fail?: undefined; complete?: undefined }

export function serviceError(api: string, reason: unknown, extra: Record<string, unknown> = {}): ServiceError {
  if (isServiceError(reason)) return { ...reason, ...extra }
  const text = reason instanceof Error ? reason.message : String(reason)
  return { errMsg: `${api}:fail ${text}`, ...extra }
}

export const isServiceError = (value: unknown): value is ServiceError =>
  typeof value === 'object' && value !== null && typeof (value as ServiceError).errMsg === 'string'

/** Where the debug log says a platform answer came from: the call the app made. */
const source = (api: string) => `orva.${api}`

/**
 * Every answer of the platform is written to the debug log before the app sees it. A failure
 * is the caller's to judge, so the platform writes it as a warning, not as an error.
 */
const logAnswer = (api: string, result: unknown) => writeLog('log', source(api), result === undefined ? ok(api) : result)
const logFailure = (api: string, error: ServiceError) => writeLog('warn', source(api), error)

/** A callback that throws is the caller's fault: it goes to the log, and the call carries on. */
function call<T>(api: string, callback: ((value: T) => void) | undefined, value: T) {
  try {
    callback?.(value)
  } catch (error) {
    writeLog('error', source(api), error)
  }
}

const hasCallbacks = (options: Callbacks<never> | undefined) => Boolean(options?.success || options?.fail || options?.complete)

/**
 * Runs one call in the form its options ask for: with success/fail/complete callbacks (the
 * promise then resolves nothing and never rejects), or as a promise of the result that
 * rejects with the error record. Either way the answer is in the debug log, so a promise
 * that nobody waits for is not reported again as an unhandled rejection.
 */
export function runService<R>(api: string, options: Callbacks<R> | undefined, work: () => R | Promise<R>): Promise<R | void> {
  const answer = (async () => {
    try {
      const result = await work()
      logAnswer(api, result)
      return result
    } catch (reason) {
      const error = serviceError(api, reason)
      logFailure(api, error)
      throw error
    }
  })()
  if (!hasCallbacks(options)) {
    answer.catch(() => undefined)
    return answer
  }
  return answer.then(
    (result) => {
      call(api, options!.success, result)
      call(api, options!.complete, result)
    },
    (error: ServiceError) => {
      call(api, options!.fail, error)
      call(api, options!.complete, error)
    },
  )
}

/** What a call answers: "<api>:ok" when its work has nothing to say, its record with `errMsg` added. */
type Answer<T> = [T] extends [void | undefined] ? Ok : T extends readonly unknown[] ? T : T extends object ? T & Ok : T

function answerOf<T>(api: string, result: T): Answer<T> {
  if (result === undefined) return ok(api) as Answer<T>
  if (typeof result === 'object' && result !== null && !Array.isArray(result) && !('errMsg' in result)) {
    return { ...result, ...ok(api) } as Answer<T>
  }
  return result as Answer<T>
}

type OptionsArgs<O> = {} extends O ? [options?: O] : [options: O]

/** A platform call in both forms: callbacks resolve nothing, the promise form resolves the answer. */
export interface Service<O, R> {
  (options: O & WithCallbacks<R>): Promise<void>
  (...args: OptionsArgs<O & WithoutCallbacks>): Promise<R>
  (options: O & Callbacks<R>): Promise<R | void>
}

/**
 * One definition per call: the API name written once gives the error text, the debug-log
 * line and both forms of the call. `work` throws (or rejects) with the reason of a failure.
 */
export function defineService<O extends object, T>(api: string, work: (options: O) => T | Promise<T>): Service<O, Answer<T>> {
  return ((options?: O & Callbacks<Answer<T>>) =>
    runService(api, options, async () => answerOf(api, await work((options ?? {}) as O)))) as Service<O, Answer<T>>
}

/**
 * A synchronous call: its result is logged and returned; a failure is logged and thrown as
 * an Error whose message is the "<api>:fail <reason>" text.
 */
export function defineSyncService<A extends unknown[], R>(api: string, work: (...args: A) => R): (...args: A) => R {
  return (...args: A) => {
    let result: R
    try {
      result = work(...args)
    } catch (reason) {
      const error = serviceError(api, reason)
      logFailure(api, error)
      throw new Error(error.errMsg)
    }
    logAnswer(api, result)
    return result
  }
}

/** A call that hands back a handle on its work at once (abort, progress) besides its answer. */
export interface TaskService<O, R, Handle> {
  (options: O & WithCallbacks<R>): Promise<void> & Handle
  (options: O & WithoutCallbacks): Promise<R> & Handle
  (options: O & Callbacks<R>): Promise<R | void> & Handle
}

/** `start` begins the work and returns its handle and how to wait for its answer. */
export function defineTaskService<O extends object, R, Handle extends object>(
  api: string,
  start: (options: O) => { run: () => Promise<R>; handle: Handle },
): TaskService<O, R, Handle> {
  return ((options: O & Callbacks<R>) => {
    const { run, handle } = start(options)
    return Object.assign(runService(api, options, run), handle)
  }) as TaskService<O, R, Handle>
}
