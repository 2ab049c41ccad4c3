/*
 * Checks the image component from both sides: the `img` element that loads the picture and reports
 * its events, and the root element's background style that draws it. No picture is really fetched;
 * the cases send `load` and `error` events to the `img` themselves.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Image from './image.vue'

/**
 * The natural sizes are read-only getters on the prototype, so own properties are defined on the
 * element to hide them. They must be in place before the event, when the component reads them.
 * Properties defined this way can't be redefined, so use a fresh element for another size.
 */
function loadWith(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width })
  Object.defineProperty(img, 'naturalHeight', { value: height })
  img.dispatchEvent(new Event('load'))
}

describe('image', () => {
  it('reports the picture size on load and keeps its proportions in widthFix mode', async () => {
    const wrapper = mount(Image, { props: { src: '/static/a.png', mode: 'widthFix' } })
    loadWith(wrapper.find('img').element, 400, 200)
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('load')![0][0]).toMatchObject({ type: 'load', detail: { width: 400, height: 200 } })
    // 400 / 200 gives 2, which may be serialised as "2" or "2 / 1"; spaces are dropped and both
    // forms accepted.
    expect((wrapper.element as HTMLElement).style.aspectRatio.replace(/\s/g, '')).toMatch(/^2(\/1)?$/)
  })

  it.each([
    ['aspectFit', 'contain'],
    ['aspectFill', 'cover'],
    ['scaleToFill', '100% 100%'],
  ] as const)('draws mode %s as background size %s', (mode, size) => {
    const wrapper = mount(Image, { props: { src: '/static/a.png', mode } })
    expect((wrapper.element as HTMLElement).style.backgroundSize).toBe(size)
  })

  it.each([
    ['an escaped space', 'https://example.com/a%20b.png', 'a%20b.png'],
    ['a quote', '/static/say"hi".png', 'say\\"hi\\".png'],
  ])('draws a source with %s as the very address the picture loads from', (_, src, drawn) => {
    // `%20` must not be escaped a second time, and a quote needs a backslash or it would end the
    // CSS string early. The `img` takes the address unchanged.
    const wrapper = mount(Image, { props: { src } })
    expect((wrapper.element as HTMLElement).style.backgroundImage).toContain(drawn)
    expect(wrapper.find('img').attributes('src')).toBe(src)
  })

  it('reports an error for a picture that cannot load, and draws nothing without a source', async () => {
    const wrapper = mount(Image, { props: { src: '/missing.png' } })
    wrapper.find('img').element.dispatchEvent(new Event('error'))
    expect(wrapper.emitted('error')![0][0]).toMatchObject({ detail: { errMsg: 'GET /missing.png failed' } })
    await wrapper.setProps({ src: '' })
    expect(wrapper.find('img').exists()).toBe(false)
  })
})
