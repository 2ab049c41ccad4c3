/** An error Fastify's handler answers with this status and message. */
export const httpError = (statusCode: number, message: string) => Object.assign(new Error(message), { statusCode })
