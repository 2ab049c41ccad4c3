/** AMap writes a value it does not have as an empty list. */
export type MaybeText = string | never[]

/** One input tip, with the fields the search page uses; the app adds the last three. */
export interface PlaceRecord {
  name: string
  district: MaybeText
  /** For stations, the lines served, separated by ";". */
  address: MaybeText
  typecode: MaybeText
  location?: MaybeText
  id: MaybeText
  adcode: MaybeText
  city: MaybeText
  nameNodes?: string
  addressNodes?: string
  icon?: string
}

export const placeKinds = {
  '150500': { name: 'subway', icon: 'icon-ditie' },
  '150700': { name: 'bus', icon: 'icon-gongjiao' },
  '190700': { name: 'road', icon: 'icon-gonglu' },
} as const

const lineColours: Record<string, string> = {
  '1号线': '#C43B33',
  '2号线': '#016299',
  '4号线/大兴线': '#008E9C',
  '5号线': '#A42380',
  '6号线': '#D09900',
  '7号线': '#F2C172',
  '8号线': '#009D6A',
  '9号线': '#8FC41E',
  '10号线': '#009DBE',
  '13号线': '#F9E701',
  '14号线东段': '#D4A7A2',
  '14号线西段': '#D4A7A2',
  '15号线': '#5D2D69',
  八通线: '#C33A32',
  昌平线: '#DE82B1',
  亦庄线: '#E40177',
  房山线: '#E66021',
  机场线: '#A29BBC',
}
const busColour = '#4075cb'

export const lineColour = (line: string) => lineColours[line] ?? '#ccc'

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
/** Place names and typed text go into markup as text, never as markup of their own. */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => entities[c]!)

const text = (value: MaybeText | undefined) => (typeof value === 'string' ? value : '')

/** The name in markup, its first literal occurrence of the keyword highlighted. */
export function nameMarkup(name: string, keyword?: string): string {
  const at = keyword ? name.indexOf(keyword) : -1
  const inner =
    at < 0
      ? escape(name)
      : escape(name.slice(0, at)) + `<span style="color: #66ccff;">${escape(keyword!)}</span>` + escape(name.slice(at + keyword!.length))
  return `<div style="font-size: 14px; color: #333; line-height: 1.5;">${inner}</div>`
}

function chips(lines: string[], colourOf: (line: string) => string): string {
  const chip = (line: string) =>
    `<span style="display: inline-block; margin: 2px 4px 2px 0; padding: 0 4px; border-radius: 3px; color: #fff; font-size: 12px; background-color: ${colourOf(line)};">${escape(line)}</span>`
  return `<div style="display: flex; flex-wrap: wrap;">${lines.map(chip).join('')}</div>`
}

/** Adds the name and address markup and the icon to a place record, in place. */
export function processPlace(record: PlaceRecord, keyword?: string): PlaceRecord {
  record.nameNodes = nameMarkup(record.name, keyword)
  const typecode = text(record.typecode)
  if (typecode === '150500' || typecode === '150700') {
    const lines = text(record.address).split(';').filter(Boolean)
    record.addressNodes = chips(lines, typecode === '150500' ? lineColour : () => busColour)
    record.icon = placeKinds[typecode].icon
  } else {
    const address = text(record.address)
    record.addressNodes = `<span>${escape(text(record.district))}${address ? '·' + escape(address) : ''}</span>`
    record.icon = 'icon-weizhi'
  }
  if ('location' in record && (record.location === undefined || record.location.length === 0)) record.icon = 'icon-sousuo'
  return record
}

/** A typed text kept in the history: a place record with nothing but its name. */
export const textRecord = (name: string): PlaceRecord => ({
  name,
  adcode: [],
  address: [],
  city: [],
  district: [],
  id: [],
  location: [],
  typecode: [],
})
