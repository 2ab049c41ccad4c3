/*
 * Mounts the table together with its real row and cell components, because selection, column
 * widths and the empty state come from rows and cells working with the table around them. Most
 * cases go through one helper host that records selection events and lets a test change the rows
 * or the loading flag. The last group builds a smaller host to read the built-in texts in each
 * locale.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setLocale } from '@/kit/runtime/locale'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import OrvaTable from './orva-table.vue'
import OrvaTr from '../orva-tr/orva-tr.vue'
import OrvaTh from '../orva-th/orva-th.vue'
import OrvaTd from '../orva-td/orva-td.vue'
import type { OrvaTableInstance, TableSelectionEvent } from './types'

/** A selection table with a header row of the given widths and one data row per name. */
function selectionTable(names: string[], widths: (number | string | undefined)[] = [100, undefined]) {
  const Host = defineComponent({
    components: { OrvaTable, OrvaTr, OrvaTh, OrvaTd },
    setup() {
      const rows = ref(names)
      const events: number[][] = []
      const table = ref<OrvaTableInstance>()
      const loading = ref(false)
      // Only the positions are kept from an event, so each entry of `events` is the whole
      // selection after one change.
      return { rows, widths, events, table, loading, record: (e: TableSelectionEvent) => events.push(e.detail.index) }
    },
    template: `
      <OrvaTable ref="table" type="selection" border stripe :loading="loading" empty-text="空" @selection-change="record">
        <OrvaTr><OrvaTh v-for="(w, i) in widths" :key="i" :width="w">列{{ i }}</OrvaTh></OrvaTr>
        <OrvaTr v-for="name in rows" :key="name"><OrvaTd>{{ name }}</OrvaTd><OrvaTd>x</OrvaTd></OrvaTr>
      </OrvaTable>`,
  })
  // The host is attached to the document body, so each test using this helper has to unmount it,
  // or its table would still be in the document for the next one.
  const wrapper = mount(Host, { attachTo: document.body })
  // Queries afresh on each call. Box 0 is the header's, so data row n has box n + 1.
  const boxes = () => wrapper.findAll('[role="checkbox"]')
  const states = () => boxes().map((box) => box.attributes('aria-checked'))
  // The cast names what `setup` returned. Vue unwraps refs on the instance, so assigning
  // `vm.loading` or `vm.rows` writes the ref itself.
  return { wrapper, boxes, states, vm: wrapper.vm as unknown as { events: number[][]; rows: string[]; loading: boolean; table: OrvaTableInstance } }
}

describe('orva-table', () => {
  it('puts a box first in every row, the header one in a header cell', async () => {
    const { wrapper, states } = selectionTable(['甲', '乙', '丙'])
    // Lets updates queued while mounting reach the DOM before it is read.
    await nextTick()
    expect(states()).toEqual(['false', 'false', 'false', 'false'])
    const firstCells = wrapper.findAll('tr').map((tr) => tr.element.firstElementChild!.tagName)
    expect(firstCells).toEqual(['TH', 'TD', 'TD', 'TD'])
    wrapper.unmount()
  })

  it('reports the selected positions on each tap, with a partial header mark, and selects or clears all from the header', async () => {
    const { wrapper, boxes, states, vm } = selectionTable(['甲', '乙', '丙'])
    await nextTick()
    // Box 3 is the row at position 2 and box 1 the row at position 0. They are tapped in that
    // order, yet the second event reads `[0, 2]`: positions come in row order, not tap order.
    await boxes()[3]!.trigger('click')
    await boxes()[1]!.trigger('click')
    expect(vm.events).toEqual([[2], [0, 2]])
    expect(states()).toEqual(['mixed', 'true', 'false', 'true'])
    // From a partial mark the header tap checks every row; only the next one, from a full mark,
    // clears them.
    await boxes()[0]!.trigger('click')
    expect(states()).toEqual(['true', 'true', 'true', 'true'])
    expect(vm.events.at(-1)).toEqual([0, 1, 2])
    await boxes()[0]!.trigger('click')
    expect(states()).toEqual(['false', 'false', 'false', 'false'])
    expect(vm.events.at(-1)).toEqual([])
    wrapper.unmount()
  })

  it('clearSelection unchecks every row and the header box', async () => {
    const { wrapper, boxes, states, vm } = selectionTable(['甲', '乙'])
    await nextTick()
    await boxes()[1]!.trigger('click')
    vm.table.clearSelection()
    // Unlike an awaited `trigger`, a direct method call does not wait for the render, so the boxes
    // would still show their old state without this.
    await nextTick()
    expect(states()).toEqual(['false', 'false', 'false'])
    wrapper.unmount()
  })

  it('shows the empty text only when no data row stands and nothing is loading', async () => {
    // The header row is still drawn here; it does not count as a data row.
    const { wrapper, vm } = selectionTable([])
    await nextTick()
    expect(wrapper.find('.orva-table-empty').text()).toBe('空')
    vm.loading = true
    await nextTick()
    expect(wrapper.find('.orva-table-empty').exists()).toBe(false)
    expect(wrapper.find('[role="status"]').exists()).toBe(true)
    vm.loading = false
    vm.rows = ['甲']
    await nextTick()
    expect(wrapper.find('.orva-table-empty').exists()).toBe(false)
    expect(wrapper.find('[role="status"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it('sizes the grid from its header cells, 140 px for a cell without width, plus the box column', async () => {
    const { wrapper } = selectionTable([], [150, '150', undefined, 204])
    await nextTick()
    // The four cells claim 150 + 150 + 140 + 204 = 644 px, the string '150' counting as a number,
    // and the box column adds 50, giving 694px.
    expect((wrapper.find('table').element as HTMLElement).style.minWidth).toBe(`${150 + 150 + 140 + 204 + 50}px`)
    const ths = wrapper.findAll('th.orva-th').map((th) => (th.element as HTMLElement).style.width)
    // The cell without a width counts as 140 px in the sum but gets no inline width of its own.
    expect(ths).toEqual(['150px', '150px', '', '204px'])
    expect(wrapper.findAll('th.orva-th').every((th) => th.classes('is-border'))).toBe(true)
    wrapper.unmount()
  })

  describe('built-in texts', () => {
    // The locale is shared state that outlives a mounted table, so it is put back after each case.
    afterEach(() => setLocale('zh-Hans'))

    it.each([
      ['en', 'No data', 'Loading', 'Select all'],
      ['zh-Hans', '暂无数据', '加载中', '全选'],
      ['zh-Hant', '暫無數據', '加載中', '全選'],
    ])('in %s: the empty text, the loading label and the header box name', async (locale, empty, loading, selectAll) => {
      setLocale(locale)
      // This host passes no `empty-text`, which would take the place of the built-in text under
      // test.
      const Host = defineComponent({
        components: { OrvaTable, OrvaTr, OrvaTh },
        props: { loading: Boolean },
        template: `<OrvaTable type="selection" :loading="loading"><OrvaTr><OrvaTh>列</OrvaTh></OrvaTr></OrvaTable>`,
      })
      const wrapper = mount(Host)
      await nextTick()
      expect(wrapper.find('.orva-table-empty').text()).toBe(empty)
      expect(wrapper.find('[role="checkbox"]').attributes('aria-label')).toBe(selectAll)
      await wrapper.setProps({ loading: true })
      expect(wrapper.find('[role="status"]').attributes('aria-label')).toBe(loading)
    })
  })
})
