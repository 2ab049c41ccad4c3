import { describe, it } from 'vitest'
import { builtRoutes, tapEverything, type ExpectedError } from './tapEverything'

// A user taps every button of each catalog and component demonstration in turn: no page
// throws, and nothing is written to the console as an error that the page did not mean.
const expected: ExpectedError[] = []

describe('tapping every button of the catalogs and component demonstrations', () => {
  it.each(builtRoutes.filter((r) => r.startsWith('pages/tabBar/') || r.startsWith('pages/component/')))(
    '%s',
    { timeout: 90_000 },
    (route) => tapEverything(route, expected),
  )
})
