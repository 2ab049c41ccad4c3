import type { ComputedRef, InjectionKey } from 'vue'
import type { FormRule } from './validate'

/** When a field is checked besides on submit; a field that shows a message is always re-checked as it changes. */
export type ValidateTrigger = 'submit' | 'blur' | 'bind'
export type LabelPosition = 'left' | 'top'
export type LabelAlign = 'left' | 'center' | 'right'

/** What a form knows of one of its items. */
export interface FormItemHandle {
  name: () => string | undefined
  label: () => string
  rules: () => FormRule[]
  setError: (message: string) => void
}

export interface FormContext {
  labelPosition: ComputedRef<LabelPosition>
  labelWidth: ComputedRef<string>
  labelAlign: ComputedRef<LabelAlign>
  validateTrigger: ComputedRef<ValidateTrigger>
  /** Whether the form draws borders between its items; a group inside the form follows it. */
  border?: ComputedRef<boolean>
  register: (item: FormItemHandle) => () => void
  /** Checks one item, shows its message and resolves with it (null when it passes). */
  validateItem: (item: FormItemHandle) => Promise<string | null>
}

/** What an input inside a form item tells the item, and reads from it. */
export interface FieldContext {
  labelId: string
  hasError: ComputedRef<boolean>
  onFieldChange: () => void
  onFieldBlur: () => void
}

export const formKey: InjectionKey<FormContext> = Symbol('orva-forms')
export const fieldKey: InjectionKey<FieldContext> = Symbol('orva-forms-item')
