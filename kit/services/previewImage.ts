import { openPreview } from '../chrome/preview'
import { defineService } from './defineService'

export interface PreviewImageOptions {
  urls: string[]
  /** The picture shown first: its address, or its index in `urls` (the first when not found). */
  current?: string | number
}

/** Opens the full-screen viewer; the call answers at once, the viewer stays until closed. */
export const previewImage = defineService('previewImage', (options: PreviewImageOptions) => {
  const urls = (options.urls ?? []).map(String).filter(Boolean)
  if (!urls.length) throw new Error('parameter error: urls should not be empty')
  const { current } = options
  const index = typeof current === 'number' ? current : urls.indexOf(current ?? '')
  void openPreview(urls, Math.min(urls.length - 1, Math.max(0, index)))
})
