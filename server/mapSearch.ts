import type { FastifyPluginAsync } from 'fastify'
import { httpError } from './httpErrors'
import { contains, isStop, loadPlaces, placesNear, type Place, type Point } from './places'

export interface MapSearchOptions {
  /** The committed place dataset when omitted. */
  places?: Place[]
}

/** How far from the asked point a known place still names its address. */
const geocodeReach = 1000

const point = {
  latitude: { type: 'number', minimum: -90, maximum: 90 },
  longitude: { type: 'number', minimum: -180, maximum: 180 },
} as const

const geocodeQuery = { type: 'object', required: ['latitude', 'longitude'], properties: point } as const

const nearbyQuery = {
  type: 'object',
  required: ['latitude', 'longitude', 'keyword'],
  properties: {
    ...point,
    keyword: { type: 'string', minLength: 1, maxLength: 40, pattern: '\\S' },
    radius: { type: 'integer', minimum: 1, maximum: 50000, default: 1000, description: 'metres' },
    pageIndex: { type: 'integer', minimum: 0, default: 0, description: 'from 0' },
    pageSize: { type: 'integer', minimum: 1, maximum: 50, default: 10 },
  },
} as const

interface NearbyQuery extends Point { keyword: string; radius: number; pageIndex: number; pageSize: number }

const aroundQuery = {
  type: 'object',
  required: ['latitude', 'longitude'],
  properties: {
    ...point,
    radius: nearbyQuery.properties.radius,
    pageSize: { type: 'integer', minimum: 1, maximum: 50, default: 20 },
  },
} as const

interface AroundQuery extends Point { radius: number; pageSize: number }

/** A place as the search answers list it, with its distance from the asked point. */
const poiOf = ({ place, distance }: { place: Place; distance: number }) => ({
  id: place.id,
  name: place.name,
  address: place.address,
  type: place.type,
  typecode: place.typecode,
  location: { latitude: place.latitude, longitude: place.longitude },
  distance: Math.round(distance),
  city: place.city,
  district: place.district,
})

/**
 * The map search module's answers from the place dataset: the address of a point (reverse
 * geocoding), the places around a point whose name or kind holds a keyword, and for the
 * place chooser every place around a point.
 */
export const mapSearch: FastifyPluginAsync<MapSearchOptions> = async (app, options) => {
  const places = options.places ?? loadPlaces().places
  const addressed = places.filter((place) => !isStop(place))

  app.get<{ Querystring: Point }>('/reverse-geocode', { schema: { querystring: geocodeQuery } }, async (request) => {
    const asked = { latitude: request.query.latitude, longitude: request.query.longitude }
    const [nearest] = placesNear(addressed, asked, geocodeReach)
    if (!nearest) throw httpError(404, `no address known within ${geocodeReach} m of ${asked.latitude},${asked.longitude}`)
    const { place } = nearest
    const street = place.address || place.name
    const region = place.province === place.city ? place.city : place.province + place.city
    return {
      location: asked,
      address: region + place.district + street,
      province: place.province,
      city: place.city,
      district: place.district,
      street,
      poi: { id: place.id, name: place.name, type: place.type, distance: Math.round(nearest.distance) },
    }
  })

  app.get<{ Querystring: NearbyQuery }>('/nearby', { schema: { querystring: nearbyQuery } }, async (request) => {
    const { radius, pageIndex, pageSize } = request.query
    const keyword = request.query.keyword.trim()
    const centre = { latitude: request.query.latitude, longitude: request.query.longitude }
    const found = placesNear(places, centre, radius).filter(({ place }) => contains(place.name, keyword) || contains(place.type, keyword))
    const page = found.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize)
    return {
      totalNumber: found.length,
      currentNumber: page.length,
      pageNumber: Math.ceil(found.length / pageSize),
      pageIndex,
      poiList: page.map(poiOf),
    }
  })

  // The place chooser's list: every addressed place around a point, nearest first.
  app.get<{ Querystring: AroundQuery }>('/around', { schema: { querystring: aroundQuery } }, async (request) => {
    const { radius, pageSize } = request.query
    const centre = { latitude: request.query.latitude, longitude: request.query.longitude }
    return { poiList: placesNear(addressed, centre, radius).slice(0, pageSize).map(poiOf) }
  })
}
