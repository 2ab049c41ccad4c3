/*
 * Mounts the rich-text component with both kinds of input, a node list and a markup string, and
 * inspects the elements that come out. Both paths have to end in the same result: allowed elements
 * keep their allowed attributes, everything else is gone, and entities show as characters. A last
 * case replaces the string on a mounted component.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './rich-text.vue'
import type { RichTextNode } from './types'

describe('rich-text with a node list', () => {
  it('renders elements with their class and style, and text with its entities decoded', () => {
    const nodes: RichTextNode[] = [
      {
        name: 'div',
        attrs: { class: 'div-class', style: 'line-height: 60px; color: red; text-align:center;' },
        children: [{ type: 'text', text: 'Hello&nbsp;orva-app!' }, { name: 'B', children: [{ type: 'text', text: '&lt;b&gt;' }] }],
      },
    ]
    const div = mount(RichText, { props: { nodes } }).find('.orva-rich-text > div')
    expect(div.classes()).toEqual(['div-class'])
    expect(div.attributes('style')).toContain('color: red')
    // Only the first child is compared, which leaves out the text of the bold element after it;
    // `&nbsp;` has become U+00A0.
    expect(div.element.firstChild?.textContent).toBe('Hello\u00a0orva-app!')
    // The node is named `B` in upper case and still yields a `b` element. Its escaped text appears
    // as the characters "<b>" and creates no element.
    expect(div.find('b').text()).toBe('<b>')
  })

  it('drops elements, attributes and picture sources that are not allowed', () => {
    const nodes: RichTextNode[] = [
      { name: 'script', children: [{ type: 'text', text: 'alert(1)' }] },
      { name: 'iframe', attrs: { src: 'https://example.com' } },
      { name: 'img', attrs: { src: 'javascript:alert(1)', onerror: 'alert(1)', alt: 'x' } },
      { name: 'img', attrs: { src: '/static/plus.svg', width: 20 } },
      { name: 'p', attrs: { onclick: 'alert(1)', id: 'p1' }, children: [{ type: 'text', text: '<img src=x onerror=alert(1)>' }] },
    ]
    const root = mount(RichText, { props: { nodes } }).find('.orva-rich-text')
    expect(root.findAll('script, iframe')).toHaveLength(0)
    const [bad, good] = root.findAll('img')
    // The element itself is allowed, so it stays; only its `src` and `onerror` are dropped.
    expect(bad!.attributes()).toEqual({ alt: 'x' })
    // A picture without text of its own is passed over by screen readers.
    expect(good!.attributes()).toEqual({ src: '/static/plus.svg', width: '20', alt: '' })
    const p = root.find('p')
    expect(p.attributes()).toEqual({})
    // Text that looks like markup stays text. The earlier `findAll('img')` would otherwise have
    // met a third picture.
    expect(p.text()).toBe('<img src=x onerror=alert(1)>')
  })
})

describe('rich-text with a markup string', () => {
  // The division's style surviving is checked in the browser (e2e/text.e2e.ts): the test DOM
  // parses markup for the sanitiser differently from a browser.
  it('keeps allowed markup and removes scripts and handlers', () => {
    const markup =
      '<div style="text-align:center;"><img src="https://pics.example/a.png" onerror="alert(1)"/>' +
      '<script>alert(1)</script><a href="javascript:alert(1)" onclick="alert(1)">x&nbsp;y</a>' +
      '<form action="https://example.com"><input name="q"></form></div>'
    const root = mount(RichText, { props: { nodes: markup } }).find('.orva-rich-text')
    expect(root.find('img').attributes()).toEqual({ src: 'https://pics.example/a.png', alt: '' })
    // Searches the whole serialised output, attributes included. The link's address goes because
    // `href` is on no allowed list, whatever its scheme.
    expect(root.html()).not.toMatch(/script|onerror|onclick|javascript|form|input/)
    // The link keeps its text although it lost its attributes.
    expect(root.find('a').text()).toBe('x\u00a0y')
  })

  it('shows a change of the string', async () => {
    const wrapper = mount(RichText, { props: { nodes: '<p>one</p>' } })
    await wrapper.setProps({ nodes: '<p>two</p>' })
    expect(wrapper.text()).toBe('two')
  })
})
