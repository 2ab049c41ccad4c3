/*
 * Mounts a group of three swipe rows and checks dragging, the side set by the page, closing of the
 * other rows, and taps. group builds the host, records change and click events in the order they
 * arrive, and offers a drag helper that sends a full pointer gesture to one row. Because the DOM
 * here has no layout, the width of the button strips is faked before each test; the rows need it
 * to know how far to open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import OrvaSwipeAction from '../orva-swipe-action/orva-swipe-action.vue'
import OrvaSwipeActionItem from './orva-swipe-action-item.vue'
import type { SwipeSide } from './settle'
import type { SwipeClick } from './types'

// happy-dom lays nothing out: every button strip is given a width of 80 px.
beforeEach(() => {
  // A plain function is used so that `this` is the element being measured. A strip without buttons
  // measures 0, as do all other elements.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('orva-swipe-action-item-buttons') && this.children.length ? 80 : 0
  })
})
// Restoring the mocks puts the real offsetWidth getter back, and emptying the body removes the
// attached rows.
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

const options = [{ text: '置顶' }, { text: '删除', style: { backgroundColor: 'rgb(255,58,49)' } }]

/** Three rows of one group: a plain one, a disabled one, and one opened by the page without auto-close. */
function group() {
  const Host = defineComponent({
    components: { OrvaSwipeAction, OrvaSwipeActionItem },
    setup() {
      const show = ref<SwipeSide>('none')
      // Changes are tagged with the row's name and kept in one list, so tests can check the order
      // between rows as well.
      const changes: [string, SwipeSide][] = []
      const clicks: SwipeClick[] = []
      return { show, changes, clicks, options }
    },
    template: `
      <OrvaSwipeAction>
        <OrvaSwipeActionItem :left-options="options" :right-options="options" @change="(s) => changes.push(['plain', s])" @click="(c) => clicks.push(c)">行一</OrvaSwipeActionItem>
        <OrvaSwipeActionItem :right-options="options" disabled @change="(s) => changes.push(['disabled', s])">行二</OrvaSwipeActionItem>
        <OrvaSwipeActionItem :left-options="options" :right-options="options" :show="show" :auto-close="false" @change="(s) => changes.push(['page', s])">行三</OrvaSwipeActionItem>
      </OrvaSwipeAction>`,
  })
  const wrapper = mount(Host, { attachTo: document.body })
  const rows = () => wrapper.findAll('.orva-swipe-action-item')
  const open = () => rows().map((row) => row.attributes('data-open'))
  // The drag starts at x = 200 and moves in four equal steps: a dx of -60 passes 185, 170, 155 and
  // 140 before the release there. A negative dx uncovers the right-hand buttons.
  const drag = async (row: number, dx: number, pointerType = 'touch') => {
    const track = rows()[row]!.find('.orva-swipe-action-item-track').element
    const send = (type: string, x: number, buttons: number) =>
      track.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: 100, pointerId: 1, pointerType, button: 0, buttons }))
    send('pointerdown', 200, 1)
    for (let i = 1; i <= 4; i++) send('pointermove', 200 + (dx * i) / 4, 1)
    send('pointerup', 200 + dx, 0)
    await nextTick()
  }
  return { wrapper, rows, open, drag, vm: wrapper.vm as unknown as { show: SwipeSide; changes: [string, SwipeSide][]; clicks: SwipeClick[] } }
}

describe('orva-swipe-action-item', () => {
  it.each(['touch', 'mouse'])('opens by a %s drag past its threshold, towards the side dragged, and closes when dragged back', async (pointerType) => {
    const { open, drag, vm } = group()
    await drag(0, -60, pointerType)
    expect(open()[0]).toBe('right')
    // Dragging back from an open side ends at closed; it takes another drag to open the left side.
    await drag(0, 60, pointerType)
    expect(open()[0]).toBe('none')
    // 10 px stays under the threshold, so the row springs back and reports nothing: four drags,
    // three records.
    await drag(0, 10, pointerType)
    expect(open()[0]).toBe('none')
    await drag(0, 60, pointerType)
    expect(open()[0]).toBe('left')
    expect(vm.changes).toEqual([['plain', 'right'], ['plain', 'none'], ['plain', 'left']])
  })

  it('a disabled row does not move', async () => {
    const { open, drag, vm, rows } = group()
    // The same -60 drag opens the plain row in the test above.
    await drag(1, -60)
    expect(open()[1]).toBe('none')
    expect((rows()[1]!.find('.orva-swipe-action-item-track').element as HTMLElement).style.transform).toBe('translateX(0px)')
    expect(vm.changes).toEqual([])
  })

  it('follows the side the page sets without echoing it, and reports the user closing it', async () => {
    const { open, drag, vm, rows } = group()
    vm.show = 'right'
    await nextTick()
    expect(open()[2]).toBe('right')
    // The track moves left by the full 80 px of the strip to show the right-hand buttons.
    expect((rows()[2]!.find('.orva-swipe-action-item-track').element as HTMLElement).style.transform).toBe('translateX(-80px)')
    vm.show = 'left'
    await nextTick()
    expect(open()[2]).toBe('left')
    // Both moves came from the page, so neither is reported back to it.
    expect(vm.changes).toEqual([])
    // From the left side, a drag to the left closes the row. `show` still says 'left', so the
    // report is how the page learns of it.
    await drag(2, -60)
    expect(open()[2]).toBe('none')
    expect(vm.changes).toEqual([['page', 'none']])
  })

  it('keeps one row open at a time when the row opened closes the others; a row without auto-close leaves them', async () => {
    const { open, drag, vm } = group()
    await drag(0, -60)
    // The third row has auto-close off, so opening it leaves the first row open.
    vm.show = 'left'
    await nextTick()
    expect(open()).toEqual(['right', 'none', 'left'])
    // The first of these drags only brings the row from right to closed; the second opens it to
    // the left, which closes the page's row.
    await drag(0, 60)
    await drag(0, 60)
    expect(open()).toEqual(['left', 'none', 'none'])
    // The row being closed reports before the row that opens.
    expect(vm.changes.slice(-2)).toEqual([['page', 'none'], ['plain', 'left']])
  })

  it('reports a tapped option with its side and record; a tap on an open row\'s content closes it', async () => {
    const { rows, open, drag, vm } = group()
    await drag(0, -60)
    const buttons = rows()[0]!.findAll('.is-right [role="button"]')
    expect(buttons.map((b) => b.text())).toEqual(['置顶', '删除'])
    // The colour was given without spaces; the style object returns it in its normalised form.
    expect((buttons[1]!.element as HTMLElement).style.backgroundColor).toBe('rgb(255, 58, 49)')
    // Letting a task pass separates the tap from the drag before it, so that it counts as a
    // gesture of its own.
    await new Promise((resolve) => setTimeout(resolve))
    await buttons[1]!.trigger('click')
    // The index counts within the tapped side's own options, and the content is the whole option
    // record, style included.
    expect(vm.clicks).toEqual([{ position: 'right', content: options[1], index: 1 }])
    await rows()[0]!.find('.orva-swipe-action-item-content').trigger('click')
    expect(open()[0]).toBe('none')
  })
})
