/** One entry of a rich-text node list: an element with attributes and children, or a text. */
export type RichTextNode = RichTextElement | RichTextText

export interface RichTextElement {
  type?: 'node'
  name: string
  attrs?: Record<string, string | number | undefined>
  children?: RichTextNode[]
}

export interface RichTextText {
  type: 'text'
  /** May hold character entities ("&nbsp;"); they are shown as their characters. */
  text: string
}
