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
