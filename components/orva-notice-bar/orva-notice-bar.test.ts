/*
 * Checks when the notice bar keeps to one line, which icons and colours it draws, and what its
 * "more" and close parts report. The same sample text is used throughout, and only the close test
 * changes the locale.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setLocale } from '@/kit/runtime/locale'
import OrvaNoticeBar from './orva-notice-bar.vue'

// The locale is shared module state, so the language of one case must not leak into the next.
afterEach(() => setLocale('zh-Hans'))

const text = '一段需要好几行才能放下的通告文字'

describe('orva-notice-bar', () => {
  // Any one of single, scrollable and showGetMore is enough to hold the bar to one line, and an
  // explicit single of false does not undo scrollable.
  it.each([
    [{}, false],
    [{ single: true }, true],
    [{ scrollable: true }, true],
    [{ scrollable: true, single: false }, true],
    [{ showGetMore: true }, true],
  ])('with %o keeps to one line: %s', (props, oneLine) => {
    const bar = mount(OrvaNoticeBar, { props: { text, ...props } })
    expect(bar.classes().includes('is-one-line')).toBe(oneLine)
    // Keeping to one line is a matter of style: the whole text stays in the document.
    expect(bar.text()).toContain(text)
  })

  it('shows the speaker only when asked, and draws its colours', () => {
    const plain = mount(OrvaNoticeBar, { props: { text } })
    expect(plain.find('[data-icon="sound"]').exists()).toBe(false)
    const coloured = mount(OrvaNoticeBar, { props: { text, showIcon: true, color: '#2979FF', backgroundColor: '#EAF2FF' } })
    expect(coloured.find('[data-icon="sound"]').exists()).toBe(true)
    expect((coloured.element as HTMLElement).style.color).toBe('#2979FF')
    expect((coloured.element as HTMLElement).style.backgroundColor).toBe('#EAF2FF')
  })

  it('ends in an arrow, or in the more text, that reports getmore without a click on the bar', async () => {
    const arrow = mount(OrvaNoticeBar, { props: { text, showGetMore: true } })
    expect(arrow.find('.orva-notice-bar-more [data-icon="right"]').exists()).toBe(true)
    const worded = mount(OrvaNoticeBar, { props: { text, showGetMore: true, moreText: '查看更多' } })
    const more = worded.get('.orva-notice-bar-more')
    expect(more.text()).toBe('查看更多')
    // Given words take the place of the arrow and do not stand beside it.
    expect(more.find('.orva-icons').exists()).toBe(false)
    await more.trigger('click')
    expect(worded.emitted('getmore')).toHaveLength(1)
    // The "more" part lies inside the bar and DOM clicks bubble, so its tap must be kept from
    // counting as a tap on the bar.
    expect(worded.emitted('click')).toBeUndefined()
  })

  it.each([
    ['en', 'Close'],
    ['zh-Hans', '关闭'],
    ['zh-Hant', '關閉'],
  ])('in %s is removed by its close button named %s, which only a bar with show-close has', async (locale, name) => {
    setLocale(locale)
    expect(mount(OrvaNoticeBar, { props: { text } }).find('.orva-notice-bar-close').exists()).toBe(false)
    const bar = mount(OrvaNoticeBar, { props: { text, showClose: true } })
    expect(bar.get('.orva-notice-bar-close').attributes('aria-label')).toBe(name)
    await bar.get('.orva-notice-bar-close').trigger('click')
    // The bar's element goes away but the component stays mounted, so its close event can still be
    // read.
    expect(bar.find('.orva-notice-bar').exists()).toBe(false)
    expect(bar.emitted('close')).toHaveLength(1)
  })
})
