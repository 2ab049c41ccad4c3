import * as L from 'leaflet'

/**
 * The map's picture layers, bottom to top: the base map (tiles from an address template, or
 * a plain background when there is none), satellite imagery over it, live traffic on top.
 * Each shows or hides on its switch without touching the others or the overlays.
 */
export interface TileSources {
  base: string
  satellite: string
  traffic: string
}

export interface TileSwitches {
  satellite: boolean
  traffic: boolean
}

/** A plain background with a faint grid, so the map is seen to move under the finger. */
class PlainBackground extends L.GridLayer {
  createTile(): HTMLElement {
    const tile = document.createElement('div')
    tile.className = 'orva-map-plain-tile'
    return tile
  }
}

const maxZoom = 20

export class TileLayers {
  private readonly base: L.GridLayer
  private readonly satellite: L.TileLayer | undefined
  private readonly traffic: L.TileLayer | undefined

  constructor(
    private readonly map: L.Map,
    sources: TileSources,
  ) {
    this.base = sources.base
      ? L.tileLayer(sources.base, { maxZoom, className: 'orva-map-base' })
      : new PlainBackground({ maxZoom, className: 'orva-map-base is-plain' })
    this.satellite = sources.satellite ? L.tileLayer(sources.satellite, { maxZoom, zIndex: 2, className: 'orva-map-satellite' }) : undefined
    this.traffic = sources.traffic ? L.tileLayer(sources.traffic, { maxZoom, zIndex: 3, className: 'orva-map-traffic' }) : undefined
    this.base.setZIndex(1).addTo(map)
  }

  apply(switches: TileSwitches): void {
    this.show(this.satellite, switches.satellite)
    this.show(this.traffic, switches.traffic)
  }

  private show(layer: L.TileLayer | undefined, on: boolean) {
    if (!layer) return
    if (on && !this.map.hasLayer(layer)) layer.addTo(this.map)
    if (!on && this.map.hasLayer(layer)) layer.remove()
  }
}
