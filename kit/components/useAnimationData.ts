import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue'
import { convertRpx } from '../build/rpx'
import type { AnimationAction, AnimationData, AnimationStep } from '../services/animation'

const angled = (type: string, index: number) => /^(rotate[XYZ]?|skew[XY]?)$/.test(type) || (type === 'rotate3d' && index === 3)

export function transformText({ type, args }: AnimationAction): string {
  const parts = args.map((arg, i) => {
    if (typeof arg === 'string') return convertRpx(arg)
    if (angled(type, i)) return `${arg}deg`
    return type.startsWith('translate') ? `${arg}px` : String(arg)
  })
  return `${type}(${parts.join(', ')})`
}

export const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true

/**
 * Plays exported animation steps on an element, one after another, by CSS transitions.
 * A transform function given again replaces its earlier value and the others stay, so
 * "rotate, then scale" ends rotated and scaled; styles keep their last value.
 */
export function useAnimationData(el: Ref<HTMLElement | undefined>, data: () => AnimationData | undefined) {
  const transforms = new Map<string, string>()
  let timer: ReturnType<typeof setTimeout> | undefined

  function play(steps: AnimationStep[], index: number) {
    const node = el.value
    if (!node || index >= steps.length) return
    const { animates, option } = steps[index]
    const instant = reducedMotion()
    const duration = instant ? 0 : option.transition.duration
    const delay = instant ? 0 : option.transition.delay
    node.style.transition = `all ${duration}ms ${option.transition.timingFunction} ${delay}ms`
    node.style.transformOrigin = option.transformOrigin
    for (const action of animates) {
      if (action.type === 'style') node.style.setProperty(String(action.args[0]), convertRpx(String(action.args[1])))
      else transforms.set(action.type, transformText(action))
    }
    node.style.transform = [...transforms.values()].join(' ')
    timer = setTimeout(() => play(steps, index + 1), duration + delay)
  }

  const start = (now: AnimationData | undefined) => {
    clearTimeout(timer)
    if (now?.actions?.length) play(now.actions, 0)
  }
  // Steps given before the element exists play once it is mounted. Only the data is watched:
  // a watcher that also followed the element would run for every view as it mounts.
  onMounted(() => start(data()))
  watch(data, start)
  onBeforeUnmount(() => clearTimeout(timer))
}
