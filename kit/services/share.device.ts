import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    share: {
      /** The share services installed on the phone, comma-separated ("weixin,qq"). */
      providers: string
      /** Whether the system answers when asked for its share services. */
      listable: boolean
      /** Whether the provider sends what it is given (off: it reports that sending failed). */
      sends: boolean
    }
  }
}

defineDevicePart('share', { providers: 'weixin', listable: true, sends: true }, [
  { key: 'providers', label: 'share.providers' },
  { key: 'listable', label: 'share.listable' },
  { key: 'sends', label: 'share.sends' },
])
