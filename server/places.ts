import { readFileSync } from 'node:fs'
import { join } from 'node:path'

/** A point of interest of server/data/places.json; codes and types follow AMap's. */
export interface Place {
  id: string
  name: string
  /** "大类;中类;小类". */
  type: string
  typecode: string
  /** Street address; for a subway station its lines, for a bus stop its routes, ";"-separated. */
  address: string
  latitude: number
  longitude: number
  province: string
  city: string
  citycode: string
  district: string
  adcode: string
}

export interface PlaceData {
  places: Place[]
  /** Search texts offered as tips beside the places; they have no position. */
  suggestions: string[]
}

export function loadPlaces(file = join(import.meta.dirname, 'data/places.json')): PlaceData {
  return JSON.parse(readFileSync(file, 'utf8')) as PlaceData
}

export interface Point { latitude: number; longitude: number }

const earthRadius = 6_371_000

/** Great-circle distance in metres. */
export function distance(a: Point, b: Point): number {
  const rad = Math.PI / 180
  const dLat = (b.latitude - a.latitude) * rad
  const dLng = (b.longitude - a.longitude) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2
  return 2 * earthRadius * Math.asin(Math.sqrt(h))
}

/** Stations carry their lines where other places carry a street, so they name no address. */
export const isStop = (place: Place) => place.typecode === '150500' || place.typecode === '150700'

/** Literal, case-blind containment: a keyword is text, never a pattern. */
export const contains = (text: string, keyword: string) => text.toLowerCase().includes(keyword.toLowerCase())

/** Places within `radius` metres of `centre`, nearest first, with their distance. */
export function placesNear(places: Place[], centre: Point, radius: number): { place: Place; distance: number }[] {
  return places
    .map((place) => ({ place, distance: distance(centre, place) }))
    .filter((entry) => entry.distance <= radius)
    .sort((a, b) => a.distance - b.distance)
}
