/*
 * Mounts the media item with sample records and reads its layout from the drawn classes and the
 * number of pictures. The five records are taken once, in type order 0 to 4, and shared by the
 * cases, so a case that needs a change spreads a copy. Every case goes through one helper that
 * mounts with the built-in components and waits for pending promises before anything is queried.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installBuiltins } from '@/kit/components/registry'
import { sampleRecords } from '../../tabbar/newsTabs'
import MediaItem from './media-item.vue'

const [plain, left, right, three, large] = sampleRecords(['p0.jpg', 'p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg'])

// The picture component loads on first use; loaded once here, it draws in the same tick as the item.
beforeAll(() => import('@/kit/components/image/image.vue'))

async function draw(options: object) {
  const wrapper = mount(MediaItem, { props: { options }, global: { plugins: [installBuiltins] } })
  await flushPromises()
  return wrapper
}

describe('media-item', () => {
  it('draws nothing for a record without a title', async () => {
    expect((await draw({ ...plain, title: '' })).find('.media-item').exists()).toBe(false)
    // Here the title is undefined rather than empty; both must draw nothing.
    expect((await draw({})).find('.media-item').exists()).toBe(false)
  })

  it.each([
    ['type 0: the title alone', plain, { side: false, right: false, pictures: 0 }],
    ['type 1: the picture left of the title', left, { side: true, right: false, pictures: 1 }],
    ['type 2: the picture right of the title', right, { side: true, right: true, pictures: 1 }],
    ['type 3: a row of three pictures under the title', three, { side: false, right: false, pictures: 3 }],
    ['type 4: one large picture under the title', large, { side: false, right: false, pictures: 1 }],
  ])('lays out %s', async (_, record, expected) => {
    const body = (await draw(record!)).find('.media-body')
    expect({
      side: body.classes().includes('is-side'),
      right: body.classes().includes('is-picture-right'),
      pictures: body.findAll('.orva-image').length,
    }).toEqual(expected)
    // The title carries the side class exactly when the body does, so the two cannot drift apart.
    expect(body.find('.media-title').classes().includes('is-side')).toBe(expected.side)
  })

  it('shows source, comments and time, and tells a tap on the close mark apart from a tap on the item', async () => {
    const wrapper = await draw(three!)
    // The parts of the foot run together without spaces, and the close mark counts as part of its
    // text.
    expect(wrapper.find('.media-foot').text()).toBe('Veltro11条评论5分钟前×')
    await wrapper.find('[aria-label="不感兴趣"]').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    // An event that was never emitted reads as undefined, not as an empty list. The tap on the
    // mark must not count as a tap on the item too.
    expect(wrapper.emitted('click')).toBeUndefined()
    await wrapper.find('.media-title').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
