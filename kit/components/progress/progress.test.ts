/*
 * Mounts the progress bar and reads back what its props turned into: fill width, printed
 * percentage, aria value and drawing styles. Later cases change props on a mounted bar and look at
 * the new width or count the `activeend` events. Widths are read from the inline style, so they
 * are the strings that were set, not measured sizes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Progress from './progress.vue'

const fill = (wrapper: ReturnType<typeof mount>) => wrapper.find<HTMLElement>('.orva-progress-fill').element.style

describe('progress', () => {
  it.each([
    [40, '40%'],
    ['60', '60%'],
    [-5, '0%'],
    [150, '100%'],
    ['abc', '0%'],
  ])('holds percent %s to %s', (percent, width) => {
    const wrapper = mount(Progress, { props: { percent, showInfo: true } })
    expect(fill(wrapper).width).toBe(width)
    expect(wrapper.find('.orva-progress-info').text()).toBe(width)
    // The attribute holds the bare number: percent 150 is held to "100%" and announced as "100".
    expect(wrapper.attributes('aria-valuenow')).toBe(width.replace('%', ''))
  })

  it('draws stroke width, colours and radius as given, active colour before the older name', () => {
    const wrapper = mount(Progress, {
      props: { percent: 10, strokeWidth: 3, activeColor: '#10AEFF', color: '#000', backgroundColor: '#eee', borderRadius: 2 },
    })
    const track = wrapper.find<HTMLElement>('.orva-progress-track').element.style
    expect(track.height).toBe('3px')
    expect(track.borderRadius).toBe('2px')
    // A DOM may return a colour as written or as rgb, so both forms pass.
    expect(fill(wrapper).backgroundColor).toMatch(/#10AEFF|rgb\(16, 174, 255\)/i)
    expect(wrapper.find('.orva-progress-info').exists()).toBe(false)
  })

  it('an active bar tells once that it has grown, also when its percent changes again before it is drawn', async () => {
    // Resolves in the second frame from now, after callbacks already queued for the first.
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    const wrapper = mount(Progress, { props: { percent: 0, active: true } })
    await frames()
    expect(wrapper.emitted('activeend')).toEqual([[{ detail: { curPercent: 0 } }]])
    await wrapper.setProps({ percent: 50 })
    // No frame is awaited between 50 and 0, so both changes together add one event to the one from
    // mounting.
    await wrapper.setProps({ percent: 0 })
    await frames()
    await frames()
    expect(wrapper.emitted('activeend')).toHaveLength(2)
  })

  it('follows percent changes', async () => {
    const wrapper = mount(Progress, { props: { percent: 0 } })
    await wrapper.setProps({ percent: 80 })
    expect(fill(wrapper).width).toBe('80%')
  })
})
