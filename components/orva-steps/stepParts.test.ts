/*
 * Checks the pure drawing rules by writing each of four steps as a short string, so a whole row of
 * steps compares at a glance.
 */
import { describe, expect, it } from 'vitest'
import { stepLook } from './stepParts'

const colours = { activeColor: 'A', deactiveColor: 'D' }
/** Each step of four as "title|before|node|after", A for the active colour, D for the other, - for transparent. */
const drawn = (active: number) =>
  [0, 1, 2, 3].map((i) => {
    const look = stepLook(i, 4, active, colours)
    const mark = (colour: string) => (colour === 'transparent' ? '-' : colour)
    return [look.titleColour, mark(look.lineBefore), `${look.node}:${look.nodeColour}`, mark(look.lineAfter)].join('|')
  })

describe('how each step is drawn', () => {
  // With step 1 active, step 0 reads 'D|-|dot:A|A': grey title, no line before it, active dot and
  // active line onward.
  it.each([
    [0, ['A|-|icon:A|D', 'D|D|dot:D|D', 'D|D|dot:D|D', 'D|D|dot:D|-']],
    [1, ['D|-|dot:A|A', 'A|A|icon:A|D', 'D|D|dot:D|D', 'D|D|dot:D|-']],
    [3, ['D|-|dot:A|A', 'D|A|dot:A|A', 'D|A|dot:A|A', 'A|A|icon:A|-']],
  ])('with step %i active', (active, expected) => {
    expect(drawn(active)).toEqual(expected)
  })
})
