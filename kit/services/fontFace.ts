import { defineService } from './defineService'

export interface LoadFontFaceOptions {
  family: string
  /** A CSS font source: `url("...")`, or a bare address. */
  source: string
  desc?: { style?: string; weight?: string; variant?: string }
}

const cssSource = (source: string) => (/^\s*url\(/.test(source) ? source : `url("${source.replace(/["\\]/g, '\\$&')}")`)

/** Registers a web font for the whole app; text set in the family redraws once it arrives. */
export const loadFontFace = defineService('loadFontFace', async (options: LoadFontFaceOptions) => {
  const face = new FontFace(options.family, cssSource(options.source), options.desc)
  document.fonts.add(await face.load())
})
