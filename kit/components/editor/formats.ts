import Quill, { Parchment } from 'quill/core'
import { BlockEmbed } from 'quill/blots/block'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import Underline from 'quill/formats/underline'
import Strike from 'quill/formats/strike'
import Script from 'quill/formats/script'
import Header from 'quill/formats/header'
import List from 'quill/formats/list'
import Indent from 'quill/formats/indent'
import { DirectionClass } from 'quill/formats/direction'
import { ColorStyle } from 'quill/formats/color'
import QuillImage from 'quill/formats/image'
import { sanitize } from 'quill/formats/link'
import { SanitizedClipboard } from './sanitizedClipboard'

const { Scope, StyleAttributor } = Parchment

/** A paragraph format kept as one CSS property of the paragraph. */
const blockStyle = (name: string, property: string, whitelist?: string[]) =>
  new StyleAttributor(name, property, { scope: Scope.BLOCK, whitelist })

/** A character format kept as one CSS property of the characters. */
const inlineStyle = (name: string, property: string) => new StyleAttributor(name, property, { scope: Scope.INLINE })

/** A horizontal rule between paragraphs. */
class Divider extends BlockEmbed {
  static blotName = 'divider'
  static tagName = 'HR'
}

/** Pictures may also come from the phone's temporary files, which are blob: addresses. */
class Picture extends QuillImage {
  static sanitize(url: string) {
    return sanitize(url, ['http', 'https', 'data', 'blob']) ? url : '//:0'
  }
}

let registered = false

/**
 * The formats the editor knows, under the names pages use (`fontSize`, `lineHeight`,
 * `marginTop`...): registered once, on the first editor.
 */
export function registerFormats() {
  if (registered) return
  registered = true
  Quill.register(
    {
      'formats/bold': Bold,
      'formats/italic': Italic,
      'formats/underline': Underline,
      'formats/strike': Strike,
      'formats/script': Script,
      'formats/header': Header,
      'formats/list': List,
      'formats/indent': Indent,
      'formats/direction': DirectionClass,
      'formats/color': ColorStyle,
      'formats/align': blockStyle('align', 'text-align', ['left', 'center', 'right', 'justify']),
      'formats/lineHeight': blockStyle('lineHeight', 'line-height'),
      'formats/marginTop': blockStyle('marginTop', 'margin-top'),
      'formats/marginBottom': blockStyle('marginBottom', 'margin-bottom'),
      'formats/letterSpacing': inlineStyle('letterSpacing', 'letter-spacing'),
      'formats/fontSize': inlineStyle('fontSize', 'font-size'),
      'formats/fontFamily': inlineStyle('fontFamily', 'font-family'),
      'formats/backgroundColor': inlineStyle('backgroundColor', 'background-color'),
      'formats/divider': Divider,
      'formats/image': Picture,
      'modules/clipboard': SanitizedClipboard,
    },
    true,
  )
}

/** The check list is kept as "unchecked"/"checked" items; pages name it "check". */
export const toEditorValue = (name: string, value: unknown) => (name === 'list' && value === 'check' ? 'unchecked' : value)

export function toPageFormats(formats: Record<string, unknown>): Record<string, unknown> {
  const out = { ...formats }
  if (out.list === 'checked' || out.list === 'unchecked') out.list = 'check'
  return out
}
