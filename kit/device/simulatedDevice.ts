/**
 * The parts of a phone that a browser does not have, as one configurable record. Each
 * service or piece of chrome that needs one declares its part beside its own code, in
 * `kit/services/*.device.ts` or `kit/chrome/*.device.ts`; loading this module gathers them
 * all, so the record and the device panel know every part.
 */
import.meta.glob(['../services/*.device.ts', '../chrome/*.device.ts'], { eager: true })

export { defaultDevice, device, deviceParts, type PanelField } from './devicePart'
