/*
 * Checks the map component against a real Leaflet map in the test DOM, with the map service
 * replaced by fixed tile addresses. Apart from the gesture table, which runs `applyGestures` on a
 * bare Leaflet map, the tests go through `mountMap`, change props or click elements, and then read
 * the drawn DOM, the emitted events or the handle that `findMap` returns. The mounted wrapper is
 * shared by the helpers, so `mountMap` must run before `container` or `handle`, and it is torn
 * down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import * as L from 'leaflet'
import { pageKey } from '../../runtime/pageHooks'
import { findMap } from '../../runtime/maps'
import { applyGestures } from './gestures'
import MapView from './map.vue'
import type { MapMarker } from './types'

// Vitest hoists this call above the imports, so the map component already gets the replacement
// when it loads. Both picture templates are non-empty, which is what makes `TileLayers` build the
// satellite and traffic layers at all.
vi.mock('../../runtime/mapService', () => ({
  mapService: () => ({ tiles: '', satelliteTiles: '/tiles/satellite/{z}/{x}/{y}.svg', trafficTiles: '/tiles/traffic/{z}/{x}/{y}.svg', search: '' }),
}))

/**
 * Provided to the component through `pageKey` and used again in `findMap`; the two must agree or
 * `handle` finds nothing.
 */
const pageId = 41
let wrapper: VueWrapper | undefined
// Unmounting also takes the map out of the `findMap` registry, so the next test can reuse the same
// page and map id.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
})

/**
 * The given props are spread last and so override the defaults. Keep the id as it is in tests that
 * call `handle`, which looks up 'map1'.
 */
function mountMap(props: Record<string, unknown> = {}) {
  wrapper = mount(MapView, {
    props: { id: 'map1', latitude: 39.908692, longitude: 116.397477, scale: 13, ...props },
    global: { provide: { [pageKey as symbol]: { id: pageId } } },
    attachTo: document.body,
  })
  return wrapper
}

const container = () => wrapper!.find('.orva-map-surface').element
const handle = () => findMap(pageId, 'map1')!

describe('map gestures', () => {
  it.each([
    [{ zoom: true, scroll: true }, { drag: true, zoom: true, keys: true }],
    [{ zoom: true, scroll: false }, { drag: false, zoom: true, keys: false }],
    [{ zoom: false, scroll: true }, { drag: true, zoom: false, keys: false }],
    [{ zoom: false, scroll: false }, { drag: false, zoom: false, keys: false }],
  ])('with %o, dragging, every zoom gesture and the keys are on as %o', (switches, expected) => {
    const el = document.createElement('div')
    document.body.append(el)
    const map = L.map(el, { center: [39.9, 116.4], zoom: 13 })
    // Turning everything off first means the rows that expect a gesture on prove it was enabled
    // again, not merely left at Leaflet's default.
    applyGestures(map, { zoom: false, scroll: false })
    applyGestures(map, switches)
    expect(map.dragging.enabled()).toBe(expected.drag)
    for (const zoom of [map.touchZoom, map.scrollWheelZoom, map.doubleClickZoom, map.boxZoom]) expect(zoom.enabled()).toBe(expected.zoom)
    expect(map.keyboard.enabled()).toBe(expected.keys)
    // This map was made without `mountMap`, so `afterEach` does not remove it.
    map.remove()
  })

  it('applies the gesture switches to the shown map at once', async () => {
    mountMap()
    // Leaflet's drag handler puts `leaflet-grab` on the container and its touch zoom handler
    // `leaflet-touch-zoom`, so the classes show which handlers are enabled.
    const classes = () => container().classList
    expect(classes().contains('leaflet-grab')).toBe(true)
    await wrapper!.setProps({ enableScroll: false })
    expect(classes().contains('leaflet-grab')).toBe(false)
    expect(classes().contains('leaflet-touch-zoom')).toBe(true)
    await wrapper!.setProps({ enableScroll: true, enableZoom: false })
    expect(classes().contains('leaflet-grab')).toBe(true)
    expect(classes().contains('leaflet-touch-zoom')).toBe(false)
  })
})

describe('map layers', () => {
  const pane = () => wrapper!.find('.leaflet-tile-pane')
  it('shows satellite imagery and live traffic only while switched on, each on its own', async () => {
    mountMap()
    expect(pane().find('.orva-map-base.is-plain').exists()).toBe(true)
    expect(pane().find('.orva-map-satellite').exists()).toBe(false)
    await wrapper!.setProps({ enableSatellite: true })
    expect(pane().find('.orva-map-satellite').exists()).toBe(true)
    expect(pane().find('.orva-map-traffic').exists()).toBe(false)
    // Both switches flip in one update, so one layer has to come while the other goes.
    await wrapper!.setProps({ enableTraffic: true, enableSatellite: false })
    expect(pane().find('.orva-map-satellite').exists()).toBe(false)
    expect(pane().find('.orva-map-traffic').exists()).toBe(true)
    expect(pane().find('.orva-map-base').exists()).toBe(true)
  })
})

const tiananmen: MapMarker = {
  id: 1,
  latitude: 39.908692,
  longitude: 116.397477,
  title: '天安门',
  iconPath: '/static/location.png',
  width: 40,
  height: 40,
  callout: { content: '首都北京\n天安门', display: 'ALWAYS', bgColor: '#CCFF11', fontSize: 12 },
}

describe('map overlays and taps', () => {
  it('draws markers with their pictures and always-shown callouts, and reports taps on each by id', async () => {
    mountMap({ markers: [tiananmen, { id: 0, latitude: 39.989631, longitude: 116.481018, title: '方恒国际' }] })
    await nextTick()
    const pictures = wrapper!.findAll('.orva-map-marker img')
    expect(pictures.map((img) => img.attributes('alt'))).toEqual(['天安门', '方恒国际'])
    expect(pictures[0].attributes('src')).toBe('/static/location.png')
    // The second marker has no `iconPath` and falls back to `defaultPin`, an inline SVG.
    expect(pictures[1].attributes('src')).toMatch(/^data:image\/svg\+xml/)
    const callout = wrapper!.find('.orva-map-callout')
    expect(callout.text()).toBe('首都北京\n天安门')

    await wrapper!.findAll('.orva-map-marker')[0].trigger('click')
    await callout.trigger('click')
    // The whole list is compared, so the callout's click must not count as a marker tap too;
    // `calloutElement` stops it from bubbling.
    expect(wrapper!.emitted('markertap')!.map(([e]) => (e as { detail: unknown }).detail)).toEqual([{ markerId: 1 }])
    expect(wrapper!.emitted('callouttap')![0][0]).toMatchObject({ detail: { markerId: 1 } })
  })

  it('shows callout text as text, never as markup', async () => {
    mountMap({ markers: [{ ...tiananmen, callout: { content: '<img src=x onerror="alert(1)">', display: 'ALWAYS' } }] })
    await nextTick()
    expect(wrapper!.find('.orva-map-callout img').exists()).toBe(false)
    expect(wrapper!.find('.orva-map-callout').text()).toBe('<img src=x onerror="alert(1)">')
  })

  it('redraws an overlay list when it changes and reports the map updated', async () => {
    mountMap()
    await nextTick()
    // Mounting has already emitted `updated` by now, so the later count is taken relative to this
    // one.
    const updates = wrapper!.emitted('updated')!.length
    await wrapper!.setProps({
      polyline: [{ points: [{ latitude: 39.92, longitude: 116.28 }, { latitude: 39.92, longitude: 116.52 }], color: '#FFCCFF', width: 7, dottedLine: true, arrowLine: true, borderColor: '#000000', borderWidth: 2 }],
      circles: [{ latitude: 39.99, longitude: 116.41, radius: 15000, strokeWidth: 5, color: '#CCFFFF', fillColor: '#CC000080' }],
    })
    await nextTick()
    const paths = wrapper!.findAll('.leaflet-overlay-pane path')
    // The border, the line and the circle.
    expect(paths).toHaveLength(3)
    // The border is as wide as the line plus its border on both sides, 7 + 2 × 2 = 11, while its
    // dashes follow the line's own width: 7 on, 14 off.
    expect(paths[0].attributes()).toMatchObject({ stroke: '#000000', 'stroke-width': '11', 'stroke-dasharray': '7 14' })
    expect(paths[1].attributes()).toMatchObject({ stroke: '#FFCCFF', 'stroke-width': '7' })
    // The last two hex digits are the opacity: 80 is 128, and 128 / 255 rounds to 0.5.
    expect(paths[2].attributes()).toMatchObject({ fill: '#CC0000', 'fill-opacity': '0.5' })
    // One arrow is drawn per segment, and two points make one segment.
    expect(wrapper!.findAll('.orva-map-arrow')).toHaveLength(1)
    // Two lists changed in the same update, yet it is reported once.
    expect(wrapper!.emitted('updated')!.length).toBe(updates + 1)

    await wrapper!.setProps({ polyline: [], circles: [] })
    expect(wrapper!.findAll('.leaflet-overlay-pane path')).toHaveLength(0)
    expect(wrapper!.findAll('.orva-map-arrow')).toHaveLength(0)
  })

  it('draws controls at their place over the map and reports taps only on clickable ones', async () => {
    mountMap({
      controls: [
        { id: 1, position: { left: 5, top: 180, width: 30, height: 30 }, iconPath: '/static/logo.png', clickable: true },
        { id: 2, position: { left: 50, top: 10, width: 20, height: 20 }, iconPath: '/static/plus.svg' },
      ],
    })
    const [logo, plus] = wrapper!.findAll('.orva-map-control')
    expect((logo.element as HTMLElement).style).toMatchObject({ left: '5px', top: '180px', width: '30px', height: '30px' })
    // The control that is not clickable is tapped first; the exact list below then holds the other
    // one's tap alone.
    await plus.trigger('click')
    await logo.trigger('click')
    expect(wrapper!.emitted('controltap')).toEqual([[expect.objectContaining({ detail: { controlId: 1 } })]])
  })

  it('shows the compass while switched on; a tap on it turns the map back north and flat', async () => {
    mountMap({ rotate: 90, skew: 30, showCompass: true })
    expect(wrapper!.attributes()).toMatchObject({ 'data-rotate': '90', 'data-skew': '30' })
    await wrapper!.find('.orva-map-compass').trigger('click')
    expect(wrapper!.attributes()).toMatchObject({ 'data-rotate': '0', 'data-skew': '0' })
    await wrapper!.setProps({ showCompass: false })
    expect(wrapper!.find('.orva-map-compass').exists()).toBe(false)
  })
})

describe('map context handle', () => {
  it('frames the points to include, the centre between them', async () => {
    mountMap({
      includePoints: [
        { latitude: 39.989631, longitude: 116.481018 },
        { latitude: 39.908692, longitude: 116.397477 },
      ],
    })
    await nextTick()
    const centre = handle().centerLocation()
    // The second point is also the default centre from `mountMap`, so these strict comparisons
    // fail if the view never moved.
    expect(centre.latitude).toBeGreaterThan(39.908692)
    expect(centre.latitude).toBeLessThan(39.989631)
    expect(centre.longitude).toBeGreaterThan(116.397477)
    expect(centre.longitude).toBeLessThan(116.481018)
  })

  it('moves a marker to its destination and answers once it has arrived; an unknown marker fails', async () => {
    const fangheng = { id: 0, latitude: 39.989631, longitude: 116.481018 }
    mountMap({ markers: [tiananmen, fangheng] })
    await nextTick()
    // Reads the inline `left` and `top` that Leaflet writes when it places elements without CSS
    // transforms. The index is the marker's order in the DOM, not its id.
    const place = (i: number) => {
      const { left, top } = (wrapper!.findAll('.orva-map-marker')[i].element as HTMLElement).style
      return `${left},${top}`
    }
    // Without this, the equality after the move could hold for markers that never had different
    // places.
    expect(place(0)).not.toBe(place(1))
    await handle().translateMarker({ markerId: 1, destination: fangheng, duration: 30 })
    expect(place(0)).toBe(place(1))
    await expect(handle().translateMarker({ markerId: 9, destination: fangheng })).rejects.toThrow('marker 9 not found')
  })

  it('is found by its id on its page only, and no more once the map is gone', () => {
    mountMap()
    expect(findMap(pageId, 'map1')).toBeDefined()
    // Same map id on page 42: the page is part of the lookup.
    expect(findMap(pageId + 1, 'map1')).toBeUndefined()
    wrapper!.unmount()
    // Already unmounted here, so `afterEach` must not unmount it again.
    wrapper = undefined
    expect(findMap(pageId, 'map1')).toBeUndefined()
  })
})
