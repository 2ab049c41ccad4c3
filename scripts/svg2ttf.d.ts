declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    /** Creation time in seconds; fixed so that a rebuild gives the same bytes. */
    ts?: number
    copyright?: string
    description?: string
    url?: string
    version?: string
  }
  export default function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array }
}
