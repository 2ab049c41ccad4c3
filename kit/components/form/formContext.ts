import { memberContext } from '../memberContext'

/** A named control inside a `form`: what it holds now, and how it returns to where it started. */
export interface FormField {
  name: () => string | undefined
  value: () => unknown
  reset: () => void
}

export interface FormContext {
  add: (field: FormField) => () => void
  submit: () => void
  reset: () => void
}

/** The values of every named field, keyed by name; a later field of the same name wins. */
export function collectFormValues(fields: Iterable<FormField>): Record<string, unknown> {
  const values: Record<string, unknown> = {}
  for (const field of fields) {
    const name = field.name()
    if (name) values[name] = field.value()
  }
  return values
}

export const form = memberContext<FormField, FormContext>('orva-form')
