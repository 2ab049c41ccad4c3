/*
 * Checks the fen conversion both ways: amounts given as floats or as fee text become whole fen or
 * undefined, and fen become yuan text.
 */
import { describe, expect, it } from 'vitest'
import { wholeFen, yuanText } from './fen'

describe('whole fen of an order amount', () => {
  // Each amount goes through the app's own arithmetic first: 100 times the yuan read as a float.
  it.each([
    ['0.01', 1],
    ['0.07', 7],
    ['0.1', 10],
    ['0.29', 29],
    ['0.57', 57],
    ['1.1', 110],
    ['12.5', 1250],
    ['19.99', 1999],
    ['9999', 999900],
    ['1.005', undefined],
    ['0.001', undefined],
    ['0.015', undefined],
  ])('%s yuan is %s fen', (yuan, fen) => {
    // The multiplication recreates the noise: 0.57 yuan arrives as 56.99999999999999 and must
    // count as 57.
    expect(wholeFen(100 * parseFloat(yuan))).toBe(fen)
  })

  it.each([
    ['7.000000000000001', 7],
    ['56.99999999999999', 57],
    ['10', 10],
    ['0', 0],
    ['100.5', undefined],
    ['-1', undefined],
    ['1e21', undefined],
    ['1e-7', undefined],
    ['', undefined],
    ['12abc', undefined],
  ])('reads the fee text %j as %s', (text, fen) => {
    // Exponent forms such as 1e21 are refused because only plain digits match.
    expect(wholeFen(text)).toBe(fen)
  })

  it.each([
    [1, '0.01'],
    [7, '0.07'],
    [1250, '12.50'],
    [999900, '9999.00'],
  ])('shows %i fen as %s yuan', (fen, text) => {
    // 7 fen needs its remainder padded to two digits.
    expect(yuanText(fen)).toBe(text)
  })
})
