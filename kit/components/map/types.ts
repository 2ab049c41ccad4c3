/** A place on the map in decimal degrees. */
export interface MapPoint {
  latitude: number
  longitude: number
}

/** The bubble shown above a marker: on tap, or always with display "ALWAYS". */
export interface MapCallout {
  content: string
  color?: string
  fontSize?: number
  borderRadius?: number
  borderWidth?: number
  borderColor?: string
  bgColor?: string
  padding?: number | string
  display?: 'BYCLICK' | 'ALWAYS'
  textAlign?: 'left' | 'right' | 'center'
}

export interface MapMarker extends MapPoint {
  id: number | string
  title?: string
  /** The marker's picture; the map's own pin when absent. */
  iconPath?: string
  width?: number
  height?: number
  /** Degrees clockwise. */
  rotate?: number
  alpha?: number
  /** Which point of the picture sits on the place: 0..1 across and down. */
  anchor?: { x: number; y: number }
  zIndex?: number | string
  callout?: MapCallout
}

export interface MapPolyline {
  points: MapPoint[]
  /** "#RRGGBB" or "#RRGGBBAA". */
  color?: string
  width?: number
  dottedLine?: boolean
  arrowLine?: boolean
  borderColor?: string
  borderWidth?: number
}

export interface MapPolygon {
  points: MapPoint[]
  strokeWidth?: number
  strokeColor?: string
  fillColor?: string
  zIndex?: number | string
}

export interface MapCircle extends MapPoint {
  /** Metres. */
  radius: number
  strokeWidth?: number
  color?: string
  fillColor?: string
}

/** A picture drawn over the map at a fixed place of its frame, in px from the frame's top left. */
export interface MapControl {
  id: number | string
  position: { left: number; top: number; width: number; height: number }
  iconPath: string
  clickable?: boolean
}

/** The visible area, by its south-west and north-east corners. */
export interface MapRegion {
  southwest: MapPoint
  northeast: MapPoint
}

export type MarkerTapDetail = { markerId: number | string }
export type ControlTapDetail = { controlId: number | string }
export interface RegionChangeDetail {
  type: 'begin' | 'end'
  causedBy: 'gesture' | 'drag' | 'scale' | 'update'
  rotate: number
  skew: number
  scale?: number
  centerLocation?: MapPoint
  region?: MapRegion
}
