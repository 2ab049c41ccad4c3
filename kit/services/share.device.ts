import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    share: {
      /** The share services installed on the phone, comma-separated ("weixin,qq"). */
      providers: string
      /** Whether the system answers when asked for its share services. */
      listable: boolean
    }
  }
}

defineDevicePart('share', { providers: 'weixin', listable: true }, [
  { key: 'providers', label: 'share.providers' },
  { key: 'listable', label: 'share.listable' },
])
