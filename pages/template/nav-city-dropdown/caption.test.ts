import { describe, expect, it } from 'vitest'
import { buttonCaption } from './caption'

describe('the city button caption', () => {
  it.each([
    ['深圳市', '深圳市'],
    ['北京', '北京'],
    ['乌鲁木齐市', '乌鲁木...'],
    ['Tianjin', 'Tia...'],
    // Characters, not UTF-16 units: a character outside the basic plane is not split.
    ['𠀀𠀁𠀂𠀃', '𠀀𠀁𠀂...'],
  ])('%s shows as %s', (label, caption) => {
    expect(buttonCaption(label)).toBe(caption)
  })
})
