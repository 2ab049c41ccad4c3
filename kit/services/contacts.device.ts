import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    /**
     * The phone's address book, which a browser cannot reach: whether the app may write to
     * it, and whether it is full and refuses new contacts.
     */
    addressBook: { allowed: boolean; full: boolean }
  }
}

defineDevicePart('addressBook', { allowed: true, full: false }, [
  { key: 'allowed', label: 'addressBook.allowed' },
  { key: 'full', label: 'addressBook.full' },
])
