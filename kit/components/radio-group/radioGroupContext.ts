/*
 * Types what a radio and its group offer each other, and creates the shared context, keyed
 * 'orva-radio-group', that links them.
 */
import { memberContext } from '../memberContext'

/** A radio as its group sees it. */
export interface GroupedRadio {
  value: () => string | undefined
  checked: () => boolean
  uncheck: () => void
  reset: () => void
}

export interface RadioGroupContext {
  add: (radio: GroupedRadio) => () => void
  selected: (radio: GroupedRadio) => void
}

export const radioGroup = memberContext<GroupedRadio, RadioGroupContext>('orva-radio-group')
