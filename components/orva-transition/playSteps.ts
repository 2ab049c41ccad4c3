import { convertRpx } from '@/kit/build/rpx'
import { transformText } from '@/kit/components/useAnimationData'
import type { AnimationStep } from '@/kit/services/animation'

const camelCase = (name: string) => name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase())

/**
 * Plays animation steps on an element one after another with the Web Animations API. A
 * transform function given again replaces its earlier value and the others stay; styles
 * keep their last value. Each step's end is written to the element's own style, so the
 * next step, and the page, start from where it stopped.
 */
export async function playSteps(el: HTMLElement, steps: AnimationStep[], instant: boolean) {
  const transforms = new Map<string, string>()
  for (const { animates, option } of steps) {
    const from: Keyframe = {}
    const to: Keyframe = {}
    const current = getComputedStyle(el)
    for (const action of animates) {
      if (action.type !== 'style') {
        transforms.set(action.type, transformText(action))
        continue
      }
      const name = camelCase(String(action.args[0]))
      from[name] = current.getPropertyValue(String(action.args[0]))
      to[name] = convertRpx(String(action.args[1]))
    }
    if (transforms.size) {
      from.transform = el.style.transform || 'none'
      to.transform = [...transforms.values()].join(' ')
    }
    el.style.transformOrigin = option.transformOrigin
    const { duration, delay, timingFunction } = option.transition
    const running = !instant && typeof el.animate === 'function' ? el.animate([from, to], { duration, delay, easing: timingFunction, fill: 'both' }) : undefined
    await running?.finished
    for (const [name, value] of Object.entries(to)) el.style.setProperty(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`), String(value))
    running?.cancel()
  }
}
