import DOMPurify from 'dompurify'

/**
 * Rich text shows content it did not write itself, so only layout and text elements pass,
 * each with its own few attributes: no scripts, no event handlers, no frames or forms.
 */
const commonAttributes = ['class', 'style']
const attributesByTag: Record<string, string[]> = {
  a: [], abbr: [], address: [], article: [], aside: [], b: [], bdi: [], bdo: ['dir'], big: [], blockquote: [], br: [],
  caption: [], center: [], cite: [], code: [], col: ['span', 'width'], colgroup: ['span', 'width'], dd: [], del: [],
  div: [], dl: [], dt: [], em: [], fieldset: [], font: [], footer: [], h1: [], h2: [], h3: [], h4: [], h5: [], h6: [],
  header: [], hr: [], i: [], img: ['alt', 'src', 'height', 'width', 'loading'], ins: [], label: [], legend: [], li: [], mark: [],
  nav: [], ol: ['start', 'type'], p: [], pre: [], q: [], rt: [], ruby: [], s: [], section: [], small: [], span: [],
  strong: [], sub: [], sup: [], table: ['width'], tbody: [], td: ['colspan', 'height', 'rowspan', 'width'], tfoot: [],
  th: ['colspan', 'height', 'rowspan', 'width'], thead: [], tr: ['colspan', 'height', 'rowspan'], tt: [], u: [], ul: [],
}

export function allowedAttributes(tag: string): string[] | undefined {
  const own = attributesByTag[tag]
  return own && [...commonAttributes, ...own]
}

/** Picture sources: web addresses, addresses on this site and inline pictures only. */
export function isSafeSource(src: string): boolean {
  const text = src.trim()
  const scheme = /^([a-z][\w+.-]*):/i.exec(text)?.[1]?.toLowerCase()
  if (!scheme) return true
  return scheme === 'http' || scheme === 'https' || /^data:image\/(png|gif|jpeg|webp)[;,]/i.test(text)
}

const allTags = Object.keys(attributesByTag)
const allAttributes = [...new Set(Object.values(attributesByTag).flat().concat(commonAttributes))]

/** Markup parsed and reduced to the same elements and attributes a node list may use. */
export function sanitizeMarkup(markup: string): DocumentFragment | null {
  return DOMPurify.sanitize(markup, { ALLOWED_TAGS: allTags, ALLOWED_ATTR: allAttributes, RETURN_DOM_FRAGMENT: true })
}
