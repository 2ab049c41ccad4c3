/*
 * Checks how a map tip becomes the markup and the icon of a search result. Most cases put the
 * returned markup into a detached div and read back its text and elements, so escaping is judged
 * by what a parser makes of it. Records start as a name-only record with a location added, and
 * each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { lineColour, nameMarkup, processPlace, textRecord, type PlaceRecord } from './places'

/** The markup as a browser reads it: the whole text, and the highlighted part. */
function read(markup: string) {
  const box = document.createElement('div')
  box.innerHTML = markup
  // The name's block is a div, so in name markup a span can only be the highlight.
  const spans = [...box.querySelectorAll('span')]
  return { text: box.textContent, highlighted: spans.map((s) => s.textContent), elements: box.querySelectorAll('*').length }
}

/**
 * A name-only record has an empty location, which would force the search icon in every case. With
 * a location set, the typecode decides the icon unless a case empties the location again.
 */
const place = (fields: Partial<PlaceRecord>): PlaceRecord => ({ ...textRecord('大钟寺'), location: '116.34,39.96', ...fields })

describe('the tip name with the typed text highlighted', () => {
  it.each([
    { name: '大钟寺古钟博物馆', keyword: '大钟寺', highlighted: ['大钟寺'] },
    { name: '北京大钟寺', keyword: '钟寺', highlighted: ['钟寺'] },
    // Only the first occurrence.
    { name: '钟寺钟寺', keyword: '钟寺', highlighted: ['钟寺'] },
    { name: '大钟寺', keyword: '西直门', highlighted: [] },
    { name: '大钟寺', keyword: undefined, highlighted: [] },
    // Pattern characters are plain text.
    { name: '大钟寺(公交站)', keyword: '(', highlighted: ['('] },
    { name: '5*5 广场', keyword: '*', highlighted: ['*'] },
    { name: 'a.b 大厦', keyword: '.', highlighted: ['.'] },
    { name: '[test]$^', keyword: ']$^', highlighted: [']$^'] },
  ])('$name with $keyword', ({ name, keyword, highlighted }) => {
    const shown = read(nameMarkup(name, keyword))
    expect(shown.text).toBe(name)
    expect(shown.highlighted).toEqual(highlighted)
  })

  it('keeps markup in a name or keyword as text', () => {
    const name = '<img src=x onerror=alert(1)>&amp;店'
    // The keyword is found in the raw name, and the pieces are escaped after the cut. That way a
    // highlight cannot split an entity, and the "&amp;" already in the name is shown letter for
    // letter.
    const shown = read(nameMarkup(name, '<img'))
    expect(shown.text).toBe(name)
    expect(shown.highlighted).toEqual(['<img'])
    // The block and the highlight: nothing else became an element.
    expect(shown.elements).toBe(2)
  })

  it('draws the name in a 14 px block and the highlight in #66ccff', () => {
    const box = document.createElement('div')
    box.innerHTML = nameMarkup('大钟寺', '钟')
    const block = box.firstElementChild as HTMLElement
    // The test DOM gives colours back as they were written; a browser would report them in rgb()
    // form.
    expect([block.style.fontSize, block.style.color, block.style.lineHeight]).toEqual(['14px', '#333', '1.5'])
    expect(block.querySelector('span')!.style.color).toBe('#66ccff')
  })
})

describe('processing a place record', () => {
  it('shows a station’s lines as coloured chips', () => {
    const station = processPlace(place({ typecode: '150500', address: '13号线;机场线;99号线' }))
    expect(station.icon).toBe('icon-ditie')
    const box = document.createElement('div')
    box.innerHTML = station.addressNodes!
    const chips = [...box.querySelectorAll('span')].map((s) => [s.textContent, s.style.backgroundColor])
    expect(chips).toEqual([
      ['13号线', '#F9E701'],
      ['机场线', '#A29BBC'],
      ['99号线', '#ccc'],
    ])
  })

  it('gives every bus line the bus colour', () => {
    const stop = processPlace(place({ typecode: '150700', address: '300路;快速公交1线' }))
    expect(stop.icon).toBe('icon-gongjiao')
    // Each chip names its background colour once, so two matches mean two chips.
    expect(stop.addressNodes!.match(/#4075cb/g)).toHaveLength(2)
  })

  it.each([
    { fields: { district: '北京市海淀区', address: '北三环西路' }, address: '北京市海淀区·北三环西路', icon: 'icon-weizhi' },
    { fields: { district: '北京市海淀区', address: [] }, address: '北京市海淀区', icon: 'icon-weizhi' },
    { fields: { district: [], address: [], location: [] }, address: '', icon: 'icon-sousuo' },
    { fields: { typecode: '150500', address: '13号线', location: '' }, address: '13号线', icon: 'icon-sousuo' },
  ])('reads "$address" with $icon', ({ fields, address, icon }) => {
    // An empty list reads as empty text, so the second row drops the "·" along with the address.
    // In the last row the typecode first gives the subway icon, then the empty location replaces
    // it with the search icon, while the chip stays.
    const record = processPlace(place(fields as Partial<PlaceRecord>))
    expect(read(record.addressNodes!).text).toBe(address)
    expect(record.icon).toBe(icon)
  })

  it('knows the line colours by their names as written', () => {
    // The lookup needs the whole name: 4号线 alone is no key, although 4号线/大兴线 is.
    expect([lineColour('4号线/大兴线'), lineColour('14号线西段'), lineColour('4号线')]).toEqual(['#008E9C', '#D4A7A2', '#ccc'])
  })
})
