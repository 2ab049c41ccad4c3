import { getCurrentInstance } from 'vue'

/** Whether the page bound a listener to this component for the event, by its handler key (`@click` arrives as `onClick`). */
export function useBoundListener(handlerKey: string) {
  const instance = getCurrentInstance()
  // The vnode is replaced on every update from the parent, so it is read each time.
  return () => instance?.vnode.props?.[handlerKey] != null
}

/** Enter or Space on the element itself works it as a tap would; keys typed into a field inside it are left alone. */
export function pressOnKey(event: KeyboardEvent) {
  if (event.target !== event.currentTarget || event.repeat) return
  if (event.key !== 'Enter' && event.key !== ' ') return
  event.preventDefault()
  ;(event.currentTarget as HTMLElement).click()
}

/**
 * A view the page listens to for taps is a button to assistive technology and the keyboard:
 * a tab stop, named by its content, worked by Enter and Space. The page's own `role` and
 * `tabindex` win over these; `tabindex="-1"` keeps it out of the keyboard's way (a mask that
 * closes on a tap beside its sheet). Read in the render, as the listeners come with each update.
 */
export function useTapTarget() {
  const listens = useBoundListener('onClick')
  const instance = getCurrentInstance()
  return () => {
    if (!listens() || String(instance?.vnode.props?.tabindex) === '-1') return {}
    return { role: 'button', tabindex: 0, onKeydown: pressOnKey }
  }
}
