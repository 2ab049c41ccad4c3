/*
 * Builds the scanner's view straight into the document and settles one promise through `finish`,
 * whichever way the scan ends. Camera frames and album pictures both go through `findCode`, and
 * the first code found wins. The `finished` flag is shared by the camera, the timer and the
 * buttons, because a camera or a decode may still arrive after the view has closed.
 */
import { findCode, type FoundCode } from '../services/codeDecoder'
import './scanView.css'

export interface ScanViewOptions {
  /** Leaves out the album button: codes come only from the camera. */
  onlyFromCamera?: boolean
}

/**
 * The pause in ms between the end of one read and the start of the next, so slow decodes never
 * overlap.
 */
const frameInterval = 200

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  node.textContent = text
  return node
}

function loadPicture(file: File): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file)
  const picture = new Image()
  // The object URL is released once the picture has loaded or failed, as it would otherwise hold
  // the file in memory.
  return new Promise<HTMLImageElement>((resolve, reject) => {
    picture.onload = () => resolve(picture)
    picture.onerror = () => reject(new Error('the picture cannot be read'))
    picture.src = url
  }).finally(() => URL.revokeObjectURL(url))
}

/**
 * The scanner's full-screen view: the back camera's picture, read every few frames until a
 * code shows, and a button to read a picture from the album instead. Resolves the code found,
 * or null when the user cancels.
 */
export function openScanView(options: ScanViewOptions = {}): Promise<FoundCode | null> {
  const view = element('div', 'orva-scan')
  view.setAttribute('role', 'dialog')
  view.setAttribute('aria-label', '扫码')
  const video = element('video', 'orva-scan-video')
  video.muted = true
  video.playsInline = true
  const frame = element('div', 'orva-scan-frame')
  const message = element('p', 'orva-scan-message', '将二维码放入框内，即可自动扫描')
  message.setAttribute('role', 'status')
  const bar = element('div', 'orva-scan-bar')
  const cancel = element('button', 'orva-scan-cancel', '取消')
  cancel.type = 'button'
  bar.append(cancel)
  const picker = element('input', 'orva-scan-file')
  picker.type = 'file'
  picker.accept = 'image/*'
  picker.hidden = true
  if (!options.onlyFromCamera) {
    const album = element('button', 'orva-scan-album', '相册')
    album.type = 'button'
    album.addEventListener('click', () => picker.click())
    bar.append(album)
  }
  view.append(video, frame, message, bar, picker)
  document.body.append(view)

  let stream: MediaStream | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  let finished = false

  return new Promise<FoundCode | null>((resolve) => {
    // The one way out: later calls return at once, so the camera is stopped and the promise
    // resolved a single time.
    const finish = (code: FoundCode | null) => {
      if (finished) return
      finished = true
      clearTimeout(timer)
      stream?.getTracks().forEach((track) => track.stop())
      view.remove()
      resolve(code)
    }
    cancel.addEventListener('click', () => finish(null))

    picker.addEventListener('change', async () => {
      const file = picker.files?.[0]
      // Emptied so that picking the same file again still fires `change`; the file was taken out
      // beforehand.
      picker.value = ''
      if (!file) return
      try {
        const code = await findCode(await loadPicture(file))
        if (code) return finish(code)
        message.textContent = '未发现二维码'
      } catch {
        message.textContent = '未发现二维码'
      }
    })

    const readFrame = async () => {
      // A cancel during a decode can still let one more timer be set; its run ends here.
      if (finished) return
      if (video.readyState >= video.HAVE_CURRENT_DATA) {
        // A failed decode counts as no code, so the loop carries on with the next frame.
        const code = await findCode(video).catch(() => null)
        if (code) return finish(code)
      }
      timer = setTimeout(readFrame, frameInterval)
    }

    // Without camera access the view stays open, so the album button, where shown, and cancel
    // still work.
    if (!navigator.mediaDevices?.getUserMedia) {
      message.textContent = '无法使用相机'
      return
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then(async (camera) => {
        // The user may cancel before the camera opens; `finish` had no stream to stop then, so it
        // is stopped here.
        if (finished) return camera.getTracks().forEach((track) => track.stop())
        stream = camera
        video.srcObject = camera
        await video.play().catch(() => undefined)
        void readFrame()
      })
      .catch(() => {
        message.textContent = '无法使用相机'
      })
  })
}
