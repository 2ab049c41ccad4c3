import { describe, it } from 'vitest'
import { builtRoutes, tapEverything, type ExpectedError } from './tapEverything'

// A user taps every button of each service demonstration in turn: no page throws, and
// nothing is written to the console as an error that the page did not mean.
const expected: ExpectedError[] = [
  {
    route: 'pages/API/navigator/navigator',
    message: /navigateBack:fail cannot navigate back at first page/,
    reason: 'opened by deep link the page is the first one, so going back fails, and the page logs the failure as it logs every failed call',
  },
]

describe('tapping every button of the service demonstrations', () => {
  it.each(builtRoutes.filter((r) => r.startsWith('pages/API/')))('%s', { timeout: 90_000 }, (route) =>
    tapEverything(route, expected),
  )
})
