import { shallowRef } from 'vue'

/** What the app's settings view shows: each permission's state as the browser keeps it. */
export type PermissionStates = Partial<Record<'geolocation' | 'camera' | 'microphone', PermissionState | undefined>>

export const appSettingsView = shallowRef<PermissionStates>()

export const openAppSettingsView = (states: PermissionStates) => (appSettingsView.value = states)
export const closeAppSettingsView = () => (appSettingsView.value = undefined)
