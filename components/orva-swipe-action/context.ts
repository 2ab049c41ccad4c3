import { memberContext } from '@/kit/components/memberContext'

/** A swipe row as its group sees it. */
export interface SwipeRow {
  close: () => void
}

export interface SwipeGroupContext {
  add: (row: SwipeRow) => () => void
  /** A row opened and asks the group to close every other open row. */
  closeOthers: (row: SwipeRow) => void
}

export const swipeRows = memberContext<SwipeRow, SwipeGroupContext>('orva-swipe-action')
