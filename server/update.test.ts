/*
 * Checks the version comparison by itself, then the route built on it, registered on a bare
 * Fastify instance with a fixed latest version.
 */
import { describe, expect, it } from 'vitest'
import Fastify from 'fastify'
import { compareVersions, updateCheck } from './update'

describe('update check', () => {
  // 1.10.0 beats 1.9.9 because 10 - 9 is positive, though as text "10" sorts before "9"; 1.0
  // equals 1.0.0 because a missing part counts as 0.
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0.1', '1.0.0', 1],
    ['1.10.0', '1.9.9', 1],
    ['1.0', '1.0.0', 0],
    ['0.9', '1.0.0', -1],
  ])('compares %s with %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected)
  })

  it('answers whether a newer version exists, and refuses a malformed version', async () => {
    const app = Fastify()
    await app.register(updateCheck, { prefix: '/update', latestVersion: '1.0.0' })
    const current = await app.inject('/update/check?version=1.0.0')
    expect(current.json()).toEqual({ version: '1.0.0', latestVersion: '1.0.0', update: false })
    const older = await app.inject('/update/check?version=0.9.1')
    expect(older.json().update).toBe(true)
    expect((await app.inject('/update/check?version=abc')).statusCode).toBe(400)
    expect((await app.inject('/update/check')).statusCode).toBe(400)
  })
})
