import * as L from 'leaflet'
import type { MapCallout, MapCircle, MapMarker, MapPoint, MapPolygon, MapPolyline } from './types'

/**
 * The map's overlays as Leaflet layers: markers with their callouts, polylines (dotted,
 * with arrows, with a border), circles and polygons, styled as the records ask.
 */

/** "#RRGGBBAA" is a colour with its opacity; "#RRGGBB" and named colours are opaque. */
export function colorOf(text: string | undefined, fallback = '#000000'): { color: string; opacity: number } {
  const value = text?.trim() || fallback
  const withAlpha = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(value)
  if (withAlpha) return { color: `#${withAlpha[1]}`, opacity: Math.round((parseInt(withAlpha[2], 16) / 255) * 100) / 100 }
  return { color: value, opacity: 1 }
}

const latLng = (point: MapPoint) => L.latLng(point.latitude, point.longitude)
const zIndexOf = (value: number | string | undefined) => Number(value) || 0

/** The map's own pin, for markers without a picture. */
export const defaultPin =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 32"><path d="M12 0a12 12 0 0 0-12 12c0 9 12 20 12 20s12-11 12-20A12 12 0 0 0 12 0z" fill="#ff4d4f"/><circle cx="12" cy="12" r="4.5" fill="#fff"/></svg>',
  )

export interface MarkerHandlers {
  onTap: (marker: MapMarker) => void
  onCalloutTap: (marker: MapMarker) => void
}

/**
 * Markers and their callouts stand upright on screen however the map is turned: the map sets
 * how far it is turned back in `--orva-map-unturn`, and each turns about its place.
 */
export const upright = (extra: number) => `rotate(var(--orva-map-unturn, 0deg))${extra ? ` rotate(${extra}deg)` : ''}`

function calloutElement(callout: MapCallout, lift: number, onTap: () => void): HTMLElement {
  const el = document.createElement('div')
  el.className = 'orva-map-callout'
  // Text only: a callout never renders markup from the page's data.
  el.textContent = callout.content
  const padding = Number(callout.padding) || 0
  Object.assign(el.style, {
    color: callout.color ?? '#000000',
    fontSize: `${callout.fontSize ?? 12}px`,
    borderRadius: `${callout.borderRadius ?? 0}px`,
    border: `${callout.borderWidth ?? 0}px solid ${colorOf(callout.borderColor).color}`,
    background: callout.bgColor ?? '#ffffff',
    padding: `${padding}px`,
    textAlign: callout.textAlign ?? 'center',
    transform: upright(0),
    // Leaflet's top tooltips keep 6 px between the bubble and the point.
    transformOrigin: `50% calc(100% + ${lift + 6}px)`,
  })
  el.addEventListener('click', (event) => {
    event.stopPropagation()
    onTap()
  })
  return el
}

export function markerLayer(marker: MapMarker, handlers: MarkerHandlers): L.Marker {
  const width = marker.width ?? (marker.iconPath ? 24 : 20)
  const height = marker.height ?? (marker.iconPath ? 24 : 27)
  const anchor = marker.anchor ?? { x: 0.5, y: 1 }
  const picture = document.createElement('img')
  picture.src = marker.iconPath || defaultPin
  picture.alt = marker.title ?? ''
  picture.draggable = false
  Object.assign(picture.style, {
    width: `${width}px`,
    height: `${height}px`,
    transform: upright(marker.rotate ?? 0),
    transformOrigin: `${anchor.x * 100}% ${anchor.y * 100}%`,
  })
  const layer = L.marker(latLng(marker), {
    icon: L.divIcon({ html: picture, className: 'orva-map-marker', iconSize: [width, height], iconAnchor: [width * anchor.x, height * anchor.y] }),
    title: marker.title ?? '',
    alt: marker.title ?? '',
    opacity: marker.alpha ?? 1,
    zIndexOffset: zIndexOf(marker.zIndex) * 1000,
    keyboard: true,
  })
  layer.on('click', () => handlers.onTap(marker))
  const callout = marker.callout
  if (callout?.content) {
    const bubble = calloutElement(callout, height * anchor.y, () => handlers.onCalloutTap(marker))
    const always = callout.display === 'ALWAYS'
    layer.bindTooltip(bubble, {
      permanent: always,
      interactive: true,
      direction: 'top',
      className: 'orva-map-callout-frame',
      offset: [0, -height * anchor.y],
    })
    // A callout shown "by click" opens on the marker's tap and closes on the next.
    if (!always) {
      layer.off('mouseover mouseout')
      layer.on('click', () => layer.toggleTooltip())
    }
  }
  return layer
}

/** The direction a segment points on screen, in degrees clockwise from east. */
export function screenBearing(from: MapPoint, to: MapPoint): number {
  const a = L.CRS.EPSG3857.project(latLng(from))
  const b = L.CRS.EPSG3857.project(latLng(to))
  // Projected northings grow upwards; the screen's y grows downwards.
  return (Math.atan2(-(b.y - a.y), b.x - a.x) * 180) / Math.PI
}

function arrowLayer(from: MapPoint, to: MapPoint, color: string): L.Marker {
  const mid = { latitude: (from.latitude + to.latitude) / 2, longitude: (from.longitude + to.longitude) / 2 }
  const html = `<span class="orva-map-arrow" style="border-left-color:${color};transform:rotate(${screenBearing(from, to)}deg)"></span>`
  return L.marker(latLng(mid), { icon: L.divIcon({ html, className: 'orva-map-arrow-icon', iconSize: [12, 12] }), interactive: false, keyboard: false })
}

/** A polyline is up to three layers: its border under it, the line, its arrows over it. */
export function polylineLayers(line: MapPolyline): L.Layer[] {
  const points = line.points.map(latLng)
  const width = line.width ?? 2
  const { color, opacity } = colorOf(line.color)
  const dashed = line.dottedLine ? { dashArray: `${width} ${width * 2}`, lineCap: 'butt' as const } : {}
  const layers: L.Layer[] = []
  if (line.borderWidth && line.borderColor) {
    const border = colorOf(line.borderColor)
    layers.push(L.polyline(points, { color: border.color, opacity: border.opacity, weight: width + line.borderWidth * 2, ...dashed, interactive: false }))
  }
  layers.push(L.polyline(points, { color, opacity, weight: width, ...dashed, interactive: false }))
  if (line.arrowLine) {
    for (let i = 1; i < line.points.length; i++) layers.push(arrowLayer(line.points[i - 1], line.points[i], color))
  }
  return layers
}

/** How an area is drawn: its outline, and its fill when it has a fill colour. */
function areaStyle(strokeColor: string | undefined, strokeWidth: number | undefined, fillColor: string | undefined): L.PathOptions {
  const stroke = colorOf(strokeColor)
  const fill = colorOf(fillColor, 'transparent')
  return {
    color: stroke.color,
    opacity: stroke.opacity,
    weight: strokeWidth ?? 1,
    fillColor: fill.color,
    fillOpacity: fillColor ? fill.opacity : 0,
    interactive: false,
  }
}

export const circleLayer = (circle: MapCircle) =>
  L.circle(latLng(circle), { radius: circle.radius, ...areaStyle(circle.color, circle.strokeWidth, circle.fillColor) })

export const polygonLayer = (polygon: MapPolygon) =>
  L.polygon(polygon.points.map(latLng), areaStyle(polygon.strokeColor, polygon.strokeWidth, polygon.fillColor))

/** Polygons draw in the order of their z-index, the highest on top. */
export const byZIndex = <T extends { zIndex?: number | string }>(items: T[]) =>
  [...items].sort((a, b) => zIndexOf(a.zIndex) - zIndexOf(b.zIndex))
