/*
 * Covers the picker page's two pure helpers: the date bounds ten years either side of a day, and
 * the three linked columns. The column tests chain `settleColumn` calls the way a user would turn
 * the wheels, each taking the state the previous one returned.
 */
import { describe, expect, it } from 'vitest'
import { initialColumns, settleColumn } from './linkedColumns'
import { dateBounds } from './pickerDates'

describe('date bounds', () => {
  it.each([
    [new Date(2024, 2, 5), { date: '2024-03-05', startDate: '2014-03-05', endDate: '2034-03-05' }],
    [new Date(2023, 11, 25), { date: '2023-12-25', startDate: '2013-12-25', endDate: '2033-12-25' }],
    [new Date(2024, 9, 10), { date: '2024-10-10', startDate: '2014-10-10', endDate: '2034-10-10' }],
    // Only the year moves, even onto a year without 29 February.
    [new Date(2024, 1, 29), { date: '2024-02-29', startDate: '2014-02-29', endDate: '2034-02-29' }],
  ])('on %s', (today, expected) => {
    expect(dateBounds(today)).toEqual(expected)
  })
})

describe('linked columns', () => {
  // Reads the chosen text of each column, so a row index that no longer fits its column shows up
  // as undefined.
  const texts = (state: ReturnType<typeof initialColumns>) => state.multiIndex.map((at, i) => state.multiArray[i]![at])

  it('starts on 亚洲，中国，北京', () => {
    expect(texts(initialColumns())).toEqual(['亚洲', '中国', '北京'])
  })

  it('brings the countries and first cities of a new continent and restarts the columns below', () => {
    // Country row 1 is 日本, which resets the city to row 0; city row 1 then picks 北海道. Starting
    // from non-zero rows makes the reset below visible.
    const atHokkaido = settleColumn(settleColumn(initialColumns(), 1, 1), 2, 1)
    expect(texts(atHokkaido)).toEqual(['亚洲', '日本', '北海道'])
    const europe = settleColumn(atHokkaido, 0, 1)
    expect(europe.multiIndex).toEqual([1, 0, 0])
    expect(europe.multiArray).toEqual([
      ['亚洲', '欧洲'],
      ['英国', '法国'],
      ['伦敦', '曼彻斯特'],
    ])
  })

  it('brings the cities of a new country and moves only the city column after that', () => {
    const france = settleColumn(settleColumn(initialColumns(), 0, 1), 1, 1)
    expect(texts(france)).toEqual(['欧洲', '法国', '巴黎'])
    const marseille = settleColumn(france, 2, 1)
    expect(marseille.multiIndex).toEqual([1, 1, 1])
    // Settling the last column changes only its index, since nothing hangs below it.
    expect(marseille.multiArray).toEqual(france.multiArray)
  })

  it('leaves the state it was given untouched', () => {
    const start = initialColumns()
    settleColumn(start, 0, 1)
    // A fresh initial state is the reference, so writing into the given arrays or into the shared
    // tables would both be caught.
    expect(start).toEqual(initialColumns())
  })
})
