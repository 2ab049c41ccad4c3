import { openScanView } from '../chrome/scanView'
import { defineService } from './defineService'

export interface ScanCodeOptions {
  onlyFromCamera?: boolean
  scanType?: string[]
}

/** Opens the scanner; the user's cancel is the call's failure. */
export const scanCode = defineService('scanCode', async (options: ScanCodeOptions) => {
  const code = await openScanView({ onlyFromCamera: options.onlyFromCamera })
  if (!code) throw new Error('cancel')
  return { ...code, charSet: 'utf-8' }
})
