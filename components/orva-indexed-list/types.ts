/** A group of the list: its index letter and the names under it. */
export interface IndexedListGroup {
  letter: string
  data: string[]
}

export interface IndexedListEntry {
  key: string
  name: string
  itemIndex: number
  checked: boolean
}

/** What a tap on a name reports; `select` holds every checked entry when rows are selectable. */
export interface IndexedListClick extends IndexedListEntry {
  select: IndexedListEntry[]
}
