import { inject, provide, type InjectionKey } from 'vue'

/** What a grid tells its cells: how many columns share its width, and how cells are drawn. */
export interface GridContext {
  readonly column: number
  readonly showBorder: boolean
  readonly borderColor: string
  readonly square: boolean
  readonly highlight: boolean
  tap: (index: number) => void
}

const gridKey: InjectionKey<GridContext> = Symbol('orva-grid')
export const provideGrid = (context: GridContext) => provide(gridKey, context)
export const useGrid = () => inject(gridKey, undefined)
