import type OrvaFab from './orva-fab.vue'

export interface FabPattern {
  /** Text of the menu items. */
  color?: string
  /** The unfolded menu. */
  backgroundColor?: string
  /** Text of an active item. */
  selectedColor?: string
  /** The round button. */
  buttonColor?: string
  /** The round button's icon. */
  iconColor?: string
}

export interface FabItem {
  iconPath: string
  selectedIconPath: string
  text: string
  active?: boolean
}

export interface FabTrigger {
  index: number
  item: FabItem
}

/** What a page holding the button by its ref can read and call: `isShow`, `open` and `close`. */
export type OrvaFabInstance = InstanceType<typeof OrvaFab>
