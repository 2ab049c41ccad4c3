/*
 * Checks both rounding (0.1234 to 0.12) and padding (-9.8 to -9.80).
 */
import { expect, it } from 'vitest'
import { accelerometerText } from './accelerometerText'

it('shows each axis on its own line with exactly two decimals', () => {
  expect(accelerometerText({ x: 0.1234, y: -9.8, z: 9.8 })).toBe('监听设备的加速度变化:\nX轴：0.12\nY轴：-9.80\nZ轴：9.80')
})
