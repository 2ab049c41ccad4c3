/*
 * Checks the column logic of the sheet picker without any component. `buildColumns` turns a mode,
 * its rows and the default positions into a layout of columns plus an index with one position per
 * column. `turnColumns` takes such a layout and the newly turned positions and gives the next
 * layout, `resultOf` reads the chosen record from a layout, and `firstRows` gives the positions
 * for closing the picker untouched.
 */
import { describe, expect, it } from 'vitest'
import { buildColumns, firstRows, resultOf, turnColumns, type SheetPickerRow } from './columns'

/**
 * Values are lower-cased to tell them from labels, as 'b1z' from 'B1z'; Chinese labels have no
 * case, so there the two are equal.
 */
const row = (label: string, children?: SheetPickerRow[]): SheetPickerRow => ({ label, value: label.toLowerCase(), children })
const cities = [row('北京市'), row('天津市'), row('广州市'), row('深圳市')]
/** Two provinces, each with two cities, each with districts of their own. */
const tree = [
  row('A', [row('A1', [row('A1x'), row('A1y')]), row('A2', [row('A2x')])]),
  row('B', [row('B1', [row('B1x'), row('B1y'), row('B1z')]), row('B2', [row('B2x')])]),
]
const labels = (columns: SheetPickerRow[][]) => columns.map((column) => column.map((r) => r.label))

describe('building the columns', () => {
  it('lays out one list, independent lists and the clock', () => {
    expect(buildColumns('selector', cities, [3], 1)).toEqual({ columns: [cities], index: [3] })
    const lists = [[row('x'), row('y')], [row('1')]]
    expect(labels(buildColumns('multiSelector', lists, [1, 0], 2).columns)).toEqual([['x', 'y'], ['1']])
    const time = buildColumns('timeSelector', [], [], 2)
    expect(time.columns.map((c) => c.length)).toEqual([24, 60])
    // Labels are padded to two digits and carry their unit, while values stay plain numbers: the
    // last minute is '59 分' with value 59.
    expect([time.columns[0][0].label, time.columns[0][23].label, time.columns[1][59]]).toEqual(['00 时', '23 时', { label: '59 分', value: 59 }])
  })

  // Each position picks the parent of the next column: with [1, 0, 2], row 1 is B, its row 0 is
  // B1, and B1's three children fill the third column, where 2 marks B1z.
  it.each([
    { deep: 2, defaults: [1, 0], index: [1, 0], columns: [['A', 'B'], ['B1', 'B2']] },
    // A default of another length opens on the first province.
    { deep: 2, defaults: [1], index: [1], columns: [['A', 'B'], ['A1', 'A2']] },
    { deep: 3, defaults: [1, 0, 2], index: [1, 0, 2], columns: [['A', 'B'], ['B1', 'B2'], ['B1x', 'B1y', 'B1z']] },
    { deep: 3, defaults: [1, 1], index: [0, 0, 0], columns: [['A', 'B'], ['A1', 'A2'], ['A1x', 'A1y']] },
  ])('links $deep columns of a tree from the default $defaults', ({ deep, defaults, index, columns }) => {
    const layout = buildColumns('multiLinkageSelector', tree, defaults, deep)
    expect(labels(layout.columns)).toEqual(columns)
    expect(layout.index).toEqual(index)
  })

  it('has no columns for an unknown or empty mode', () => {
    expect(buildColumns('', cities, [0], 1).columns).toEqual([])
  })
})

describe('turning a column', () => {
  it('refills the later linked columns from their first row', () => {
    // Opens on A and A2, whose only child is A2x.
    const start = buildColumns('multiLinkageSelector', tree, [0, 1, 0], 3)
    // The first position went from 0 to 1, so the city position 1 that came with it is dropped:
    // the columns refill from B and its first city B1, and the index becomes [1, 0, 0].
    const province = turnColumns('multiLinkageSelector', 3, start, [1, 1, 0])
    expect(labels(province.columns)).toEqual([['A', 'B'], ['B1', 'B2'], ['B1x', 'B1y', 'B1z']])
    expect(province.index).toEqual([1, 0, 0])

    // Compared with [1, 0, 0] only the city differs, so the first two columns stay and the third
    // refills with B2's one child.
    const city = turnColumns('multiLinkageSelector', 3, province, [1, 1, 0])
    expect(labels(city.columns)[2]).toEqual(['B2x'])
    expect(city.index).toEqual([1, 1, 0])

    // The same positions again: no parent column has changed, so nothing is refilled.
    const district = turnColumns('multiLinkageSelector', 3, city, [1, 1, 0])
    expect(district).toEqual(city)
  })

  it('refills the second of two linked columns', () => {
    // Moving from A to B resets the city, so the 1 passed for it ends as 0.
    const turned = turnColumns('multiLinkageSelector', 2, buildColumns('multiLinkageSelector', tree, [0, 1], 2), [1, 1])
    expect(labels(turned.columns)[1]).toEqual(['B1', 'B2'])
    expect(turned.index).toEqual([1, 0])
  })

  it('takes the turned rows as they are in the other modes', () => {
    const lists = buildColumns('multiSelector', [[row('x'), row('y')], [row('1'), row('2')]], [0, 0], 2)
    // These columns do not depend on one another, so both turned positions are kept and no column
    // is rebuilt.
    expect(turnColumns('multiSelector', 2, lists, [1, 1])).toEqual({ columns: lists.columns, index: [1, 1] })
  })
})

describe('the result record', () => {
  // Labels are joined with a hyphen, while values stay a list with one entry per column, numbers
  // for the clock and strings for the rest.
  it.each([
    { mode: 'selector', rows: cities, deep: 1, index: [3], label: '深圳市', value: ['深圳市'] },
    { mode: 'timeSelector', rows: [], deep: 2, index: [23, 59], label: '23 时-59 分', value: [23, 59] },
    { mode: 'timeSelector', rows: [], deep: 2, index: [8, 30], label: '08 时-30 分', value: [8, 30] },
    { mode: 'multiSelector', rows: [[row('x'), row('y')], [row('1'), row('2')]], deep: 2, index: [1, 0], label: 'y-1', value: ['y', '1'] },
    { mode: 'multiLinkageSelector', rows: tree, deep: 3, index: [1, 0, 2], label: 'B-B1-B1z', value: ['b', 'b1', 'b1z'] },
  ])('$mode at $index reads "$label"', ({ mode, rows, deep, index, label, value }) => {
    const result = resultOf(buildColumns(mode, rows, index, deep))
    expect(result.label).toBe(label)
    expect(result.index).toEqual(index)
    expect(result.value).toEqual(value)
  })

  it('reads a row past the end of a column as the last row', () => {
    // Position 9 in a list of four reads position 3.
    expect(resultOf(buildColumns('selector', cities, [9], 1)).label).toBe('深圳市')
  })

  // The second case has three lists but a `deep` of 2 and still gives three zeros: there the count
  // follows the lists, not `deep`.
  it.each([
    { mode: 'selector', deep: 1, rows: cities, first: [0] },
    { mode: 'multiSelector', deep: 2, rows: [[row('x')], [row('1')], [row('a')]], first: [0, 0, 0] },
    { mode: 'multiLinkageSelector', deep: 2, rows: tree, first: [0, 0] },
    { mode: 'multiLinkageSelector', deep: 3, rows: tree, first: [0, 0, 0] },
    { mode: 'timeSelector', deep: 2, rows: [], first: [0, 0] },
  ])('closing $mode untouched stands on $first', ({ mode, deep, rows, first }) => {
    expect(firstRows(mode, buildColumns(mode, rows, [], deep), deep)).toEqual(first)
  })
})
