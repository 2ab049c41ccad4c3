/*
 * Drives the cascading picker through the DOM: the field is clicked, nodes and path tabs are
 * tapped, then the emitted events and the field text are checked. mountPicker plays the parent
 * page by writing each update:modelValue back into the modelValue prop, so a completed choice
 * reaches the field as it would through v-model. The mounted picker is kept in a module variable,
 * which lets afterEach remove it from document.body before the next test mounts its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setLocale } from '@/kit/runtime/locale'
import OrvaPopup from '../orva-popup/orva-popup.vue'
import OrvaLoadMore from '../orva-load-more/orva-load-more.vue'
import OrvaDataPickerview from '../orva-data-pickerview/orva-data-pickerview.vue'
import { schoolTree } from '../orva-data-pickerview/schoolTree.fixture'
import OrvaDataPicker from './orva-data-picker.vue'

const components = { 'orva-popup': OrvaPopup, 'orva-data-pickerview': OrvaDataPickerview, 'orva-load-more': OrvaLoadMore }

let wrapper: VueWrapper | undefined
// The last test switches the app to English; setting the locale before each test keeps the order
// of tests from mattering.
beforeEach(() => setLocale('zh-CN'))
afterEach(() => wrapper?.unmount())

/**
 * The given props are spread last, so a test can replace any default, the write-back handler
 * included. The returned helpers are functions that query the DOM anew on each call, because
 * elements found before a click may be gone after it.
 */
function mountPicker(props: Record<string, unknown> = {}) {
  wrapper = mount(OrvaDataPicker, {
    props: {
      localdata: schoolTree,
      placeholder: '请选择班级',
      popupTitle: '请选择所在地区',
      'onUpdate:modelValue': (value: unknown) => wrapper!.setProps({ modelValue: value }),
      ...props,
    },
    global: { components },
    attachTo: document.body,
  })
  const w = wrapper
  const field = () => w.find('.orva-data-picker-field')
  const sheet = () => w.find('[role="dialog"]')
  // Pairs a tab's text with its aria-selected, so one comparison covers both the path and the
  // level that is open.
  const bar = () => w.findAll('[role="tab"]').map((t) => [t.text(), t.attributes('aria-selected')])
  const nodes = () => w.findAll('[role="option"]')
  const node = (text: string) => nodes().find((n) => n.text() === text)!
  const checked = () => nodes().filter((n) => n.attributes('aria-selected') === 'true').map((n) => n.text())
  const events = (name: string) => w.emitted(name) ?? []
  return { w, field, sheet, bar, nodes, node, checked, events }
}

describe('orva-data-picker', () => {
  it('shows the bound node’s path, and opens on its level with it checked', async () => {
    const p = mountPicker({ modelValue: '1-2' })
    expect(p.field().text()).toBe('一年级 / 1.2班')
    expect(p.sheet().exists()).toBe(false)
    await p.field().trigger('click')
    expect(p.sheet().attributes('aria-label')).toBe('请选择所在地区')
    expect(p.w.text()).toContain('请选择所在地区')
    expect(p.bar()).toEqual([['一年级', 'false'], ['1.2班', 'true']])
    expect(p.nodes().map((n) => n.text())).toEqual(['1.1班', '1.2班'])
    expect(p.checked()).toEqual(['1.2班'])
    expect(p.events('popupopened')).toHaveLength(1)
  })

  it('goes back through the bar, opens another grade and completes on a class', async () => {
    const p = mountPicker({ modelValue: '1-2' })
    await p.field().trigger('click')
    await p.w.findAll('[role="tab"]')[0]!.trigger('click')
    expect(p.nodes().map((n) => n.text())).toEqual(['一年级', '二年级', '三年级'])
    expect(p.checked()).toEqual(['一年级'])
    await p.node('二年级').trigger('click')
    expect(p.nodes().map((n) => n.text())).toEqual(['2.1班', '2.2班'])
    expect(p.checked()).toEqual([])
    // Tapping 二年级 cuts the old path and leaves an entry without text for the class level. The bar
    // does not draw that entry, and since the class level is the one shown, the tab of 二年级 is not
    // the selected one.
    expect(p.bar()).toEqual([['二年级', 'false']])
    await p.node('2.2班').trigger('click')
    // The bound value is the key of the leaf alone, while change carries the text and key of every
    // level. Opening 二年级 on the way must not have emitted an update.
    expect(p.events('update:modelValue')).toEqual([['2-2']])
    const [[change]] = p.events('change') as [[{ detail: { value: unknown } }]]
    expect(change.detail.value).toEqual([{ text: '二年级', value: '2-0' }, { text: '2.2班', value: '2-2' }])
    expect(p.events('nodeclick').map(([n]) => (n as { text: string }).text)).toEqual(['二年级', '2.2班'])
    expect(p.events('popupclosed')).toHaveLength(1)
    // Lets the render caused by the written-back prop finish before the field is read.
    await nextTick()
    expect(p.field().text()).toBe('二年级 / 2.2班')
  })

  it('draws a disabled node disabled and lets a tap on it change nothing', async () => {
    const p = mountPicker({ modelValue: '1-2' })
    await p.field().trigger('click')
    await p.w.findAll('[role="tab"]')[0]!.trigger('click')
    const third = p.node('三年级')
    expect(third.attributes('aria-disabled')).toBe('true')
    expect(third.classes()).toContain('is-disabled')
    await third.trigger('click')
    expect(p.checked()).toEqual(['一年级'])
    expect(p.events('nodeclick')).toEqual([])
    expect(p.events('change')).toEqual([])
    expect(p.sheet().exists()).toBe(true)
  })

  it('shows the placeholder until something is chosen, and reopens on the bound value after a choice left half-way', async () => {
    const p = mountPicker()
    expect(p.field().text()).toBe('请选择班级')
    await p.field().trigger('click')
    expect(p.bar()).toEqual([])
    await p.node('一年级').trigger('click')
    // Here the path holds a grade but no class. Closing must report the close without binding the
    // grade's key.
    await p.w.find('.orva-data-picker-close').trigger('click')
    expect(p.events('popupclosed')).toHaveLength(1)
    expect(p.events('update:modelValue')).toEqual([])
    expect(p.field().text()).toBe('请选择班级')
    // The new key arrives while the sheet is closed. On reopening, the bar must be built from 2-1,
    // with nothing left of the abandoned 一年级.
    await p.w.setProps({ modelValue: '2-1' })
    await p.field().trigger('click')
    expect(p.bar()).toEqual([['二年级', 'false'], ['2.1班', 'true']])
  })

  it('opens nothing when read-only, and falls back to its own placeholder in the app’s language', async () => {
    // The locale is set before mounting, and the empty placeholder overrides the default of
    // mountPicker, so the field has to take its text from the picker's own table.
    setLocale('en')
    const p = mountPicker({ readonly: true, placeholder: '' })
    expect(p.field().text()).toBe('Please select')
    await p.field().trigger('click')
    expect(p.sheet().exists()).toBe(false)
    expect(p.events('popupopened')).toEqual([])
  })
})
