import { memberContext } from '@/kit/components/memberContext'

/** A header cell claims its column's width from its row for as long as it stands there. */
export interface RowContext {
  add: (width: number) => () => void
}

export const rowCells = memberContext<number, RowContext>('orva-tr')
