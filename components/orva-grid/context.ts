import { inject, provide, type InjectionKey } from 'vue'

/** What a grid tells its cells: the measured column width and how cells are drawn. */
export interface GridContext {
  /** Width of one column in px; 0 until the grid has been laid out. */
  readonly width: number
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
