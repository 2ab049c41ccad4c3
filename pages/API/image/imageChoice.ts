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
