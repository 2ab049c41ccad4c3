/*
 * Mounts the navigation bar on page instances made from small route settings and checks what it
 * draws and which page hooks it raises. Settings enter through pageWith, later changes are made on
 * the page's own state, and the bar must follow them after a tick. Taps and typing travel the
 * other way, from the bar to hooks that recordHook collects.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { PageHookName } from '../runtime/pageHooks'
import { addPageHook, createPageInstance, type PageInstance } from '../runtime/pageInstance'
import type { RouteMeta } from '../runtime/routeTypes'
import NavigationBar from './NavigationBar.vue'
import { closeSource, sourceView } from './sourceView'


/**
 * Builds a page whose route settings hold only what the case needs; the title and colours in
 * `defaults` are the same for every case.
 */
function pageWith(navigationBar: RouteMeta['navigationBar']) {
  return createPageInstance({
    route: 'pages/x/x',
    query: {},
    meta: { navigationBar },
    component: {},
    defaults: { backgroundColor: '#007AFF', titleText: 'Hello orvaapp', titleColor: '#ffffff' },
  })
}

/**
 * Returns the live array that the hook fills, so a case can register first, act, and compare
 * afterwards. One entry is added per call, in call order, holding the hook's argument.
 */
function recordHook(page: PageInstance, name: PageHookName) {
  const calls: unknown[] = []
  addPageHook(page, name, (arg?: unknown) => calls.push(arg))
  return calls
}

/** The bar of a page scrolled `scrollTop` pixels down. */
function mountBar(page: PageInstance, scrollTop = 0, canGoBack = false) {
  // Set before mounting, so the very first render already sees the scrolled position.
  page.state.scrollTop = scrollTop
  return mount(NavigationBar, { props: { page, canGoBack }, attachTo: document.body })
}

describe('navigation bar', () => {
  it("has a source action beside the back button that opens the source view on the page's route", async () => {
    const wrapper = mountBar(pageWith({ titleText: 't', buttons: [{ type: 'share', text: '' }] }), 0, true)
    // Icon buttons are named by their aria-label, the others by their text, so both kinds can be
    // compared in one list.
    const names = wrapper.findAll('button').map((button) => button.attributes('aria-label') ?? button.text())
    expect(names.slice(0, 2)).toEqual(['返回', '源码'])
    await wrapper.get('button[aria-label="源码"]').trigger('click')
    expect(sourceView.route).toBe('pages/x/x')
    // The opened route is kept in the module, not in the bar, so it is closed again before other
    // cases run.
    closeSource()
    expect(sourceView.route).toBeNull()
  })

  it('shows the title as the banner heading, and an empty heading when the route has none', () => {
    expect(mountBar(pageWith({ titleText: '模态弹窗' })).get('[role=banner] h1').text()).toBe('模态弹窗')
    const image = mountBar(pageWith({ titleImage: '/static/logo.png' }))
    // The heading element stays even when an image stands in for the title; only its text is
    // empty.
    expect(image.get('h1').text()).toBe('')
    expect(image.get('img.orva-nav-title-image').attributes('src')).toBe('/static/logo.png')
  })

  it.each([
    [0, 0],
    [66, 0.5],
    [132, 1],
    [400, 1],
  ])('a transparent bar over 132px has opacity %s at %spx of scrolling', (scrollTop, opacity) => {
    // Opacity is scrollTop over coverage, capped at 1: 66 / 132 gives 0.5, while 400 / 132 would
    // be about 3 and stays at 1.
    const wrapper = mountBar(pageWith({ titleText: 't', type: 'transparent', coverage: '132px' }), scrollTop)
    expect(Number((wrapper.get('.orva-nav-bg').element as HTMLElement).style.opacity)).toBeCloseTo(opacity)
  })

  it('backs buttons with a dark round backing only while a transparent bar is see-through', async () => {
    const page = pageWith({ type: 'transparent', buttons: [{ type: 'share', text: '' }] })
    const wrapper = mountBar(page, 0)
    const button = () => (wrapper.get('.is-end .orva-nav-button').element as HTMLElement).style.background
    expect(button()).toContain('rgba(0, 0, 0, 0.3')
    // Changes the state of a mounted bar, so this also checks that the backing follows scrolling
    // and is not fixed at mount.
    page.state.scrollTop = 132
    await nextTick()
    expect(button()).toBe('')
    // Without the transparent type, the background is fully opaque.
    expect(Number((mountBar(pageWith({ titleText: 't' }), 500).get('.orva-nav-bg').element as HTMLElement).style.opacity)).toBe(1)
  })

  it('passes the tapped button index and caption to the page hook, in configured order', async () => {
    const page = pageWith({
      buttons: [
        { type: 'share', text: '' },
        { text: '北京市', select: true, width: 'auto' },
        { text: '\ue537', fontSrc: '/static/orva.ttf', fontSize: '28px', width: '40px' },
        { text: '\ue537', fontSrc: '/static/orva.ttf', label: '搜索' },
      ],
    })
    const taps = recordHook(page, 'navigationBarButtonTap')
    const wrapper = mountBar(page)
    const buttons = wrapper.findAll('.orva-nav-side.is-end button')
    // The share button brings its own label and the last one is given 搜索. The third has no label,
    // so its icon character is all there is to compare.
    expect(buttons.map((b) => b.attributes('aria-label') ?? b.text())).toEqual(['分享', '北京市', '\ue537', '搜索'])
    expect(buttons[0].find('svg').exists()).toBe(true)
    expect(buttons[1].find('.orva-nav-select').exists()).toBe(true)
    expect(buttons[2].attributes('style')).toContain('font-family: orvaicons')
    expect(buttons[2].attributes('style')).toContain('width: 40px')
    // Tapped out of order on purpose: the indexes must come from the configured order, and the
    // calls must arrive in the order of the taps, 2 and then 1.
    await buttons[2].trigger('click')
    await buttons[1].trigger('click')
    expect(taps).toEqual([
      { index: 2, text: '\ue537' },
      { index: 1, text: '北京市' },
    ])
  })

  it('draws red dots and badges from the page state, following run-time changes', async () => {
    const page = pageWith({ buttons: [{ text: '消息', redDot: true }, { text: '关注', badgeText: '12' }] })
    const wrapper = mountBar(page)
    // These wrappers are kept across the changes below, so the dot and badge must update inside
    // the same button elements.
    const [message, follow] = wrapper.findAll('.orva-nav-side.is-end button')
    expect(message.find('.orva-nav-dot').exists()).toBe(true)
    expect(follow.get('.orva-nav-badge').text()).toBe('12')
    // Written to the page instance's own buttons, the way a change at run time arrives, and not to
    // the route settings passed in.
    page.navigationBar.buttons[0].redDot = false
    page.navigationBar.buttons[1].badgeText = '9'
    await nextTick()
    expect(message.find('.orva-nav-dot').exists()).toBe(false)
    expect(follow.get('.orva-nav-badge').text()).toBe('9')
  })

  it('shows a back button only when the page can go back, and goes back through the browser history', async () => {
    expect(mountBar(pageWith({ titleText: 'a' })).find('[aria-label="返回"]').exists()).toBe(false)
    // Replaced so that the click is only counted and the test window's history does not move.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined)
    await mountBar(pageWith({ titleText: 'b' }), 0, true).get('[aria-label="返回"]').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
    // No shared cleanup runs in these cases, so the real function is put back here.
    back.mockRestore()
  })

  it('raises the search hooks: typing and Enter on a live box, a tap on a disabled one', async () => {
    const live = pageWith({ titleText: '搜索', searchInput: { placeholder: '请输入地址 如：大钟寺', autoFocus: true } })
    const changed = recordHook(live, 'navigationBarSearchInputChanged')
    const confirmed = recordHook(live, 'navigationBarSearchInputConfirmed')
    const wrapper = mountBar(live)
    // Gives the bar a tick after mounting before the focus is checked.
    await nextTick()
    const input = wrapper.get('input')
    expect(document.activeElement).toBe(input.element)
    expect(wrapper.get('h1').text()).toBe('搜索')
    await input.setValue('大钟寺')
    await wrapper.get('form').trigger('submit')
    expect(changed).toEqual([{ text: '大钟寺' }])
    expect(confirmed).toEqual([{ text: '大钟寺' }])
    // Typing is also stored on the page state, so the box and the page hold the same text.
    expect(live.navigationBar.searchText).toBe('大钟寺')

    // The other direction: text set by the page has to appear in the box.
    live.navigationBar.searchText = 'abc'
    await nextTick()
    expect((input.element as HTMLInputElement).value).toBe('abc')

    const locked = pageWith({ searchInput: { disabled: true, autoFocus: false } })
    const clicked = recordHook(locked, 'navigationBarSearchInputClicked')
    const lockedInput = mountBar(locked).get('input')
    // The disabled box is rendered as readonly, not disabled, because a disabled input would not
    // pass on the click that the hook depends on.
    expect(lockedInput.attributes('readonly')).toBeDefined()
    await lockedInput.trigger('click')
    expect(clicked).toHaveLength(1)
  })

  it('shows a spinner beside the title while the page asks for it', async () => {
    const page = pageWith({ titleText: 't' })
    const wrapper = mountBar(page)
    expect(wrapper.find('[role=progressbar]').exists()).toBe(false)
    // The spinner follows this flag alone, with no timer or request involved in the case.
    page.navigationBar.loading = true
    await nextTick()
    expect(wrapper.find('[role=progressbar]').exists()).toBe(true)
  })
})
