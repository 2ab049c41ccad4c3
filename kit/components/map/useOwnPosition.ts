import * as L from 'leaflet'
import { onScopeDispose, watch, type Ref } from 'vue'

/**
 * The user's own position as a blue dot, followed while `shown` is true. The browser asks
 * the user for the position; a refusal or a failure leaves the map without the dot.
 */
export function useOwnPosition(map: Ref<L.Map | undefined>, shown: () => boolean) {
  const dot = L.circleMarker([0, 0], { radius: 6, color: '#ffffff', weight: 2, fillColor: '#1677ff', fillOpacity: 1, interactive: false })
  let watchId: number | undefined

  function stop() {
    if (watchId !== undefined) navigator.geolocation.clearWatch(watchId)
    watchId = undefined
    dot.remove()
  }

  const stopWatching = watch(
    () => [map.value, shown()] as const,
    ([m, on]) => {
      stop()
      if (!m || !on || !('geolocation' in navigator)) return
      watchId = navigator.geolocation.watchPosition(
        ({ coords }) => dot.setLatLng([coords.latitude, coords.longitude]).addTo(m),
        () => dot.remove(),
      )
    },
    { immediate: true },
  )
  onScopeDispose(() => {
    stopWatching()
    stop()
  })
}
