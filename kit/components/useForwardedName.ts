import { useAttrs } from 'vue'

const nameKeys = new Set(['aria-label', 'aria-labelledby', 'aria-describedby'])

/**
 * A control drawn inside a wrapper is named on the element that takes the focus: the page's
 * `aria-label` (and `aria-labelledby`, `aria-describedby`) goes there, every other attribute
 * to the wrapper. The component sets `inheritAttrs: false` and binds both.
 */
export function useForwardedName() {
  const attrs = useAttrs()
  const pick = (name: boolean) => Object.fromEntries(Object.entries(attrs).filter(([key]) => nameKeys.has(key) === name))
  return { wrapperAttrs: () => pick(false), nameAttrs: () => pick(true) }
}
