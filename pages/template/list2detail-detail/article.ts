import DOMPurify from 'dompurify'
import type { RichTextNode } from '@/kit/components/rich-text/types'
import type { NewsRecord } from '../list2detail-list/newsList'

/**
 * The record the detail page was opened with: `detailDate`, else `payload`, as JSON that is
 * URI-encoded or plain. Anything else opens an empty record.
 */
export function recordFromQuery(query: Record<string, string | undefined>): Partial<NewsRecord> {
  const text = query.detailDate ?? query.payload
  if (text === undefined) return {}
  const parsed = parseJson(decoded(text)) ?? parseJson(text)
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Partial<NewsRecord>) : {}
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** Links an article may keep: web addresses, addresses on this site and anchors. */
const safeLink = /^(?:https?:\/\/|\/(?!\/)|#)/i

/**
 * The article's HTML as the page shows it: the server's text escapes its quotes with
 * backslashes, and the pictures are kept out of view (and out of the network: they load
 * lazily, and hidden ones never do).
 */
export function articleMarkup(content: string): string {
  return content.replaceAll('\\', '').replaceAll('<img', '<img style="display:none;" loading="lazy"')
}

/** The article as rich-text nodes, without scripts, event handlers or unsafe links. */
export function articleNodes(content: string): RichTextNode[] {
  const fragment = DOMPurify.sanitize(articleMarkup(content), {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe', 'object', 'embed'],
    ADD_ATTR: ['loading'],
    ALLOWED_URI_REGEXP: safeLink,
  })
  return fragment ? fragmentNodes(fragment) : []
}

/** Parsed markup as rich-text nodes; links are checked here too, so none slips through a parser's quirk. */
export function fragmentNodes(fragment: DocumentFragment): RichTextNode[] {
  return [...fragment.childNodes].flatMap(toNode)
}

function toNode(node: Node): RichTextNode[] {
  if (node.nodeType === Node.TEXT_NODE) return [{ type: 'text', text: escapeEntities(node.nodeValue ?? '') }]
  if (node.nodeType !== Node.ELEMENT_NODE) return []
  const el = node as Element
  const attrs = Object.fromEntries([...el.attributes].filter(isSafeAttribute).map((a) => [a.name, a.value]))
  return [{ name: el.tagName.toLowerCase(), attrs, children: [...el.childNodes].flatMap(toNode) }]
}

const isSafeAttribute = (attr: Attr) => (attr.name === 'href' ? safeLink.test(attr.value.trim()) : !attr.name.startsWith('on'))

/** Rich text reads entities in its text nodes; a literal "&" of the article must stay one. */
const escapeEntities = (text: string) => text.replaceAll('&', '&amp;')
