import type { MapPoint } from '../components/map/types'
import { mapService } from '../runtime/mapService'
import { defineService } from './defineService'
import { stoppable } from './transferTask'

/**
 * The native map search module: the address of a point, and the places around a point that
 * match a keyword, asked of the app's map search service. Its answers are the service's own
 * records; a refusal fails the call with the service's message.
 */
async function ask(path: string, query: Record<string, string | number | undefined>): Promise<Record<string, unknown>> {
  const base = mapService().search
  if (!base) throw new Error('no map search service')
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params.set(key, String(value))
  const transfer = stoppable('request', undefined, async (signal) => {
    const response = await fetch(`${base}${path}?${params}`, { signal })
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>
    if (!response.ok) throw new Error(typeof body.message === 'string' ? body.message : `HTTP ${response.status}`)
    return body
  })
  return transfer.run()
}

export interface ReverseGeocodeOptions {
  point: MapPoint
}

export const reverseGeocode = defineService('reverseGeocode', ({ point }: ReverseGeocodeOptions) =>
  ask('/reverse-geocode', { latitude: point.latitude, longitude: point.longitude }),
)

export interface PoiSearchNearByOptions {
  point: MapPoint
  /** The keyword a place's name or kind holds. */
  key: string
  /** Metres around the point; 1000 when not given. */
  radius?: number
  /** Which page of the answers, from 0. */
  index?: number
}

export const poiSearchNearBy = defineService('poiSearchNearBy', ({ point, key, radius, index }: PoiSearchNearByOptions) =>
  ask('/nearby', { latitude: point.latitude, longitude: point.longitude, keyword: key, radius, pageIndex: index }),
)
