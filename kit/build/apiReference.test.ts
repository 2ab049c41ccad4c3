/*
 * Checks the API reference extractor on a small fixture project with its own services barrel and
 * pages. The reference is worked out once, while the file loads, and the tests only read it, so an
 * extraction that throws fails the whole file.
 */
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { extractApiReference, namedAfter, pageFiles } from './apiReference'

const root = join(import.meta.dirname, 'fixtures', 'api-reference')
const calls = extractApiReference(`${root}/services/index.ts`, root, pageFiles(root))
const call = (name: string) => calls.find((c) => c.name === name)!

describe('API reference of a services barrel', () => {
  it('lists the calls the barrel exports, by module in its order, and nothing else', () => {
    // Compares the full list in order, so an extra export or a swapped module fails.
    expect(calls.map((c) => [c.module, c.name])).toEqual([
      ['notices', 'hideNotice'],
      ['notices', 'showNotice'],
      ['things', 'readThing'],
      ['things', 'watchThing'],
    ])
  })

  it("gives a callback call's options with their types, optionality and notes, and its answer's members", () => {
    // `tone` is expected without `| undefined`, which the extractor strips from optional members.
    // Arrays must match in length here, so an unexpected option fails too.
    expect(call('showNotice')).toMatchObject({
      form: 'callback',
      doc: 'Shows a notice over the page.',
      options: [
        { name: 'text', type: 'string', optional: false, doc: 'What the notice says.' },
        { name: 'tone', type: '"calm" | "loud"', optional: true, doc: '' },
      ],
      result: { fields: [{ name: 'shownFor', type: 'number' }, { name: 'errMsg', type: 'string' }] },
    })
    expect(call('hideNotice')).toMatchObject({ options: [], result: { type: 'Ok', fields: [{ name: 'errMsg' }] } })
  })

  it("gives a direct call's parameters and return type, and a task's handle", () => {
    // A direct call has no options record; its parameters are listed instead. A number has no
    // members, so `fields` is empty.
    expect(call('readThing')).toMatchObject({
      form: 'direct',
      options: [
        { name: 'key', type: 'string', optional: false },
        { name: 'fallback', type: 'number', optional: true },
      ],
      result: { type: 'number', fields: [] },
    })
    expect(call('watchThing')).toMatchObject({
      form: 'task',
      options: [{ name: 'key', type: 'string' }],
      result: { fields: [{ name: 'value', type: 'string' }] },
      handle: [{ name: 'stop', type: '() => undefined' }],
    })
  })

  it('finds the pages that call each one: named after it first, through modules they import, never a components folder', () => {
    // Paths are relative to the root and sorted within each folder, with `pages` before
    // `platforms`.
    expect(pageFiles(root)).toEqual(['pages/notice/notice.vue', 'pages/settings/settings.vue', 'platforms/app/thing/thing.vue'])
    // The folder word `notice` occurs in `showNotice`, so that page demonstrates the call;
    // `settings` does not occur, so that one merely uses it.
    expect(call('showNotice')).toMatchObject({ pages: ['pages/notice/notice'], otherPages: ['pages/settings/settings'] })
    // Called on the next line after `orva`, as a chained call is written.
    expect(call('hideNotice')).toMatchObject({ pages: [], otherPages: ['pages/settings/settings'] })
    expect(call('readThing')).toMatchObject({ pages: ['platforms/app/thing/thing'], otherPages: ['pages/notice/notice'] })
    expect(call('watchThing')).toMatchObject({ pages: [], otherPages: [] })
  })

  it.each([
    ['pages/API/action-sheet/action-sheet', 'showActionSheet', true],
    ['pages/API/toast/toast', 'showToast', true],
    ['pages/API/toast/toast', 'hideLoading', false],
    ['pages/API/get-location/get-location', 'openLocation', false],
  ])('counts %s as named after %s: %s', (route, name, named) => {
    // Every word of the folder must occur in the call's name: `get-location` fails for
    // `openLocation` because `get` is missing, though `location` is there.
    expect(namedAfter(route, name)).toBe(named)
  })
})
