export type TransitionMode = 'fade' | 'slide-top' | 'slide-right' | 'slide-bottom' | 'slide-left' | 'zoom-in' | 'zoom-out'

/** Where each mode starts an entering element (and ends a leaving one). */
const hiddenBy: Record<TransitionMode, { opacity?: number; transform?: string }> = {
  fade: { opacity: 0 },
  'slide-top': { transform: 'translateY(-100%)' },
  'slide-right': { transform: 'translateX(100%)' },
  'slide-bottom': { transform: 'translateY(100%)' },
  'slide-left': { transform: 'translateX(-100%)' },
  'zoom-in': { transform: 'scale(0.8)' },
  'zoom-out': { transform: 'scale(1.2)' },
}

export interface ModeFrames {
  hidden: Keyframe
  shown: Keyframe
}

/** The two ends of a transition made of several modes applied together; unknown names add nothing. */
export function modeFrames(modes: string | string[]): ModeFrames {
  const names = (Array.isArray(modes) ? modes : [modes]).filter((name): name is TransitionMode => name in hiddenBy)
  const hidden: Keyframe = {}
  const shown: Keyframe = {}
  const transforms = names.map((name) => hiddenBy[name].transform).filter(Boolean)
  if (names.some((name) => hiddenBy[name].opacity !== undefined)) {
    hidden.opacity = 0
    shown.opacity = 1
  }
  if (transforms.length) {
    hidden.transform = transforms.join(' ')
    shown.transform = 'none'
  }
  return { hidden, shown }
}
