import { inject, provide, type InjectionKey } from 'vue'

/** What a wheel column asks of the picker view around it; a column is known by its element. */
export interface PickerViewContext {
  indicatorStyle: () => string | undefined
  indicatorClass: () => string | undefined
  maskStyle: () => string | undefined
  maskClass: () => string | undefined
  /** The row the view's `value` puts this column on. */
  wanted: (column: HTMLElement) => number
  /** The column stands on a row without the user moving it (start, clamping, `value`). */
  rested: (column: HTMLElement, index: number) => void
  /** The user moved the column to a row. */
  settled: (column: HTMLElement, index: number) => void
}

const key: InjectionKey<PickerViewContext> = Symbol('orva-picker-view')

export const providePickerView = (context: PickerViewContext) => provide(key, context)
export const usePickerView = () => inject(key, undefined)
