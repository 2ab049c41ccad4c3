/*
 * Mounts the goods bar and checks what it draws and what it emits. The first two tests share one
 * set of options and buttons; the others leave these out to see the bar's own defaults. The locale
 * is state shared by the whole module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getLocale, setLocale } from '@/kit/runtime/locale'
import OrvaGoodsNav from './orva-goods-nav.vue'

/**
 * The three entries cover the counter's cases: none, one digit with its own colours, and two
 * digits with the default colours.
 */
const options = [
  { icon: 'chat', text: '客服' },
  { icon: 'shop', text: '店铺', info: 2, infoBackgroundColor: '#007aff', infoColor: '#f5f5f5' },
  { icon: 'cart', text: '购物车', info: 12 },
]
const buttons = [{ text: '立即购买', backgroundColor: 'linear-gradient(90deg, #FE6035, #EF1224)', color: '#fff' }]
/**
 * Read once while the module loads, before any test has changed the locale.
 */
const startLocale = getLocale()
afterEach(() => setLocale(startLocale))

describe('orva-goods-nav', () => {
  it('draws a shortcut per option, a counter only where info is set, wider past 9', () => {
    const wrapper = mount(OrvaGoodsNav, { props: { options, buttonGroup: buttons } })
    const shortcuts = wrapper.findAll('.orva-goods-nav-option')
    expect(shortcuts.map((s) => s.find('.orva-goods-nav-option-text').text())).toEqual(['客服', '店铺', '购物车'])
    expect(shortcuts.map((s) => s.find('[data-icon]').attributes('data-icon'))).toEqual(['chat', 'shop', 'cart'])
    expect(shortcuts[0]!.find('.orva-goods-nav-info').exists()).toBe(false)
    const shop = shortcuts[1]!.find<HTMLElement>('.orva-goods-nav-info')
    expect([shop.text(), shop.element.style.color, shop.element.style.backgroundColor, shop.classes('is-wide')]).toEqual(['2', '#f5f5f5', '#007aff', false])
    const cart = shortcuts[2]!.find<HTMLElement>('.orva-goods-nav-info')
    // 12 is past 9, hence the wide form, and with no colours given the counter falls back to white
    // on red.
    expect([cart.text(), cart.element.style.color, cart.element.style.backgroundColor, cart.classes('is-wide')]).toEqual(['12', '#fff', '#ff0000', true])
  })

  it('reports shortcut and button taps with their index and record', async () => {
    const wrapper = mount(OrvaGoodsNav, { props: { options, buttonGroup: buttons } })
    await wrapper.findAll('.orva-goods-nav-option')[1]!.trigger('click')
    await wrapper.find('.orva-goods-nav-button').trigger('click')
    // Comparing the whole list of emissions also proves that one tap emits once, and that the
    // button tap did not raise `click` as well.
    expect(wrapper.emitted('click')).toEqual([[{ index: 1, content: options[1] }]])
    expect(wrapper.emitted('buttonClick')).toEqual([[{ index: 0, content: buttons[0] }]])
    expect(wrapper.find<HTMLElement>('.orva-goods-nav-button').element.style.background).toContain('linear-gradient')
  })

  it.each([
    ['zh-Hans', ['店铺', '购物车'], ['加入购物车', '立即购买']],
    ['zh-Hant', ['店鋪', '購物車'], ['加入購物車', '立即購買']],
    ['en', ['shop', 'cart'], ['add to cart', 'buy now']],
  ] as const)('without options or buttons shows its own, in %s', (tag, shortcuts, actions) => {
    // Set before mounting, so the very first render already has to use this language.
    setLocale(tag)
    const wrapper = mount(OrvaGoodsNav)
    expect(wrapper.findAll('.orva-goods-nav-option-text').map((s) => s.text())).toEqual(shortcuts)
    expect(wrapper.findAll('.orva-goods-nav-button').map((b) => b.text())).toEqual(actions)
  })

  it('switches the button group to its filled layout', () => {
    // Both states are checked, since a class that was present at all times would satisfy the first
    // line alone.
    expect(mount(OrvaGoodsNav, { props: { fill: true } }).find('.orva-goods-nav-buttons').classes()).toContain('is-fill')
    expect(mount(OrvaGoodsNav).find('.orva-goods-nav-buttons').classes()).not.toContain('is-fill')
  })
})
