import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    /** The phone's address book; a full one refuses new contacts. */
    addressBook: { full: boolean }
  }
}

defineDevicePart('addressBook', { full: false }, [{ key: 'full', label: 'addressBook.full' }])
