import { inject, provide, type InjectionKey } from 'vue'

/** What a grid tells its cells (their size and borders come from the grid's style). */
export interface GridContext {
  readonly column: number
  readonly highlight: boolean
  tap: (index: number) => void
}

const gridKey: InjectionKey<GridContext> = Symbol('orva-grid')
export const provideGrid = (context: GridContext) => provide(gridKey, context)
export const useGrid = () => inject(gridKey, undefined)
