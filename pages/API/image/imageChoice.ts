import type { SystemInfo } from '@/kit/services/systemInfo'

/** How many pictures the image page holds at most. */
export const imageLimit = 9

export type ImageSource = 'camera' | 'album'

/** The sources and sizes handed to the chooser, by the index of the page's options. */
export const sourceTypes: ImageSource[][] = [['camera'], ['album'], ['camera', 'album']]
export const sizeTypes: ('compressed' | 'original')[][] = [['compressed'], ['original'], ['compressed', 'original']]

/** The chosen count limit, lowered so that the pictures held never pass the page's limit. */
export const countToAsk = (held: number, limit: number) => Math.max(0, Math.min(limit, imageLimit - held))

/** The source a failed choice names by its code: 1 is the camera, any other the album. */
export const failedSource = (code: number): ImageSource => (code === 1 ? 'camera' : 'album')

/** The permission asked for a source, in the words of the phone's system. */
export function permissionOf(platform: SystemInfo['platform'], source: ImageSource): string {
  if (platform === 'ios') return source === 'camera' ? 'camera' : 'album'
  return source === 'camera' ? 'android.permission.CAMERA' : 'android.permission.READ_EXTERNAL_STORAGE'
}

/** No answer or an answer of 1 is a granted permission; any other answer, a failure record included, is not. */
export const isGranted = (result: unknown) => result === null || result === undefined || result === 1
