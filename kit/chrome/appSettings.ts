import { ref } from 'vue'

/** Whether the app's own settings view (its permissions) is open over the pages. */
export const appSettingsOpen = ref(false)

export function openAppSettings() {
  appSettingsOpen.value = true
}

export function closeAppSettings() {
  appSettingsOpen.value = false
}
