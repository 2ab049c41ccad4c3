import type { CSSProperties, InjectionKey } from 'vue'

export interface SwiperChangeDetail {
  current: number
  currentItemId: string
  /** "touch" for a drag, "autoplay" for an automatic turn, "" when `current` was set. */
  source: 'touch' | 'autoplay' | ''
}

/** How a swiper and its items find each other: items register, the swiper places them. */
export interface SwiperContext {
  register: (el: HTMLElement, itemId: () => string | undefined) => void
  unregister: (el: HTMLElement) => void
  placement: (el: HTMLElement) => CSSProperties
}

export const swiperKey: InjectionKey<SwiperContext> = Symbol('swiper')

/** The offset of item `index` from the shown position, wrapped to the nearest copy when circular. */
export function itemOffset(index: number, position: number, count: number, circular: boolean): number {
  const offset = index - position
  if (!circular || count < 2) return offset
  const wrapped = ((offset % count) + count) % count
  return wrapped > count / 2 ? wrapped - count : wrapped
}

/** A release faster than this (px/ms) turns the page even when it was dragged less than half way. */
const flickSpeed = 0.3

/**
 * Where a released drag settles: the nearest page, or the next one in the direction of a
 * flick. `velocity` is in px/ms, positive towards later pages.
 */
export function settleTarget(position: number, velocity: number, count: number, circular: boolean): number {
  let target = Math.round(position)
  if (velocity > flickSpeed && target <= position) target = Math.floor(position) + 1
  if (velocity < -flickSpeed && target >= position) target = Math.ceil(position) - 1
  return circular ? target : Math.min(Math.max(target, 0), count - 1)
}
