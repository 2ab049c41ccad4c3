import type { CSSProperties } from 'vue'
import { memberContext } from '../memberContext'

export interface SwiperChangeDetail {
  current: number
  currentItemId: string
  /** "touch" for a drag, "autoplay" for an automatic turn, "" when `current` was set. */
  source: 'touch' | 'autoplay' | ''
}

/** A page of a swiper as the swiper sees it; it joins once drawn, so its element is there. */
export interface SwiperItem {
  el: () => HTMLElement | undefined
  itemId: () => string | undefined
}

/** Items join the swiper, and the swiper places them in the order they stand. */
export interface SwiperContext {
  add: (item: SwiperItem) => () => void
  placement: (item: SwiperItem) => CSSProperties
}

export const swiperItems = memberContext<SwiperItem, SwiperContext>('orva-swiper')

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
