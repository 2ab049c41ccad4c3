import type * as L from 'leaflet'

/** The gesture switches of the map, each stopping its gestures at once when turned off. */
export interface GestureSwitches {
  zoom: boolean
  scroll: boolean
}

const toggle = (handler: L.Handler | undefined, on: boolean) => {
  if (!handler) return
  if (on) handler.enable()
  else handler.disable()
}

export function applyGestures(map: L.Map, { zoom, scroll }: GestureSwitches): void {
  toggle(map.dragging, scroll)
  for (const handler of [map.touchZoom, map.scrollWheelZoom, map.doubleClickZoom, map.boxZoom]) toggle(handler, zoom)
  // The keys both pan and zoom: they work only while both are allowed.
  toggle(map.keyboard, zoom && scroll)
}
