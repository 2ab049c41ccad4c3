import { describe, it } from 'vitest'
import { builtRoutes, tapEverything, type ExpectedError } from './tapEverything'

// A user taps every button of each service demonstration in turn: no page throws, and
// nothing is written to the console as an error that the page did not mean.
// Failed calls the page makes on purpose (going back from the first page) are logged as
// warnings by the platform, so no page here is expected to write an error.
const expected: ExpectedError[] = []

describe('tapping every button of the service demonstrations', () => {
  it.each(builtRoutes.filter((r) => r.startsWith('pages/API/')))('%s', { timeout: 90_000 }, (route) =>
    tapEverything(route, expected),
  )
})
