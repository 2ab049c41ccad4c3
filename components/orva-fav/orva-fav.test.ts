/*
 * Mounts the favourite control and checks its text, colours, star and tap events. The checked
 * state comes in as a prop, so cases change it with `setProps` and expect a tap to do no more than
 * emit `click`. Locale is shared between cases and is put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setLocale } from '@/kit/runtime/locale'
import OrvaFav from './orva-fav.vue'

afterEach(() => setLocale('zh-Hans'))

describe('orva-fav', () => {
  it.each([
    ['en', 'Favorite', 'Favorited'],
    ['zh-Hans', '收藏', '已收藏'],
    ['zh-Hant', '收藏', '已收藏'],
  ])('in %s reads %s, and %s once checked', async (locale, off, on) => {
    setLocale(locale)
    const fav = mount(OrvaFav)
    expect(fav.get('.orva-fav-text').text()).toBe(off)
    await fav.setProps({ checked: true })
    expect(fav.get('.orva-fav-text').text()).toBe(on)
  })

  it('shows the page’s own texts in every locale', async () => {
    const fav = mount(OrvaFav, { props: { contentText: { contentDefault: '追番', contentFav: '已追番' } } })
    // The locale changes after mounting, so this also covers a redraw: the page's texts must not
    // give way to the English table.
    setLocale('en')
    await fav.vm.$nextTick()
    expect(fav.get('.orva-fav-text').text()).toBe('追番')
    await fav.setProps({ checked: true })
    expect(fav.get('.orva-fav-text').text()).toBe('已追番')
  })

  it('reports a tap and leaves its state to the page', async () => {
    const fav = mount(OrvaFav)
    await fav.trigger('click')
    // Enter counts as a tap, so the two actions make two `click` events.
    await fav.trigger('keydown', { key: 'Enter' })
    expect(fav.emitted('click')).toHaveLength(2)
    // No parent answers the events, so the control still shows the unchecked state it was given.
    expect(fav.attributes('aria-pressed')).toBe('false')
  })

  it.each([
    [false, '#dd524d', '#ffffff', 'star'],
    [true, '#007aff', '#fafafa', 'star-filled'],
  ])('checked %s draws its colours for that state and its star', (checked, background, text, star) => {
    // Both colour pairs are passed in both rows, so each row proves that the right one was chosen.
    const fav = mount(OrvaFav, {
      props: { checked, circle: true, bgColor: '#dd524d', bgColorChecked: '#007aff', fgColor: '#ffffff', fgColorChecked: '#fafafa' },
    })
    const style = (fav.element as HTMLElement).style
    expect([style.backgroundColor, style.color]).toEqual([background, text])
    expect(fav.classes()).toContain('is-circle')
    expect(fav.get('.orva-icons').attributes('data-icon')).toBe(star)
  })

  it('draws no star when told not to', () => {
    expect(mount(OrvaFav, { props: { star: false } }).find('.orva-icons').exists()).toBe(false)
  })
})
