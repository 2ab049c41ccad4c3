/*
 * Checks how settings become read-only rows of name, text and a secret flag, and that the mask
 * takes the place of a secret value.
 */
import { describe, expect, it } from 'vitest'
import { secretMask, shownSettings } from './settingsInForce'

describe('settings in force', () => {
  it('shows each setting by name in order: texts as they are, lists one item a line, records as JSON', () => {
    const values = {
      demoServer: 'http://127.0.0.1:8080/demo',
      mapTiles: '',
      pagerVideos: ['a.mp4', 'b.mp4'],
      networkTimeout: { request: 500, connectSocket: 60000 },
    }
    // The rows follow the order in which `values` declares its keys, and an empty text keeps its
    // row.
    expect(shownSettings({ values, secret: new Set() })).toEqual([
      { name: 'demoServer', text: 'http://127.0.0.1:8080/demo', secret: false },
      { name: 'mapTiles', text: '', secret: false },
      { name: 'pagerVideos', text: 'a.mp4\nb.mp4', secret: false },
      { name: 'networkTimeout', text: '{"request":500,"connectSocket":60000}', secret: false },
    ])
  })

  it('never shows any part of a secret, whatever its kind', () => {
    const values = { mapServiceKey: '0123456789abcdef0123456789abcdef', tokens: ['t1', 't2'], media: 'http://x/media' }
    // The mask is chosen by name before the value is turned into text, so a list is hidden just as
    // a string is.
    const shown = shownSettings({ values, secret: new Set(['mapServiceKey', 'tokens']) })
    expect(shown.map((s) => [s.name, s.text, s.secret])).toEqual([
      ['mapServiceKey', secretMask, true],
      ['tokens', secretMask, true],
      ['media', 'http://x/media', false],
    ])
    // Searches the whole serialised result, so a leak in any field would fail, not only one in
    // `text`.
    expect(JSON.stringify(shown)).not.toMatch(/0123|t1/)
  })
})
