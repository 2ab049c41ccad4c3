import type { MapPoint, MapRegion } from '../components/map/types'
import { pageRegistry } from './pageRegistry'

export interface MarkerMove {
  markerId: number | string
  destination: MapPoint
  /** Turns the marker to face where it goes. */
  autoRotate?: boolean
  /** Degrees the marker turns while it moves. */
  rotate?: number
  /** Milliseconds. */
  duration?: number
}

/** What a map context made by map id works through. */
export interface MapHandle {
  centerLocation: () => MapPoint
  region: () => MapRegion
  scale: () => number
  rotate: () => number
  skew: () => number
  /** Moves the centre to a point. */
  moveTo: (point: MapPoint) => void
  /** Frames the points, with a margin in px (top, right, bottom, left). */
  includePoints: (points: MapPoint[], padding?: number[]) => void
  /** Resolves once the marker has arrived; fails for a marker the map does not show. */
  translateMarker: (move: MarkerMove) => Promise<void>
}

export const maps = pageRegistry<MapHandle>()

export const findMap = maps.find
