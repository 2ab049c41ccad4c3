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

  it('orders the values as the fields stand on the page, whatever order they joined in', () => {
    const page = document.createElement('form')
    page.innerHTML = '<p id="a"></p><div><p id="b"></p></div><p id="c"></p>'
    // `b` lies inside a `div`, so the order has to come from the document and not from sibling
    // positions.
    const at = (id: string) => ({ node: () => page.querySelector(`#${id}`) })
    const joined = [
      { ...field('switch', true), ...at('c') },
      { ...field('nickname', 'Li'), ...at('a') },
      { ...field('gender', '男'), ...at('b') },
      { ...field('gender', '女'), ...at('c') },
    ]
    // Sorted by node, the fields run nickname, gender 男, switch, gender 女; the two at `c` compare
    // equal and keep their joining order. The second gender overwrites the value but keeps the
    // key's earlier place, hence gender before switch with 女.
    const values = collectFormValues(joined)
    expect(Object.keys(values)).toEqual(['nickname', 'gender', 'switch'])
    expect(values.gender).toBe('女')
  })
})
