/** An error whose status Fastify's reply uses as it stands. */
export const httpError = (statusCode: number, message: string) => Object.assign(new Error(message), { statusCode })

/**
 * A form the parser cannot read is the client's fault: 400 with the parser's words. Errors
 * that already carry a status, and the disk's own errors, keep theirs.
 */
export function asClientError(error: unknown): unknown {
  if (!(error instanceof Error) || 'statusCode' in error || 'syscall' in error) return error
  return httpError(400, `malformed form: ${error.message}`)
}
