/** A file the picker shows: where it is, its extension without the dot, and its name. */
export interface FileRecord {
  url: string
  extname: string
  name: string
  size?: number
}

export type MediaType = 'image' | 'video' | 'all'

export const extnameOf = (name: string) => {
  const dot = name.lastIndexOf('.')
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : ''
}

/** How many more files the picker takes; a limit that is not a positive number counts as 9. */
export function roomLeft(limit: number | string, picked: number): number {
  const most = Math.floor(Number(limit))
  return Math.max(0, (most > 0 ? most : 9) - picked)
}
