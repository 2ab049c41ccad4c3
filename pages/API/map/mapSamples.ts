/*
 * Holds the fixed overlays and viewport points that the map page draws around Beijing. Markers,
 * lines, areas and circles are plain data in the shapes of the map component's types. The lines,
 * areas and viewport points are built from compact coordinate pairs by one helper, and the marker
 * callouts share a common set of colours.
 */
import type { MapCircle, MapMarker, MapPoint, MapPolygon, MapPolyline } from '@/kit/components/map/types'

/** The overlays the map page's buttons add: two markers near Tiananmen, lines, areas and circles. */
const callout = { color: '#00BFFF', borderColor: '#333300', display: 'ALWAYS' as const }

/**
 * The second marker holds this same object, not a copy, so changing a field at run time changes
 * that marker's callout too.
 */
export const tiananmenCallout = { ...callout, content: '首都北京\n天安门', fontSize: 12, borderRadius: 2, borderWidth: 0, bgColor: '#CCFF11', padding: '1' }

export const sampleMarkers: MapMarker[] = [
  {
    id: 0,
    latitude: 39.989631,
    longitude: 116.481018,
    title: '方恒国际 阜通东大街6号',
    zIndex: '1',
    rotate: 0,
    width: 20,
    height: 20,
    anchor: { x: 0.5, y: 1 },
    callout: { ...callout, content: '方恒国际 阜通东大街6号', fontSize: 10, borderRadius: 4, borderWidth: 1, bgColor: '#CCFF99', padding: '5' },
  },
  {
    id: 1,
    latitude: 39.908692,
    longitude: 116.397477,
    title: '天安门',
    zIndex: '1',
    iconPath: '/static/location.png',
    width: 40,
    height: 40,
    anchor: { x: 0.5, y: 1 },
    callout: tiananmenCallout,
  },
]

/**
 * Each pair is latitude first. Swapped, 116 would land in latitude, which cannot exceed 90.
 */
const points = (...pairs: [number, number][]): MapPoint[] => pairs.map(([latitude, longitude]) => ({ latitude, longitude }))

/**
 * The first line keeps one latitude and so runs due east; the second zigzags through five points.
 */
export const samplePolylines: MapPolyline[] = [
  { points: points([39.925539, 116.279037], [39.925539, 116.520285]), color: '#FFCCFF', width: 7, dottedLine: true, arrowLine: true, borderColor: '#000000', borderWidth: 2 },
  {
    points: points([39.938698, 116.275177], [39.966069, 116.289253], [39.944226, 116.306076], [39.966069, 116.322899], [39.938698, 116.336975]),
    color: '#CCFFFF',
    width: 5,
    dottedLine: true,
    arrowLine: true,
    borderColor: '#CC0000',
    borderWidth: 3,
  },
]

/**
 * Corners are listed in drawing order without repeating the first at the end.
 */
export const samplePolygons: MapPolygon[] = [
  { points: points([39.781892, 116.293413], [39.7876, 116.391842], [39.733187, 116.417932], [39.704653, 116.338255]), fillColor: '#FFCCFF', strokeWidth: 3, strokeColor: '#CC99CC', zIndex: 11 },
  { points: points([39.8876, 116.518932], [39.781892, 116.518932], [39.781892, 116.428932], [39.8876, 116.428932]), fillColor: '#CCFFFF', strokeWidth: 5, strokeColor: '#CC0000', zIndex: 3 },
]

/**
 * The second and third centres lie 0.1 degrees north-east and south-west of the first, with radii
 * shrinking by 3000.
 */
export const sampleCircles: MapCircle[] = [
  { latitude: 39.996441, longitude: 116.411146, radius: 15000, strokeWidth: 5, color: '#CCFFFF', fillColor: '#CC0000' },
  { latitude: 40.096441, longitude: 116.511146, radius: 12000, strokeWidth: 3, color: '#CCFFFF', fillColor: '#FFCCFF' },
  { latitude: 39.896441, longitude: 116.311146, radius: 9000, strokeWidth: 1, color: '#CCFFFF', fillColor: '#CC0000' },
]

/**
 * Repeats the coordinates of the two sampleMarkers by value, so moving a marker does not move its
 * point here.
 */
export const sampleIncludePoints: MapPoint[] = points([39.989631, 116.481018], [39.908692, 116.397477])
