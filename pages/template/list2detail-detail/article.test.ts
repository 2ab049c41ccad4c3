/*
 * Checks the two steps of opening an article: reading the record from the page query, and turning
 * the article's HTML into rich-text nodes. The query cases end in a full record or an empty one,
 * never an error. The HTML cases test the string rewrite and the node conversion separately,
 * handing the conversion a fragment parsed here.
 */
import { describe, expect, it } from 'vitest'
import type { RichTextElement, RichTextNode } from '@/kit/components/rich-text/types'
import { articleMarkup, fragmentNodes, recordFromQuery } from './article'

/**
 * The "%" in the title matters: in plain JSON, "% &" is no valid escape, so decoding throws and
 * the reader must fall back to parsing the text as it came.
 */
const record = { author_name: '杨沐阳', cover: 'c.svg', id: 10487, post_id: 5661814, published_at: '2025-06-30 21:30:00', title: '深蓝芯片 100% & more' }
const json = JSON.stringify(record)

describe('the record a detail page opens with', () => {
  it.each([
    ['URI-encoded detailDate', { detailDate: encodeURIComponent(json) }],
    ['plain detailDate', { detailDate: json }],
    ['payload only', { payload: encodeURIComponent(json) }],
    ['detailDate over payload', { detailDate: json, payload: '{"title":"other"}' }],
  ])('reads %s', (_, query) => {
    expect(recordFromQuery(query)).toEqual(record)
  })

  // The broken text fails both as an encoded and as a plain value; the list parses well but is
  // refused for not being a record.
  it.each([['no query', {}], ['text that is no JSON', { detailDate: '%E4%zz' }], ['a JSON list', { detailDate: '[1]' }]])('opens empty with %s', (_, query) => {
    expect(recordFromQuery(query)).toEqual({})
  })
})

/**
 * Walks depth first, a parent before its children, and leaves text nodes out. The link case relies
 * on this order to get the paragraph first and then its links.
 */
const elements = (nodes: RichTextNode[]): RichTextElement[] =>
  nodes.flatMap((node) => (node.type === 'text' ? [] : [node, ...elements(node.children ?? [])]))
const text = (nodes: RichTextNode[]): string => nodes.map((node) => (node.type === 'text' ? node.text : text(node.children ?? []))).join('')
/**
 * Content of a template element is inert: parsing it runs no handler and loads no picture.
 */
const parsed = (markup: string) => {
  const template = document.createElement('template')
  template.innerHTML = markup
  return template.content
}

// The sanitiser itself is checked in the browser (e2e/list2detail.e2e.ts): the test DOM
// parses markup for it differently from a browser.
describe('article HTML as rich text', () => {
  it('hides every picture, loading it lazily, and drops the escaping backslashes', () => {
    expect(articleMarkup('<p class=\\"lead\\">一</p><p><img src=\\"/media/a.svg\\"></p><IMG src="b.png"><img src="c.png">')).toBe(
      '<p class="lead">一</p><p><img style="display:none;" loading="lazy" src="/media/a.svg"></p><IMG src="b.png">' +
        '<img style="display:none;" loading="lazy" src="c.png">',
    )
  })

  it('keeps web and local links only, and no event handler', () => {
    const nodes = fragmentNodes(
      parsed(
        '<p onclick="steal()"><a href="javascript:steal()">乙</a><a href="https://example.com/x">丙</a><a href="data:text/html,hi">丁</a>' +
          '<a href=" //evil.example/">戊</a><a href="/pages/x" class="k">己</a></p>',
      ),
    )
    const [p, ...links] = elements(nodes)
    expect(p!.attrs).toEqual({})
    // A refused address costs the link only its href; the element and its text stay. The fourth
    // address is trimmed before the test and then fails on its second slash, while "/pages/x" has
    // just one.
    expect(links.map((a) => a.attrs)).toEqual([{}, { href: 'https://example.com/x' }, {}, {}, { href: '/pages/x', class: 'k' }])
    expect(text(nodes)).toBe('乙丙丁戊己')
  })

  it('keeps a literal ampersand as text, not as the start of an entity', () => {
    // The parser turns "&amp;lt;" into the text "&lt;", and the conversion escapes its "&" again,
    // giving "&amp;lt;".
    expect(text(fragmentNodes(parsed('<p>A &amp;lt; B</p>')))).toBe('A &amp;lt; B')
  })
})
