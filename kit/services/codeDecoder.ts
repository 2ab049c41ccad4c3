/**
 * Finds a code in a picture: the browser's BarcodeDetector where it has one, else jsQR
 * (loaded on first use) on the picture's pixels, which reads QR codes.
 */
export interface FoundCode {
  result: string
  scanType: string
}

type Source = HTMLVideoElement | HTMLImageElement | ImageBitmap

interface Detector {
  detect(source: Source): Promise<{ rawValue: string; format: string }[]>
}

type DetectorClass = { new (): Detector; getSupportedFormats(): Promise<string[]> }

/**
 * Maps the detector's format names to the scanType handed back. A format missing here is
 * upper-cased by findCode, so 'aztec' gives 'AZTEC'; pdf417 needs its entry because upper-casing
 * would give 'PDF417' without the underscore.
 */
const formatNames: Record<string, string> = {
  qr_code: 'QR_CODE',
  ean_13: 'EAN_13',
  ean_8: 'EAN_8',
  code_128: 'CODE_128',
  code_39: 'CODE_39',
  data_matrix: 'DATA_MATRIX',
  pdf417: 'PDF_417',
  upc_a: 'UPC_A',
}

/**
 * Holds the promise rather than its result, so calls that overlap share one probe. A null outcome
 * is kept as well, and the browser is not asked again.
 */
let detector: Promise<Detector | null> | undefined

function browserDetector(): Promise<Detector | null> {
  detector ??= (async () => {
    const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector
    if (!Detector) return null
    try {
      // The class can exist while the platform supports no format at all; an empty list therefore
      // counts as no detector.
      return (await Detector.getSupportedFormats()).length ? new Detector() : null
    } catch {
      return null
    }
  })()
  return detector
}

/**
 * Takes the picture's own pixel size, not its size on the page, so that a scaled-down element is
 * still read at full resolution.
 */
const size = (source: Source) =>
  source instanceof HTMLVideoElement
    ? { width: source.videoWidth, height: source.videoHeight }
    : source instanceof HTMLImageElement
      ? { width: source.naturalWidth, height: source.naturalHeight }
      : { width: source.width, height: source.height }

/**
 * One canvas serves every jsQR read; setting its width and height resizes it and clears the
 * previous picture.
 */
let canvas: HTMLCanvasElement | undefined

async function readWithJsQR(source: Source): Promise<FoundCode | null> {
  const { default: jsQR } = await import('jsqr')
  const { width, height } = size(source)
  // A video has size 0 until its metadata is loaded, and getImageData throws on a zero size, so
  // such a source counts as having no code.
  if (!width || !height) return null
  canvas ??= document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d', { willReadFrequently: true })!
  context.drawImage(source, 0, 0)
  const code = jsQR(context.getImageData(0, 0, width, height).data, width, height)
  return code ? { result: code.data, scanType: 'QR_CODE' } : null
}

/** The first code in the picture, or null when there is none. */
export async function findCode(source: Source): Promise<FoundCode | null> {
  const native = await browserDetector()
  if (native) {
    // The detector's answer is final: an empty list gives null, without a second try through jsQR.
    const [first] = await native.detect(source)
    return first ? { result: first.rawValue, scanType: formatNames[first.format] ?? first.format.toUpperCase() } : null
  }
  return readWithJsQR(source)
}
