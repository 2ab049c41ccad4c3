import { describe, expect, it } from 'vitest'
import { collectFormValues, type FormField } from './formContext'

const field = (name: string | undefined, value: unknown): FormField => ({ name: () => name, value: () => value, reset: () => {} })

describe('collectFormValues', () => {
  it('keys every named field by its name and leaves unnamed ones out', () => {
    const values = collectFormValues([
      field('nickname', 'Li'),
      field(undefined, 'ignored'),
      field('', 'ignored too'),
      field('loves', ['读书']),
      field('age', 20),
      field('switch', false),
    ])
    expect(values).toEqual({ nickname: 'Li', loves: ['读书'], age: 20, switch: false })
  })

  it('lets the later of two fields with one name win', () => {
    expect(collectFormValues([field('gender', '男'), field('gender', '女')])).toEqual({ gender: '女' })
  })
})
