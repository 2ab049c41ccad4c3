type TextElement = HTMLInputElement | HTMLTextAreaElement

/**
 * Listeners that report a text field's text only once an input method has composed it: the
 * letters typed on the way to a word ("ni hao" before 你好) are not the text yet, and writing
 * them back into the field mid-way breaks the composition. Bind them with `v-on`.
 */
export function useComposedInput<E extends TextElement = TextElement>(report: (element: E) => void) {
  let composing = false
  // Browsers differ in whether an input event follows the end of a composition; report it once.
  let committed: string | undefined
  return {
    compositionstart: () => {
      composing = true
    },
    compositionend: (event: CompositionEvent) => {
      composing = false
      const element = event.target as E
      report(element)
      committed = element.value
    },
    input: (event: Event) => {
      if (composing || (event as InputEvent).isComposing) return
      const element = event.target as E
      const repeated = committed === element.value
      committed = undefined
      if (!repeated) report(element)
    },
  }
}
