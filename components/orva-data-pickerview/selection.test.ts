/*
 * Checks the pure functions behind the cascading picker, without mounting a component. A selection
 * is made from a key by selectionFor, then passed through showLevel and tapNode, which return a
 * result instead of changing their argument. That is why a test can reuse one starting selection
 * for several taps.
 */
import { describe, expect, it } from 'vitest'
import { schoolTree } from './schoolTree.fixture'
import { defaultFieldMap as map, isChosen, pathTo, selectionFor, showLevel, tapNode, type Selection, type TreeNode } from './selection'

const texts = (nodes: TreeNode[]) => nodes.map((n) => n.text)
const [, grade2, grade3] = schoolTree
/**
 * Texts of the nodes checked on the level shown now; other levels of the path are not looked at.
 */
const checked = (s: Selection) => texts(s.dataList[s.selectedIndex]!.filter((n) => isChosen(s, n, s.selectedIndex, map)))

describe('cascading selection', () => {
  // A key may name a node with children, as 2-0 does, or a disabled one, as 3-0 does: the search
  // does not ask whether a node can be chosen. An unknown key and an empty one both give an empty
  // path.
  it.each([
    ['1-2', ['一年级', '1.2班']],
    ['2-0', ['二年级']],
    ['3-0', ['三年级']],
    ['9-9', []],
    ['', []],
  ])('finds the path to %j', (key, path) => {
    expect(texts(pathTo(schoolTree, key, map))).toEqual(path)
  })

  it('opens on the chosen leaf: its level shown, the leaf checked, the path above it', () => {
    const s = selectionFor(schoolTree, '1-2', map)
    expect(s.selected).toEqual([{ text: '一年级', value: '1-0' }, { text: '1.2班', value: '1-2' }])
    expect(s.selectedIndex).toBe(1)
    expect(texts(s.dataList[1]!)).toEqual(['1.1班', '1.2班'])
    expect(checked(s)).toEqual(['1.2班'])
    const empty = selectionFor(schoolTree, undefined, map)
    expect(empty).toEqual({ selected: [], selectedIndex: 0, dataList: [schoolTree] })
  })

  // Going back to level 0 keeps the whole old path, so 一年级 is still checked. The tap on 二年级 then
  // replaces it and adds an entry with empty text for level 1, which isChosen never counts as a
  // choice. Level 5 is beyond the two lists reached, so showLevel hands back the very same object.
  it('goes back a level, then opens another branch with nothing checked', () => {
    const back = showLevel(selectionFor(schoolTree, '1-2', map), 0)
    expect(checked(back)).toEqual(['一年级'])
    const tap = tapNode(back, grade2!, 0, map)
    expect(tap.kind).toBe('opened')
    const s = (tap as { selection: Selection }).selection
    expect(s.selectedIndex).toBe(1)
    expect(texts(s.dataList[1]!)).toEqual(['2.1班', '2.2班'])
    expect(checked(s)).toEqual([])
    expect(s.selected.filter((e) => e.text).map((e) => e.text)).toEqual(['二年级'])
    expect(showLevel(s, 5)).toBe(s)
  })

  it('completes on a leaf with the whole path, and ignores a disabled node', () => {
    const start = selectionFor(schoolTree, '1-2', map)
    const opened = tapNode(showLevel(start, 0), grade2!, 0, map) as { selection: Selection }
    const done = tapNode(opened.selection, grade2!.children![1]!, 1, map)
    expect(done).toMatchObject({ kind: 'complete', path: [{ text: '二年级', value: '2-0' }, { text: '2.2班', value: '2-2' }] })
    // The same starting selection is used again here: the earlier taps have left it as it was.
    expect(tapNode(showLevel(start, 0), grade3!, 0, map)).toEqual({ kind: 'ignored' })
    // A leaf at the top level completes at once.
    expect(tapNode(start, { text: '四年级', value: '4-0' }, 0, map)).toMatchObject({ kind: 'complete', path: [{ text: '四年级', value: '4-0' }] })
  })

  // Keys are compared with ===, so the number 3301 is found as a number; the text '3301' would
  // give an empty path.
  it('reads text and key from the fields the map names', () => {
    const tree = [{ name: '浙江', code: 33, children: [{ name: '杭州', code: 3301 }] }]
    const custom = { text: 'name', value: 'code' }
    const s = selectionFor(tree, 3301, custom)
    expect(s.selected).toEqual([{ text: '浙江', value: 33 }, { text: '杭州', value: 3301 }])
    expect(isChosen(s, tree[0]!.children[0]!, 1, custom)).toBe(true)
  })
})
