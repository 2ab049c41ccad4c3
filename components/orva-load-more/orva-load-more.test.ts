/*
 * Checks the text and the spinner of the load-more line as its status, the locale and the
 * simulated platform change. Locale and device are module state shared by the tests, so they are
 * set inside a test and put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import OrvaLoadMore from './orva-load-more.vue'
import { setLocale } from '@/kit/runtime/locale'
import { defaultDevice, device } from '@/kit/device/simulatedDevice'

// Without this reset a later test would start in the last locale or on the last platform used.
afterEach(() => {
  setLocale('zh-CN')
  device.platform = defaultDevice().platform
})

describe('orva-load-more', () => {
  it.each([
    ['en-US', ['Pull up to show more', 'loading...', 'No more data']],
    ['zh-CN', ['上拉显示更多', '正在加载...', '没有更多数据了']],
    ['zh-TW', ['上拉顯示更多', '正在加載...', '沒有更多數據了']],
  ])('in %s shows the built-in text of each status', async (locale, expected) => {
    setLocale(locale)
    const wrapper = mount(OrvaLoadMore, { props: { status: 'more' } })
    const seen = []
    // One mounted component goes through the statuses, so the text has to follow a changed prop,
    // not just the first one.
    for (const status of ['more', 'loading', 'noMore'] as const) {
      await wrapper.setProps({ status })
      seen.push(wrapper.find('.orva-load-more-text').text())
    }
    expect(seen).toEqual(expected)
  })

  it('shows given texts in every locale', async () => {
    const contentText = { contentdown: '查看更多', contentrefresh: '加载中', contentnomore: '没有更多' }
    const wrapper = mount(OrvaLoadMore, { props: { status: 'noMore', contentText } })
    for (const locale of ['en', 'zh-Hans', 'zh-Hant']) {
      setLocale(locale)
      // Vue updates the DOM asynchronously, so reading the text straight after setLocale could
      // still show the old rendering.
      await nextTick()
      expect(wrapper.text()).toBe('没有更多')
    }
  })

  // An explicit circle stays a ring even on ios; auto follows the platform, with a ring on android
  // and spokes on ios.
  it.each([
    ['circle', 'ios', 'is-ring'],
    ['auto', 'android', 'is-ring'],
    ['auto', 'ios', 'is-spokes'],
  ] as const)('draws the %s spinner on %s as %s, only while loading', async (iconType, platform, drawn) => {
    device.platform = platform
    const wrapper = mount(OrvaLoadMore, { props: { status: 'more', iconType, iconSize: 16, color: '#007AFF' } })
    expect(wrapper.find('.orva-load-more-spinner').exists()).toBe(false)
    await wrapper.setProps({ status: 'loading' })
    const spinner = wrapper.find('.orva-load-more-spinner')
    expect(spinner.classes()).toContain(drawn)
    // Spokes are drawn as eight i elements, while the ring has none.
    expect(spinner.findAll('i')).toHaveLength(drawn === 'is-spokes' ? 8 : 0)
    expect(spinner.attributes('style')).toContain('width: 16px')
    await wrapper.setProps({ status: 'noMore' })
    expect(wrapper.find('.orva-load-more-spinner').exists()).toBe(false)
  })
})
