import type { TreeNode } from './selection'

/** Two grades with two classes each, and a third grade that cannot be chosen. */
export const schoolTree: TreeNode[] = [
  { text: '一年级', value: '1-0', children: [{ text: '1.1班', value: '1-1' }, { text: '1.2班', value: '1-2' }] },
  { text: '二年级', value: '2-0', children: [{ text: '2.1班', value: '2-1' }, { text: '2.2班', value: '2-2' }] },
  { text: '三年级', value: '3-0', disable: true },
]
