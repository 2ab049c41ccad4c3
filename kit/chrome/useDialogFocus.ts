import { nextTick, onBeforeUnmount, watch } from 'vue'

export interface DialogFocusOptions {
  /** Truthy while the dialog is open; a new value while open (the next queued modal) is a new dialog. */
  open: () => unknown
  /** Where focus goes when the dialog opens. */
  initial: () => HTMLElement | null | undefined
  /** What Escape does: what the dialog's own cancel does. */
  cancel: () => void
}

/** Open dialogs, the latest last: Escape answers the one on top only. */
const openDialogs: DialogFocusOptions[] = []

function escape(event: KeyboardEvent) {
  const top = openDialogs.at(-1)
  if (event.key !== 'Escape' || !top) return
  event.preventDefault()
  top.cancel()
}

const focusable = 'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [href], [tabindex]:not([tabindex="-1"])'

/** The first element a keyboard user can reach in a dialog, else the dialog itself. */
export const firstFocusable = (dialog: HTMLElement | null | undefined) => dialog?.querySelector<HTMLElement>(focusable) ?? dialog

/**
 * A dialog's keyboard manners: focus moves into it when it opens, Escape cancels it as its
 * cancel would, and when it closes focus returns to where it was, as on a phone where the
 * screen reader comes back to the button that opened the dialog.
 */
export function useDialogFocus(options: DialogFocusOptions) {
  let opener: HTMLElement | null = null
  let awaitingContent: MutationObserver | undefined

  // A dialog whose content is still loading holds the focus itself, then hands it to the
  // content's first control once that is drawn, unless the user has moved it meanwhile.
  function handOnWhenDrawn(dialog: HTMLElement) {
    awaitingContent?.disconnect()
    awaitingContent = new MutationObserver(() => {
      const inner = dialog.querySelector<HTMLElement>(focusable)
      if (!inner) return
      awaitingContent?.disconnect()
      if (document.activeElement === dialog) inner.focus({ preventScroll: true })
    })
    awaitingContent.observe(dialog, { childList: true, subtree: true })
  }

  const focusIn = () =>
    nextTick(() => {
      const target = options.initial()
      target?.focus({ preventScroll: true })
      if (target && !target.matches(focusable)) handOnWhenDrawn(target)
    })

  function opened() {
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
    if (openDialogs.length === 0) document.addEventListener('keydown', escape)
    openDialogs.push(options)
    void focusIn()
  }

  function closed() {
    awaitingContent?.disconnect()
    const at = openDialogs.indexOf(options)
    if (at < 0) return
    openDialogs.splice(at, 1)
    if (openDialogs.length === 0) document.removeEventListener('keydown', escape)
    if (opener?.isConnected) opener.focus({ preventScroll: true })
    opener = null
  }

  watch(
    options.open,
    (now, before) => {
      if (now && !before) opened()
      else if (!now && before) closed()
      else if (now) void focusIn()
    },
    { immediate: true },
  )
  onBeforeUnmount(closed)
}
