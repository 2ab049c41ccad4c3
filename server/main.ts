import { buildServer } from './app'

const host = process.env.HOST ?? '127.0.0.1'
const port = Number(process.env.PORT ?? 8080)

const app = await buildServer({ logger: process.env.LOG === '1' })
await app.listen({ host, port })
console.log(`Lumora is running at http://${host}:${port}/`)
