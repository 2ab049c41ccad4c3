/** The orders in which browsers end a composition: Chromium's last input event comes first. */
export const compositionEndings = ['input, then compositionend', 'compositionend, then input'] as const
export type CompositionEnding = (typeof compositionEndings)[number]

/**
 * Types into a text field as an input method does: each step of the composition is in the
 * field as it is typed, then the chosen word replaces it.
 */
export function composeInto(field: HTMLInputElement | HTMLTextAreaElement, steps: string[], word: string, ending: CompositionEnding) {
  const input = (isComposing: boolean) => field.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing }))
  const end = () => field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: word }))
  field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }))
  for (const step of steps) {
    field.value = step
    input(true)
  }
  field.value = word
  if (ending === 'input, then compositionend') {
    input(true)
    end()
  } else {
    end()
    input(false)
  }
}
