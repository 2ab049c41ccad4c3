/** Continent, country and city: what the second and third columns hold for each choice above them. */
const continents = ['亚洲', '欧洲']
const countries = [
  ['中国', '日本'],
  ['英国', '法国'],
]
const cities = [
  [
    ['北京', '上海', '广州'],
    ['东京', '北海道'],
  ],
  [
    ['伦敦', '曼彻斯特'],
    ['巴黎', '马赛'],
  ],
]

export interface LinkedColumns {
  multiArray: string[][]
  multiIndex: number[]
}

export const initialColumns = (): LinkedColumns => ({
  multiArray: [[...continents], [...countries[0]!], [...cities[0]![0]!]],
  multiIndex: [0, 0, 0],
})

/**
 * One column settled on `row`: a new continent brings its countries and its first
 * country's cities, a new country brings its cities, and the columns below restart at 0.
 * The continent and country are looked up by their row, not their text.
 */
export function settleColumn(state: LinkedColumns, column: number, row: number): LinkedColumns {
  const multiIndex = state.multiIndex.map((at, i) => (i === column ? row : at))
  const multiArray = state.multiArray.map((rows) => [...rows])
  if (column === 0) {
    multiArray[1] = [...countries[row]!]
    multiArray[2] = [...cities[row]![0]!]
    multiIndex[1] = 0
    multiIndex[2] = 0
  } else if (column === 1) {
    multiArray[2] = [...cities[multiIndex[0]!]![row]!]
    multiIndex[2] = 0
  }
  return { multiArray, multiIndex }
}
