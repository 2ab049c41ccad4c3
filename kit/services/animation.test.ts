/*
 * Checks the data that `export()` hands over: how chained calls are grouped into steps, which
 * timing each step gets and what is left afterwards. No animation is played.
 */
import { describe, expect, it } from 'vitest'
import { createAnimation } from './animation'

describe('animation steps', () => {
  it('group the calls into steps, each with its own timing over the animation’s defaults', () => {
    const animation = createAnimation({ duration: 1000, timingFunction: 'ease' })
    // A single scale factor is used for both axes, hence `[2, 2]` below. The second step overrides
    // duration and delay for itself only and still takes "ease" from the animation.
    animation.rotate(45).scale(2).step().translate(30, '10%').opacity(0.5).step({ duration: 200, delay: 50 })
    expect(animation.export()).toEqual({
      actions: [
        {
          animates: [{ type: 'rotate', args: [45] }, { type: 'scale', args: [2, 2] }],
          option: { transition: { duration: 1000, timingFunction: 'ease', delay: 0 }, transformOrigin: '50% 50% 0' },
        },
        {
          animates: [{ type: 'translate', args: [30, '10%'] }, { type: 'style', args: ['opacity', 0.5] }],
          option: { transition: { duration: 200, timingFunction: 'ease', delay: 50 }, transformOrigin: '50% 50% 0' },
        },
      ],
    })
  })

  it('closes an open step on export and starts afresh after it', () => {
    const animation = createAnimation()
    animation.width(100).backgroundColor('#ff0000')
    const first = animation.export()
    expect(first.actions).toHaveLength(1)
    expect(first.actions[0].animates).toEqual([{ type: 'style', args: ['width', '100px'] }, { type: 'style', args: ['background-color', '#ff0000'] }])
    expect(first.actions[0].option.transition).toEqual({ duration: 400, timingFunction: 'linear', delay: 0 })
    // The first export closed the open step and emptied the list, so with no new calls there is
    // nothing to hand over.
    expect(animation.export()).toEqual({ actions: [] })
  })
})
