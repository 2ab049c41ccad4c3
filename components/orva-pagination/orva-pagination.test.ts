/*
 * Checks the pager through its buttons: the pages offered, the changes reported, how it follows
 * its props, and the button names in each language. Two helpers read the page numbers and the
 * current page from the document. The way numbers are shortened with gaps is tested in
 * pages.test.ts.
 */
import { describe, expect, it, afterEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { setLocale } from '@/kit/runtime/locale'
import OrvaPagination from './orva-pagination.vue'

const pageButtons = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.orva-pagination-page').map((b) => b.text())
/**
 * The current page is found by aria-current, so these tests also hold the pager to marking it for
 * screen readers.
 */
const current = (wrapper: ReturnType<typeof mount>) => wrapper.find('[aria-current="page"]').text()

describe('orva-pagination', () => {
  afterEach(() => setLocale('zh-Hans'))

  it('offers total ÷ page size pages, rounded up, and reports each page chosen', async () => {
    // 41 items at 10 a page need 4.1 pages, so 5. No current page is given, and the pager starts
    // on the first.
    const wrapper = mount(OrvaPagination, { props: { total: 41, pageSize: 10 } })
    expect(pageButtons(wrapper)).toEqual(['1', '2', '3', '4', '5'])
    const [prev, next] = wrapper.findAll('.orva-pagination-step')
    expect(prev!.attributes('aria-disabled')).toBe('true')
    await next!.trigger('click')
    await wrapper.findAll('.orva-pagination-page')[4]!.trigger('click')
    expect(next!.attributes('aria-disabled')).toBe('true')
    await next!.trigger('click')
    await prev!.trigger('click')
    // Next goes from 1 to 2, the fifth button to 5, and prev to 4. The tap on next at page 5
    // leaves no entry. The test never updates current, so the pager keeps the page itself.
    expect(wrapper.emitted('change')).toEqual([[{ type: 'next', current: 2 }], [{ type: 'page', current: 5 }], [{ type: 'prev', current: 4 }]])
    expect(current(wrapper)).toBe('4')
  })

  it('follows its current and total properties, giving way to the last page when the total shrinks', async () => {
    // No page size is given, so the results rest on the default: at ten a page 50 items make 5
    // pages and 30 make 3, which pulls page 5 back to 3.
    const wrapper = mount(OrvaPagination, { props: { total: 50, current: 2 } })
    expect(current(wrapper)).toBe('2')
    await wrapper.setProps({ current: 5 })
    expect(current(wrapper)).toBe('5')
    await wrapper.setProps({ total: 30 })
    expect(current(wrapper)).toBe('3')
    await wrapper.setProps({ total: 0, current: 1 })
    expect(pageButtons(wrapper)).toEqual([])
    expect(wrapper.findAll('.orva-pagination-step').every((b) => b.attributes('aria-disabled') === 'true')).toBe(true)
    // Pages moved by props, even by a shrinking total, are not reported; change is for the user's
    // choices.
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it.each([
    ['en', 'Prev', 'Next'],
    ['zh-Hans', '上一页', '下一页'],
    ['zh-Hant', '上一頁', '下一頁'],
  ])('names its buttons in %s unless given texts; icons keep the names for reading out', async (locale, prev, next) => {
    setLocale(locale)
    const plain = mount(OrvaPagination, { props: { total: 20 } })
    expect(plain.findAll('.orva-pagination-step').map((b) => b.text())).toEqual([prev, next])
    const icons = mount(OrvaPagination, { props: { total: 20, showIcon: true } })
    expect(icons.findAll('.orva-pagination-step').map((b) => b.attributes('aria-label'))).toEqual([prev, next])
    const own = mount(OrvaPagination, { props: { total: 20, prevText: '前一页', nextText: '后一页' } })
    expect(own.findAll('.orva-pagination-step').map((b) => b.text())).toEqual(['前一页', '后一页'])
  })
})
