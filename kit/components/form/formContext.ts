import { getCurrentInstance } from 'vue'
import { memberContext } from '../memberContext'

/** A named control inside a `form`: what it holds now, and how it returns to where it started. */
export interface FormField {
  name: () => string | undefined
  value: () => unknown
  reset: () => void
  /** Where the control stands on the page, which orders the values. */
  node?: () => Node | null | undefined
}

export interface FormContext {
  add: (field: FormField) => () => void
  submit: () => void
  reset: () => void
}

const before = (a: FormField, b: FormField) => {
  const [x, y] = [a.node?.(), b.node?.()]
  if (!x || !y || x === y) return 0
  return x.compareDocumentPosition(y) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1
}

/**
 * The values of every named field, keyed by name in the order the fields stand on the page
 * (controls are loaded on demand, so they may join the form in any order); a later field
 * of the same name wins.
 */
export function collectFormValues(fields: Iterable<FormField>): Record<string, unknown> {
  const values: Record<string, unknown> = {}
  for (const field of [...fields].sort(before)) {
    const name = field.name()
    if (name) values[name] = field.value()
  }
  return values
}

export const form = memberContext<FormField, FormContext>('orva-form')

/** Joins the form around the calling control, if any, as a field standing where the control is drawn. */
export function joinForm(field: Omit<FormField, 'node'>): FormContext | undefined {
  const instance = getCurrentInstance()
  return form.join({ ...field, node: () => instance?.proxy?.$el as Node | undefined })
}
