import type Quill from 'quill/core'
import { Delta } from 'quill/core'
import { runService, type Callbacks } from '../../services/defineService'
import { toEditorValue, toPageFormats } from './formats'

export interface EditorContents {
  html: string
  text: string
  delta: Delta
}

export interface InsertImageOptions extends Callbacks<{ errMsg: string }> {
  src: string
  alt?: string
  /** CSS lengths ("100px", "50%"); the picture keeps its proportions when only one is given. */
  width?: string
  height?: string
}

type Done = Callbacks<{ errMsg: string }>

/** Formats that step rather than switch: applying them again goes on stepping. */
const stepping = new Set(['indent'])

/**
 * The editing operations of one editor, handed to the page through the element query.
 * Each acts on the selection the editor last had, so a tap on a toolbar outside the
 * editor still edits where the cursor was.
 */
export class EditorContext {
  constructor(
    private readonly quill: Quill,
    /** Tells the page the formats at the cursor after an operation changed them. */
    private readonly reportStatus: () => void,
  ) {}

  private selection() {
    return this.quill.getSelection(true)
  }

  /** The cursor where an insertion goes, the selected text taken away first. */
  private insertionPoint(): number {
    const range = this.selection()
    // An empty deletion would still count as an edit and join the next one in the undo history.
    if (range.length) this.quill.deleteText(range.index, range.length, 'user')
    return range.index
  }

  private run(api: string, options: Done | undefined, work: () => void) {
    return runService(`editor.${api}`, options, () => {
      work()
      this.reportStatus()
      return { errMsg: `${api}:ok` }
    })
  }

  /** Applies a format to the selection; a format that already holds there is taken away. */
  format(name: string, value?: unknown) {
    const range = this.selection()
    const wanted = toEditorValue(name, value ?? true)
    const current = this.quill.getFormat(range)[name]
    const holds = current !== undefined && String(current) === String(wanted)
    this.quill.format(name, holds && !stepping.has(name) ? false : wanted, 'user')
    this.reportStatus()
  }

  removeFormat(options?: Done) {
    return this.run('removeFormat', options, () => {
      const range = this.selection()
      if (range.length) this.quill.removeFormat(range.index, range.length, 'user')
      // At a bare cursor: the paragraph's formats and those waiting for the next character.
      for (const name of Object.keys(this.quill.getFormat(range))) this.quill.format(name, false, 'user')
    })
  }

  undo(options?: Done) {
    return this.run('undo', options, () => this.quill.history.undo())
  }

  redo(options?: Done) {
    return this.run('redo', options, () => this.quill.history.redo())
  }

  insertDivider(options?: Done) {
    return this.run('insertDivider', options, () => {
      const index = this.insertionPoint()
      this.quill.insertEmbed(index, 'divider', true, 'user')
      // Inserted inside a paragraph, the divider splits it: the cursor goes to the part after it.
      this.quill.setSelection(embedIndex(this.quill.getContents(), 'divider', index) + 1, 0, 'user')
    })
  }

  insertText(options: { text: string } & Done) {
    return this.run('insertText', options, () => {
      const index = this.insertionPoint()
      const text = String(options.text ?? '')
      this.quill.insertText(index, text, 'user')
      this.quill.setSelection(index + text.length, 0, 'user')
    })
  }

  insertImage(options: InsertImageOptions) {
    return this.run('insertImage', options, () => {
      if (!options.src) throw new Error('src is required')
      const index = this.insertionPoint()
      const sizing = Object.fromEntries(Object.entries({ alt: options.alt, width: options.width, height: options.height }).filter(([, v]) => v))
      this.quill.updateContents(new Delta().retain(index).insert({ image: options.src }, sizing), 'user')
      this.quill.setSelection(index + 1, 0, 'user')
    })
  }

  clear(options?: Done) {
    return this.run('clear', options, () => {
      this.quill.setContents([], 'user')
      this.quill.setSelection(0, 0, 'user')
    })
  }

  /** Replaces the content by markup (cleaned as pasted markup is) or by a delta. */
  setContents(options: { html?: string; delta?: Delta } & Done) {
    return this.run('setContents', options, () => {
      const delta = options.delta ?? this.quill.clipboard.convert({ html: options.html ?? '' })
      this.quill.setContents(delta, 'user')
    })
  }

  getContents(options: Callbacks<EditorContents & { errMsg: string }> = {}) {
    return runService('editor.getContents', options, () => ({ ...contentsOf(this.quill), errMsg: 'getContents:ok' }))
  }

  getSelectionText(options: Callbacks<{ text: string; errMsg: string }> = {}) {
    return runService('editor.getSelectionText', options, () => {
      const range = this.quill.getSelection() ?? { index: 0, length: 0 }
      return { text: this.quill.getText(range.index, range.length), errMsg: 'getSelectionText:ok' }
    })
  }

  blur(options?: Done) {
    return this.run('blur', options, () => this.quill.blur())
  }

  /** The formats at the cursor, under the names pages use. */
  formats(): Record<string, unknown> {
    const range = this.quill.getSelection() ?? this.quill.selection.savedRange
    return toPageFormats(this.quill.getFormat(range))
  }
}

/** Where the first embed of that kind sits at or after `from`. */
function embedIndex(contents: Delta, kind: string, from: number): number {
  let index = 0
  for (const op of contents.ops) {
    const length = typeof op.insert === 'string' ? op.insert.length : 1
    if (index >= from && typeof op.insert === 'object' && op.insert && kind in op.insert) return index
    index += length
  }
  return from
}

export function contentsOf(quill: Quill): EditorContents {
  return { html: quill.getSemanticHTML(), text: quill.getText(), delta: quill.getContents() }
}
