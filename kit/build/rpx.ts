/** rpx is 1/750 of the window width; the shell keeps `--rpx` up to date. */
export function convertRpx(text: string): string {
  return text.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => `calc(${n} * var(--rpx, 0.5px))`)
}
