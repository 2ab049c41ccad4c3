import { getApp, hasApp } from './app'
import type { MapServiceConfig } from './routeTypes'

const none: MapServiceConfig = { tiles: '', satelliteTiles: '', trafficTiles: '', search: '' }

/** The app's map service configuration; without one the map draws only its plain background. */
export const mapService = (): MapServiceConfig => (hasApp() ? getApp().config.maps : undefined) ?? none
