/**
 * Declarative field rules of the form control, checked without any view: a field's rules
 * run in order and the first that fails gives the field's message.
 */

export type RuleFormat = 'string' | 'number' | 'integer' | 'boolean' | 'array' | 'object' | 'email' | 'url'

/** Calling it fails the field, with the given message or else the rule's own. */
export type RuleCallback = (message?: string) => void

export interface FormRule {
  /** The value must not be empty ("", null, undefined, an empty list). */
  required?: boolean
  format?: RuleFormat
  pattern?: RegExp | string
  minLength?: number
  maxLength?: number
  minimum?: number
  maximum?: number
  /** Allowed values; for a list, every entry must be one of them. */
  range?: unknown[]
  validateFunction?: (rule: FormRule, value: unknown, data: Record<string, unknown>, callback: RuleCallback) => unknown
  /** May hold placeholders such as {label}, {minLength}, {maximum}. */
  errorMessage?: string
}

export interface FieldRules {
  rules?: FormRule[]
  label?: string
}

export type FormRules = Record<string, FieldRules>

/** The messages used when a failing rule has no `errorMessage` of its own. */
export interface RuleMessages {
  required: string
  format: string
  pattern: string
  minLength: string
  maxLength: string
  minimum: string
  maximum: string
  range: string
  custom: string
}

export interface FieldFailure {
  key: string
  errorMessage: string
}

const formatTests: Record<RuleFormat, (value: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  number: (v) => (typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(v.trim())),
  integer: (v) => (typeof v === 'number' ? Number.isInteger(v) : typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())),
  boolean: (v) => typeof v === 'boolean',
  array: (v) => Array.isArray(v),
  object: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  email: (v) => typeof v === 'string' && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(v),
  url: (v) => typeof v === 'string' && /^https?:\/\/[^\s/$.?#][^\s]*$/i.test(v),
}

export const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '') || (Array.isArray(value) && value.length === 0)

/** Fills {name} placeholders from the record; unknown names stay as written. */
export function formatMessage(template: string, values: Record<string, unknown>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (values[name] === undefined ? whole : String(values[name])))
}

const sizeOf = (value: unknown) => (typeof value === 'string' || Array.isArray(value) ? value.length : undefined)
const toNumber = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN)

/** Which built-in check of the rule the value fails, if any. */
function failedCheck(rule: FormRule, value: unknown): keyof RuleMessages | undefined {
  if (rule.format && !formatTests[rule.format](value)) return 'format'
  if (rule.pattern !== undefined) {
    const pattern = typeof rule.pattern === 'string' ? new RegExp(rule.pattern) : rule.pattern
    if (!pattern.test(String(value))) return 'pattern'
  }
  const size = sizeOf(value)
  if (rule.minLength !== undefined && size !== undefined && size < rule.minLength) return 'minLength'
  if (rule.maxLength !== undefined && size !== undefined && size > rule.maxLength) return 'maxLength'
  const number = toNumber(value)
  if (rule.minimum !== undefined && !(number >= rule.minimum)) return 'minimum'
  if (rule.maximum !== undefined && !(number <= rule.maximum)) return 'maximum'
  if (rule.range) {
    const values = Array.isArray(value) ? value : [value]
    if (!values.every((v) => rule.range!.includes(v))) return 'range'
  }
  return undefined
}

async function runCustom(rule: FormRule, value: unknown, data: Record<string, unknown>): Promise<{ failed: boolean; message?: string }> {
  let called = false
  let message: string | undefined
  const returned = await rule.validateFunction!(rule, value, data, (text) => {
    called = true
    message = text
  })
  return { failed: called || returned === false, message }
}

/**
 * Checks one field and resolves with its failure message, or null when every rule passes.
 * An empty value that is not required skips the built-in checks; custom functions still
 * run, since they decide for themselves what an empty value means.
 */
export async function validateField(
  value: unknown,
  rules: readonly FormRule[],
  data: Record<string, unknown>,
  label: string,
  messages: RuleMessages,
): Promise<string | null> {
  const empty = isEmptyValue(value)
  const required = rules.find((rule) => rule.required)
  const fail = (rule: FormRule, check: keyof RuleMessages, own?: string) =>
    formatMessage(own || rule.errorMessage || messages[check], { ...rule, label, range: rule.range?.join(', ') })
  if (empty && required) return fail(required, 'required')
  for (const rule of rules) {
    if (!empty) {
      const check = failedCheck(rule, value)
      if (check) return fail(rule, check)
    }
    if (rule.validateFunction) {
      const { failed, message } = await runCustom(rule, value, data)
      if (failed) return fail(rule, 'custom', message)
    }
  }
  return null
}

/** Reads a field of the model by its name: "email", "user.name" or "domains[1627529992399]". */
export function readPath(data: Record<string, unknown>, name: string): unknown {
  const keys = name.split(/[.[\]]/).filter(Boolean)
  let value: unknown = data
  for (const key of keys) {
    if (value === null || typeof value !== 'object') return undefined
    value = (value as Record<string, unknown>)[key]
  }
  return value
}
