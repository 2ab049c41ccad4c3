import { shallowReactive } from 'vue'
import type { MapPoint } from '../components/map/types'

/**
 * The system's own map views, drawn over the app: a viewer showing one place, and a chooser
 * that lets the user pick a place near where they are. The location services open them;
 * the views draw what they are handed and answer through it.
 */
export interface PlaceToShow extends MapPoint {
  name: string
  address: string
  scale: number
}

/** A place the chooser lists. */
export interface NearbyPlace extends MapPoint {
  id: string
  name: string
  address: string
  /** Metres from the point asked about. */
  distance: number
}

export interface ChosenPlace extends MapPoint {
  name: string
  address: string
}

export interface PlaceChoice {
  /** Tells one opening of the chooser from the next. */
  id: number
  start: MapPoint
  /** The places around a point, nearest first. */
  placesAround: (point: MapPoint) => Promise<NearbyPlace[]>
  /** The user's choice, or undefined when they cancel. */
  answer: (place: ChosenPlace | undefined) => void
}

export const locationViews = shallowReactive({
  viewer: undefined as (PlaceToShow & { close: () => void }) | undefined,
  chooser: undefined as PlaceChoice | undefined,
})

export function showPlace(place: PlaceToShow): void {
  locationViews.viewer = { ...place, close: () => (locationViews.viewer = undefined) }
}

/** A second chooser replaces the first, which is cancelled. */
let openings = 0

export function choosePlace(choice: Omit<PlaceChoice, 'answer' | 'id'>): Promise<ChosenPlace | undefined> {
  locationViews.chooser?.answer(undefined)
  return new Promise((resolve) => {
    const request: PlaceChoice = {
      ...choice,
      id: ++openings,
      answer: (place) => {
        if (locationViews.chooser === request) locationViews.chooser = undefined
        resolve(place)
      },
    }
    locationViews.chooser = request
  })
}
