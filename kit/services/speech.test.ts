/*
 * Checks how an utterance is cut into pieces and how the simulated recogniser delivers them
 * through `startRecognize`. The recognition tests share the mutable `device.speech` settings,
 * reset before each one, and run on fake timers, so a test advances the clock itself to decide how
 * much has been heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '../device/simulatedDevice'
import { startRecognize } from './speech'
import { speechPieces } from './speechPieces'

describe('speech pieces', () => {
  it.each([
    ['今天天气很好，适合出去走走。', ['今天天气很好，', '适合出去走走。']],
    ['hello, world!! ok', ['hello,', ' world!!', ' ok']],
    ['没有标点', ['没有标点']],
    ['', []],
    ['  ', []],
  ])('hears %j as %j', (utterance, pieces) => {
    expect(speechPieces(utterance)).toEqual(pieces)
  })
})

describe('simulated speech recognition', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    Object.assign(device.speech, { recogniser: 'simulated', utterance: '一，二，三。', failure: '', failAfter: 1 })
  })
  afterEach(() => vi.useRealTimers())

  it('hands each piece over as it is heard and answers the whole text', async () => {
    const heard: string[] = []
    const answer = startRecognize({ engine: 'baidu', onRecognize: (text) => heard.push(text) })
    // Pieces come 300 ms apart, so at 350 ms the first has arrived and the second, due at 600 ms,
    // has not.
    await vi.advanceTimersByTimeAsync(350)
    expect(heard).toEqual(['一，'])
    await vi.runAllTimersAsync()
    expect(heard).toEqual(['一，', '二，', '三。'])
    await expect(answer).resolves.toMatchObject({ text: '一，二，三。', errMsg: 'startRecognize:ok' })
  })

  it('fails with the device message after the pieces it heard', async () => {
    Object.assign(device.speech, { failure: '网络连接失败', failAfter: 2 })
    const heard: string[] = []
    const answer = startRecognize({ onRecognize: (text) => heard.push(text) })
    // The expectation is attached before the timers run, so the rejection already has a handler
    // when it happens at the third tick.
    const failed = expect(answer).rejects.toEqual({ errMsg: 'startRecognize:fail 网络连接失败', message: '网络连接失败' })
    await vi.runAllTimersAsync()
    await failed
    expect(heard).toEqual(['一，', '二，'])
  })

  it('ends the recognition under way when a new one starts, so only the new one reports', async () => {
    const first: string[] = []
    const second: string[] = []
    const earlier = startRecognize({ onRecognize: (text) => first.push(text) })
    await vi.advanceTimersByTimeAsync(350)
    const later = startRecognize({ onRecognize: (text) => second.push(text) })
    // Starting the later recognition stops the earlier one, which resolves with what it had heard
    // instead of rejecting.
    await expect(earlier).resolves.toMatchObject({ text: '一，' })
    await vi.runAllTimersAsync()
    expect(first).toEqual(['一，'])
    expect(second).toEqual(['一，', '二，', '三。'])
    await expect(later).resolves.toMatchObject({ text: '一，二，三。' })
  })

  it('refuses an engine the phone does not have', async () => {
    await expect(startRecognize({ engine: 'nope' })).rejects.toMatchObject({ errMsg: 'startRecognize:fail unsupported engine nope' })
  })
})
