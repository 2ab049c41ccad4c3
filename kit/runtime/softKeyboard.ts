/**
 * The soft keyboard shows while a text field has focus. Asking to hide it reaches every
 * mounted text field, and the one holding focus lets go of it.
 */
const hideListeners = new Set<() => void>()

export function onKeyboardHideRequest(listener: () => void): () => void {
  hideListeners.add(listener)
  return () => hideListeners.delete(listener)
}

export function requestKeyboardHide() {
  hideListeners.forEach((listener) => listener())
}
