import { memberContext } from '../memberContext'

/** A check box as its group sees it. */
export interface GroupedCheckbox {
  value: () => string | undefined
  checked: () => boolean
  reset: () => void
}

export interface CheckboxGroupContext {
  add: (box: GroupedCheckbox) => () => void
  changed: () => void
}

export const checkboxGroup = memberContext<GroupedCheckbox, CheckboxGroupContext>('orva-checkbox-group')
