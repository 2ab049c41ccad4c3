/** Choosing a path through a tree one level at a time, as the cascading picker does. */

/** One node of the tree: its text and key live in the fields that a `FieldMap` names. */
export interface TreeNode {
  children?: TreeNode[]
  /** Shown, but cannot be chosen. */
  disable?: boolean
  [field: string]: unknown
}

/** Which node fields hold the shown text and the key. */
export interface FieldMap {
  text: string
  value: string
}

export const defaultFieldMap: FieldMap = { text: 'text', value: 'value' }

/** One level of the chosen path. An entry without text stands for a level reached but not yet chosen. */
export interface PathEntry {
  text: string
  value: unknown
}

export interface Selection {
  /** The chosen path, one entry per level. */
  selected: PathEntry[]
  /** The level shown now. */
  selectedIndex: number
  /** The nodes of each level reached so far. */
  dataList: TreeNode[][]
}

export const entryOf = (node: TreeNode, map: FieldMap): PathEntry => ({ text: String(node[map.text] ?? ''), value: node[map.value] })

const hasChildren = (node: TreeNode) => Array.isArray(node.children) && node.children.length > 0

/** The nodes from the top level down to the node with that key, or [] when none has it. */
export function pathTo(tree: readonly TreeNode[], key: unknown, map: FieldMap): TreeNode[] {
  if (key === undefined || key === null || key === '') return []
  for (const node of tree) {
    if (node[map.value] === key) return [node]
    if (hasChildren(node)) {
      const below = pathTo(node.children!, key, map)
      if (below.length) return [node, ...below]
    }
  }
  return []
}

/** The selection as it opens on a chosen key: its last level shown, with its node checked. */
export function selectionFor(tree: TreeNode[], key: unknown, map: FieldMap): Selection {
  const path = pathTo(tree, key, map)
  if (!path.length) return { selected: [], selectedIndex: 0, dataList: [tree] }
  return {
    selected: path.map((node) => entryOf(node, map)),
    selectedIndex: path.length - 1,
    dataList: [tree, ...path.slice(0, -1).map((node) => node.children!)],
  }
}

/** Shows the list of a level again, its chosen node still checked. */
export function showLevel(selection: Selection, level: number): Selection {
  if (level < 0 || level >= selection.dataList.length) return selection
  return { ...selection, selectedIndex: level }
}

/** Whether the node is the one chosen at its level. */
export function isChosen(selection: Selection, node: TreeNode, level: number, map: FieldMap): boolean {
  const entry = selection.selected[level]
  return entry !== undefined && entry.text !== '' && entry.value === node[map.value]
}

export type NodeTap =
  | { kind: 'ignored' }
  /** The node opened its children as the next level. */
  | { kind: 'opened'; selection: Selection }
  /** A leaf: the path is complete. */
  | { kind: 'complete'; selection: Selection; path: PathEntry[] }

/**
 * A tap on a node of a level: the path is cut after that level and the node put there.
 * A node with children opens them as the next level, where nothing is checked yet; a leaf
 * completes the choice. A disabled node is ignored.
 */
export function tapNode(selection: Selection, node: TreeNode, level: number, map: FieldMap): NodeTap {
  if (node.disable) return { kind: 'ignored' }
  const selected = [...selection.selected.slice(0, level), entryOf(node, map)]
  if (hasChildren(node)) {
    return {
      kind: 'opened',
      selection: {
        selected: [...selected, { text: '', value: '' }],
        selectedIndex: level + 1,
        dataList: [...selection.dataList.slice(0, level + 1), node.children!],
      },
    }
  }
  return { kind: 'complete', selection: { selected, selectedIndex: level, dataList: selection.dataList.slice(0, level + 1) }, path: selected }
}
