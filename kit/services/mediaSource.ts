import * as layer from '../chrome/feedback'

export type MediaSource = 'album' | 'camera'

/**
 * The one source a chooser uses: the only one offered, or, when both are, the one the user
 * taps in a sheet (cancelling it cancels the choice).
 */
export async function pickSource(offered: readonly MediaSource[], cameraLabel: string): Promise<MediaSource> {
  if (!offered.includes('camera')) return 'album'
  if (!offered.includes('album')) return 'camera'
  const tapped = await layer.showActionSheet({ itemList: [cameraLabel, '从相册选择'] })
  if (tapped === null) throw new Error('cancel')
  return tapped === 0 ? 'camera' : 'album'
}
