import type { FastifyPluginAsync } from 'fastify'
import { contains, loadPlaces, type Place, type PlaceData } from './places'

export interface InputTipsOptions {
  /** The committed place dataset when omitted. */
  data?: PlaceData
}

/** AMap answers at most ten tips. */
const tipLimit = 10

const querystring = {
  type: 'object',
  required: ['keywords'],
  properties: {
    keywords: { type: 'string', minLength: 1, maxLength: 80, pattern: '\\S' },
    city: { type: 'string', maxLength: 40, description: 'city name, citycode or adcode; its places come first' },
    citylimit: { type: 'boolean', default: false, description: 'answer only places of `city`' },
    key: { type: 'string', pattern: '^[0-9a-fA-F]{32}$' },
    output: { type: 'string', enum: ['json', 'JSON'] },
  },
} as const

interface TipsQuery { keywords: string; city?: string; citylimit: boolean; key?: string }

/**
 * Input tips in the shape of AMap's input-tips service (v3/assistant/inputtips), so the app
 * reads this one and AMap's alike: places whose names hold the keywords, those starting with
 * them first, then search texts holding them. AMap writes an absent value as [], and so do we.
 */
export const inputTips: FastifyPluginAsync<InputTipsOptions> = async (app, options) => {
  const { places, suggestions } = options.data ?? loadPlaces()

  app.get<{ Querystring: TipsQuery }>('/v3/assistant/inputtips', { schema: { querystring } }, async (request) => {
    const keyword = request.query.keywords.trim()
    const city = request.query.city?.trim() || undefined
    const rank = (place: Place) =>
      (city && inCity(place, city) ? 0 : 2) + (place.name.toLowerCase().startsWith(keyword.toLowerCase()) ? 0 : 1)
    const placeTips = places
      .filter((place) => contains(place.name, keyword) && (!request.query.citylimit || !city || inCity(place, city)))
      .map((place, order) => ({ place, order, rank: rank(place) }))
      .sort((a, b) => a.rank - b.rank || a.order - b.order)
      .map(({ place }) => ({
        id: place.id,
        name: place.name,
        district: place.province === place.city ? place.city + place.district : place.province + place.city + place.district,
        adcode: place.adcode,
        location: `${place.longitude.toFixed(6)},${place.latitude.toFixed(6)}`,
        address: place.address || [],
        typecode: place.typecode,
        city: [],
      }))
    const textTips = suggestions
      .filter((text) => contains(text, keyword))
      .map((name) => ({ id: [], name, district: [], adcode: [], location: [], address: [], typecode: [], city: [] }))
    const tips = [...placeTips, ...textTips].slice(0, tipLimit)
    return { status: '1', info: 'OK', infocode: '10000', count: String(tips.length), tips }
  })
}

/** AMap takes a city as its name ("北京", "北京市"), its citycode ("010") or an adcode ("110000"). */
function inCity(place: Place, city: string): boolean {
  if (/^\d{6}$/.test(city)) return place.adcode.startsWith(city.replace(/0+$/, ''))
  if (/^\d{3,4}$/.test(city)) return place.citycode === city
  return place.city.startsWith(city) || place.province.startsWith(city)
}
