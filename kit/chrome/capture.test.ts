/*
 * Runs whole viewfinder sessions on fake camera streams, through the shared `capture.session` that
 * `captureFromCamera` fills and `finish` empties. Each test starts a shot, takes the session from
 * that shared state, switches camera and finishes, checking along the way which streams have been
 * stopped. A test has to finish its own session, since the state outlives it.
 */
import { describe, expect, it, vi } from 'vitest'
import { capture, captureFromCamera, switchCamera, type CameraSide } from './capture'
import { fakeStream } from '../testing/camera'

describe('the viewfinder switching camera', () => {
  it('lets the old camera go on a switch, and the one on screen at the end', async () => {
    const back = fakeStream()
    const front = fakeStream()
    const open = vi.fn(async (side: CameraSide) => (side === 'front' ? front.stream : back.stream))
    const shot = captureFromCamera({ stream: back.stream, side: 'back', open, mode: 'photo', maxDuration: 0 })
    // The session is set synchronously inside the promise's executor, so it can be read here
    // before the shot is awaited.
    const session = capture.session!
    expect(await switchCamera(session)).toBe(front.stream)
    expect([session.side, back.stopped(), front.stopped()]).toEqual(['front', true, false])
    session.finish(new Blob(['jpeg']))
    expect(await (await shot)!.text()).toBe('jpeg')
    expect([front.stopped(), capture.session]).toEqual([true, null])
  })

  it('keeps the camera on screen when the other side will not open', async () => {
    const back = fakeStream()
    const open = vi.fn(() => Promise.reject(new Error('no camera')))
    const shot = captureFromCamera({ stream: back.stream, side: 'back', open, mode: 'video', maxDuration: 10 })
    const session = capture.session!
    // The rejection leaves `switchCamera` at its await, before it closes or reassigns anything.
    await expect(switchCamera(session)).rejects.toThrow('no camera')
    expect([session.side, session.stream, back.stopped()]).toEqual(['back', back.stream, false])
    session.finish(null)
    expect(await shot).toBeNull()
    expect(back.stopped()).toBe(true)
  })

  it('lets a camera go that opened after the viewfinder was closed', async () => {
    const back = fakeStream()
    const late = fakeStream()
    let opened: (stream: MediaStream) => void = () => undefined
    const open = () => new Promise<MediaStream>((resolve) => (opened = resolve))
    void captureFromCamera({ stream: back.stream, side: 'back', open, mode: 'photo', maxDuration: 0 })
    const session = capture.session!
    const switching = switchCamera(session)
    session.finish(null)
    // `switchCamera` resumes only now and finds `capture.session` already null, so it stops the
    // late stream and leaves `side` at 'back'.
    opened(late.stream)
    await switching
    expect([back.stopped(), late.stopped(), session.side]).toEqual([true, true, 'back'])
  })
})
