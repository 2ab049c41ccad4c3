import { memberContext } from '@/kit/components/memberContext'

/** A panel as its collapse sees it. */
export interface CollapsePanel {
  name: () => string | undefined
}

export interface CollapseContext {
  add: (panel: CollapsePanel) => () => void
  /** The panel's own name, or its position (from 0) as text. */
  nameOf: (panel: CollapsePanel) => string
  isOpen: (name: string) => boolean
  toggle: (name: string) => void
}

export const collapsePanels = memberContext<CollapsePanel, CollapseContext>('orva-collapse')
