import type { MapPoint } from '../components/map/types'
import { findMap, type MapHandle, type MarkerMove } from '../runtime/maps'
import { ok, runService, type Callbacks } from './defineService'
import { pageIdOf, type QueryScope } from './pageElement'

/** Where the user is now, from the browser's location service. */
function ownPosition(): Promise<MapPoint> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) return reject(new Error('location unavailable'))
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.code === error.PERMISSION_DENIED ? 'auth deny' : error.message)),
    )
  })
}

/**
 * Calls on the `map` of a page, by its id: where it looks, what it shows, and moving it and
 * its markers. Each answers through callbacks or as a promise, like every platform call.
 */
export class MapContext {
  constructor(
    readonly mapId: string,
    private readonly pageId: number | undefined,
  ) {}

  private map(): MapHandle {
    const map = this.pageId === undefined ? undefined : findMap(this.pageId, this.mapId)
    if (!map) throw new Error(`map ${this.mapId} not found`)
    return map
  }

  getCenterLocation(options?: Callbacks<MapPoint & { errMsg: string }>) {
    return runService('getCenterLocation', options, () => ({ ...this.map().centerLocation(), ...ok('getCenterLocation') }))
  }

  getRegion(options?: Callbacks<ReturnType<MapHandle['region']> & { errMsg: string }>) {
    return runService('getRegion', options, () => ({ ...this.map().region(), ...ok('getRegion') }))
  }

  getScale(options?: Callbacks<{ scale: number; errMsg: string }>) {
    return runService('getScale', options, () => ({ scale: this.map().scale(), ...ok('getScale') }))
  }

  getRotate(options?: Callbacks<{ rotate: number; errMsg: string }>) {
    return runService('getRotate', options, () => ({ rotate: this.map().rotate(), ...ok('getRotate') }))
  }

  getSkew(options?: Callbacks<{ skew: number; errMsg: string }>) {
    return runService('getSkew', options, () => ({ skew: this.map().skew(), ...ok('getSkew') }))
  }

  /** To the point given, or to the user's own position without one. */
  moveToLocation(options: Partial<MapPoint> & Callbacks<{ errMsg: string }> = {}) {
    return runService('moveToLocation', options, async () => {
      const map = this.map()
      const { latitude, longitude } = options
      map.moveTo(latitude !== undefined && longitude !== undefined ? { latitude, longitude } : await ownPosition())
      return ok('moveToLocation')
    })
  }

  includePoints(options: { points: MapPoint[]; padding?: number[] } & Callbacks<{ errMsg: string }>) {
    return runService('includePoints', options, () => {
      this.map().includePoints(options.points, options.padding)
      return ok('includePoints')
    })
  }

  /** Answers at once; `animationEnd` is told when the marker has arrived. */
  translateMarker(options: MarkerMove & { animationEnd?: () => void } & Callbacks<{ errMsg: string }>) {
    return runService('translateMarker', options, () => {
      const { animationEnd, success: _s, fail: _f, complete: _c, ...move } = options
      void this.map()
        .translateMarker(move)
        .then(() => animationEnd?.())
      return ok('translateMarker')
    })
  }
}

/** `component` is where the map sits when not directly on the calling page. */
export function createMapContext(mapId: string, component?: QueryScope): MapContext {
  return new MapContext(mapId, pageIdOf(component))
}
