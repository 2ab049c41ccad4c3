import type { Directive } from 'vue'

/**
 * A module of a page's view side: code that runs next to the drawn elements instead of in
 * the page's logic, as a drawing script does. Each operation is told of a value the page
 * binds on an element: `(newValue, oldValue, element)`.
 */
export type ViewModule = Record<string, (newValue: any, oldValue: any, element: HTMLElement) => void>

/**
 * The directive that joins an element to a view module: `v-animate:start="signal"` calls the
 * module's `start` each time `signal` changes, once the element shows its other new values.
 */
export function viewModule(module: ViewModule): Directive<HTMLElement, unknown, string> {
  const operation = (name: string | undefined) => {
    const run = name ? module[name] : undefined
    if (!run) throw new Error(`the view module has no operation ${name ?? '(none named)'}`)
    return run
  }
  return {
    created(_el, binding) {
      operation(binding.arg)
    },
    updated(el, binding) {
      if (binding.value !== binding.oldValue) operation(binding.arg)(binding.value, binding.oldValue, el)
    },
  }
}
