import { defineDevicePart } from '../device/devicePart'

const contactAnswers = ['granted', 'denied'] as const

declare module '../device/devicePart' {
  interface DeviceParts {
    /**
     * What a browser cannot tell: the phone's system-wide switches for the camera, the
     * microphone and location (off answers 2 whatever the site may use), and the app's
     * address-book permission, which no browser asks for.
     */
    permissions: {
      cameraSwitch: boolean
      microphoneSwitch: boolean
      locationSwitch: boolean
      contacts: (typeof contactAnswers)[number]
    }
  }
}

defineDevicePart('permissions', { cameraSwitch: true, microphoneSwitch: true, locationSwitch: true, contacts: 'granted' }, [
  { key: 'cameraSwitch', label: 'permissions.cameraSwitch' },
  { key: 'microphoneSwitch', label: 'permissions.microphoneSwitch' },
  { key: 'locationSwitch', label: 'permissions.locationSwitch' },
  { key: 'contacts', label: 'permissions.contacts', choices: contactAnswers },
])
