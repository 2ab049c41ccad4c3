/**
 * Page open and close animations. A page slides in the way it was opened (from the right
 * by default, or from the bottom) over the page it covers, and leaves the same way in reverse.
 */
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true

function keyframes(type: string | undefined): Keyframe[] | undefined {
  switch (type) {
    case 'slide-in-right':
      return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]
    case 'slide-in-bottom':
      return [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }]
    case 'fade-in':
      return [{ opacity: 0 }, { opacity: 1 }]
    default:
      return undefined
  }
}

/** `under` is the covered page: it stays drawn beneath until the new page has slid in. */
function run(el: Element, done: () => void, reverse: boolean, under?: HTMLElement) {
  const html = el as HTMLElement
  const frames = keyframes(html.dataset.animation)
  const duration = Number(html.dataset.duration) || 300
  if (!frames || reducedMotion() || !html.animate) return done()
  // A page closed while still sliding in drops that slide before it slides out.
  html.getAnimations().forEach((playing) => playing.cancel())
  html.style.visibility = 'visible'
  html.style.zIndex = '50'
  if (under) under.style.visibility = 'visible'
  const animation = html.animate(reverse ? [...frames].reverse() : frames, { duration, easing: 'ease-out' })
  animation.onfinish = animation.oncancel = () => {
    html.style.visibility = ''
    html.style.zIndex = ''
    if (under) under.style.visibility = ''
    done()
  }
}

export const animatePageEnter = (el: Element, done: () => void, under?: HTMLElement) => run(el, done, false, under)
export const animatePageLeave = (el: Element, done: () => void) => run(el, done, true)
