import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    /**
     * The status bar's height in px where the screen reports none of its own (a desktop
     * browser); 0 leaves the screen's own top inset.
     */
    statusBar: { height: number }
  }
}

defineDevicePart('statusBar', { height: 0 }, [{ key: 'height', label: 'statusBar.height' }])
