/*
 * Checks that paging cuts the right records out of a source and that the delayed query hands such
 * a page to its callback. Seven generated records leave a single one on the third page of three.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerDelay, pageOf, queryPage, sampleRecords, type SampleRecord } from './tableData'

const records: SampleRecord[] = Array.from({ length: 7 }, (_, i) => ({ date: `d${i}`, name: `n${i}`, address: `a${i}` }))
const dates = (answer: { data: SampleRecord[] }) => answer.data.map((record) => record.date)

describe('table data source', () => {
  // Runs even when a case fails, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers())

  // Page 0 starts at -3, which puts the first record at distance 3, already past a page of 3, so
  // the answer is empty.
  it.each([
    [1, 3, ['d0', 'd1', 'd2']],
    [2, 3, ['d3', 'd4', 'd5']],
    [3, 3, ['d6']],
    [4, 3, []],
    [1, 10, ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6']],
    [0, 3, []],
  ])('page %i of %i a page holds %j, and the total is always the source size', (page, size, expected) => {
    const answer = pageOf(records, page, size)
    expect(dates(answer)).toEqual(expected)
    expect(answer.total).toBe(7)
  })

  it('holds more than two pages of ten, so paging shows', () => {
    expect(sampleRecords.length).toBeGreaterThan(20)
    expect(pageOf(sampleRecords, 3, 10).data.length).toBeGreaterThan(0)
  })

  it('answers through the success callback only once the fixed delay has passed', () => {
    vi.useFakeTimers()
    const success = vi.fn()
    queryPage({ pageCurrent: 2, pageSize: 3, success }, records)
    // Stopping one millisecond short and then adding it pins the delay from both sides.
    vi.advanceTimersByTime(answerDelay - 1)
    expect(success).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(success).toHaveBeenCalledTimes(1)
    expect(dates(success.mock.calls[0]![0])).toEqual(['d3', 'd4', 'd5'])
  })
})
