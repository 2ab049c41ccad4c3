import { inject, type InjectionKey } from 'vue'

/** What a popup offers the strip, dialog or share sheet drawn inside it. */
export interface PopupContext {
  close: () => void
  /** Counts the openings, so a child can restart its timers when its popup opens again. */
  openings: () => number
  /** A child with a cancel button gives what it does, for Escape to do the same. */
  setCancel: (cancel: () => void) => void
}

export const popupKey: InjectionKey<PopupContext> = Symbol('orva-popup')

export const usePopup = () => inject(popupKey, undefined)

export type PopupType = 'top' | 'bottom' | 'center' | 'left' | 'right' | 'message' | 'dialog' | 'share'

export interface PopupChange {
  show: boolean
  type: PopupType
}
