/*
 * Turns the browser's geolocation, the map views and the map search into three service calls.
 * Reading the position and choosing a place share one promise wrapper around the browser API, but
 * the chooser limits the wait and carries on when no position comes. Opening a place checks its
 * coordinates before anything is shown. The chooser is handed the nearby search as a function of a
 * point, so no search runs before the chooser is called.
 */
import type { MapPoint } from '../components/map/types'
import { choosePlace, showPlace, type NearbyPlace } from '../chrome/locationViews'
import { mapService } from '../runtime/mapService'
import { defineService } from './defineService'
import { stoppable } from './transferTask'

/**
 * Where the user is, and the system's map views: the viewer for one place and the place
 * chooser. The position comes from the browser's location service, which asks the user.
 */
export interface Position extends MapPoint {
  accuracy: number
  /**
   * Null here and in `speed` means the device gave no reading, which is different from 0.
   */
  altitude: number | null
  speed: number | null
}

/** Fails "auth deny" when the user or the browser refuses the position. */
function currentPosition(timeout?: number): Promise<Position> {
  // Without `timeout` the browser sets no limit of its own on the wait. An error with an empty
  // message is reported as "location unavailable".
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) return reject(new Error('location unavailable'))
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, altitude: coords.altitude, speed: coords.speed }),
      (error) => reject(new Error(error.code === error.PERMISSION_DENIED ? 'auth deny' : error.message || 'location unavailable')),
      { timeout },
    )
  })
}

export const getLocation = defineService('getLocation', (_options: { type?: 'wgs84' | 'gcj02' }) => currentPosition())

export interface OpenLocationOptions extends MapPoint {
  name?: string
  address?: string
  /** Zoom level, 5 to 18. */
  scale?: number
}

/**
 * The limits are inclusive: 90 passes as a latitude and 90.5 does not. Numeric strings, NaN and
 * infinities fail as well.
 */
const isCoordinate = (value: unknown, limit: number) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit

export const openLocation = defineService('openLocation', (options: OpenLocationOptions) => {
  if (!isCoordinate(options.latitude, 90)) throw new Error('invalid latitude')
  if (!isCoordinate(options.longitude, 180)) throw new Error('invalid longitude')
  // The zoom is clamped: 3 becomes 5, 25 becomes 18, and leaving it out gives 18.
  showPlace({
    latitude: options.latitude,
    longitude: options.longitude,
    name: options.name ?? '',
    address: options.address ?? '',
    scale: Math.min(18, Math.max(5, options.scale ?? 18)),
  })
})

/** Where the chooser opens when it is given no place and the user's position is not to be had. */
const fallbackStart: MapPoint = { latitude: 39.908692, longitude: 116.397477 }

interface AroundAnswer {
  poiList: { id: string; name: string; address: string; city: string; district: string; distance: number; location: MapPoint }[]
}

async function placesAround(point: MapPoint): Promise<NearbyPlace[]> {
  const base = mapService().search
  if (!base) throw new Error('no map search service')
  const query = new URLSearchParams({ latitude: String(point.latitude), longitude: String(point.longitude), radius: '1000' })
  const transfer = stoppable('request', undefined, async (signal) => {
    const response = await fetch(`${base}/around?${query}`, { signal })
    // fetch resolves on HTTP error statuses too, so without this check an error reply would be
    // read as a list of places.
    if (!response.ok) throw new Error(`HTTP ${response.status}`)
    return (await response.json()) as AroundAnswer
  })
  const { poiList } = await transfer.run()
  // City and district lead the address, and the place's name stands in when the street address is
  // empty. Spreading `location` puts latitude and longitude on the place itself.
  return poiList.map((poi) => ({
    id: poi.id,
    name: poi.name,
    address: poi.city + poi.district + (poi.address || poi.name),
    distance: poi.distance,
    ...poi.location,
  }))
}

export interface ChooseLocationOptions extends Partial<MapPoint> {}

export interface ChosenLocation extends MapPoint {
  name: string
  address: string
}

export const chooseLocation = defineService('chooseLocation', async (options: ChooseLocationOptions): Promise<ChosenLocation> => {
  const { latitude, longitude } = options
  // The pair is taken whole or not at all: latitude 95 with a good longitude is dropped without an
  // error, where openLocation would fail.
  const given = isCoordinate(latitude, 90) && isCoordinate(longitude, 180) ? { latitude: latitude!, longitude: longitude! } : undefined
  // Any failure to get the position, a refusal included, ends at the fixed point. The wait is in
  // milliseconds.
  const start = given ?? (await currentPosition(3000).catch(() => fallbackStart))
  const chosen = await choosePlace({ start: { latitude: start.latitude, longitude: start.longitude }, placesAround })
  if (!chosen) throw new Error('cancel')
  return chosen
})
