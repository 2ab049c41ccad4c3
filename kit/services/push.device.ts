import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    /** The phone's push client: whether it is installed, who it is to the push server, and where that server is. */
    push: {
      available: boolean
      /** The push service's id for this app on this phone; empty until the service has issued one. */
      id: string
      clientid: string
      token: string
      /** The push server the client collects its messages from; a path is taken on the app's own origin. */
      server: string
    }
  }
}

defineDevicePart(
  'push',
  { available: true, id: '', clientid: 'a3f1c9e27b5d4f08', token: '6b1e2d9c0f4a7358e1d2c3b4a5968778', server: '/push' },
  [
    { key: 'available', label: 'push.available' },
    { key: 'id', label: 'push.id' },
    { key: 'clientid', label: 'push.clientid' },
    { key: 'token', label: 'push.token' },
    { key: 'server', label: 'push.server' },
  ],
)
