/** The index letter under a finger at `y` on a bar of `count` letters spread over its height. */
export function letterAt(y: number, bar: { top: number; height: number }, count: number): number {
  if (count <= 0 || bar.height <= 0) return -1
  const at = Math.floor(((y - bar.top) / bar.height) * count)
  return Math.min(count - 1, Math.max(0, at))
}
