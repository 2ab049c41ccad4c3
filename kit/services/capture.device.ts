import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    /** The phone's own camera and microphone switches: off, no app may use them, whatever it is allowed. */
    capture: { cameraOn: boolean; microphoneOn: boolean }
  }
}

defineDevicePart('capture', { cameraOn: true, microphoneOn: true }, [
  { key: 'cameraOn', label: 'capture.cameraOn' },
  { key: 'microphoneOn', label: 'capture.microphoneOn' },
])
