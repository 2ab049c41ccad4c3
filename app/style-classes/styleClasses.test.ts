/*
 * Checks the generated CSS as text and the two functions that join class names, so most cases need
 * no rendered page. The sheet tests rely on `buildStyleSheet` writing one rule to a line: they
 * find a line by its selector and compare the declarations between its braces. Only the install
 * test touches a document.
 */
import { describe, expect, it } from 'vitest'
import { radiusClasses, spacingClasses } from './classNames'
import { buildStyleSheet, installStyleClasses } from './styleSheet'

/** The declarations of one class in the built sheet. */
function rule(name: string): string | undefined {
  // The space and brace after the name make the match exact: without them `orva-mt-1` would also
  // find the line of `orva-mt-10`.
  const line = buildStyleSheet()
    .split('\n')
    .find((l) => l.startsWith(`.${name} {`))
  // A class that the sheet lacks gives undefined, which the test of the highest spacing step
  // relies on.
  return line?.slice(line.indexOf('{') + 1, line.lastIndexOf('}')).trim()
}

describe('shared style classes', () => {
  // Spacing values are the step times 2 px, so step 5 gives 10px and step 16 gives 32px. Names
  // with inner dots are compound selectors, and the "warn" kind carries the same colours as the
  // error kind.
  it.each([
    ['orva-mt-5', 'margin-top: 10px'],
    ['orva-pa-10', 'padding-top: 20px; padding-right: 20px; padding-bottom: 20px; padding-left: 20px'],
    ['orva-ml-0', 'margin-left: 0px'],
    ['orva-pb-16', 'padding-bottom: 32px'],
    ['orva-radius-lg', 'border-radius: 4px'],
    ['orva-radius-t-circle', 'border-top-left-radius: 50%; border-top-right-radius: 50%'],
    ['orva-radius-br-pill', 'border-bottom-right-radius: 9999px'],
    ['orva-primary-disable-bg', 'background-color: #94bcff'],
    ['orva-error', 'color: #e43d33'],
    ['orva-border-4-bg', 'background-color: #b9b9b9'],
    ['orva-transparent-bg', 'background-color: transparent'],
    ['orva-h1', 'font-size: calc(32px * var(--orva-text-scale, 1)); font-weight: 500; line-height: calc(50px + 1em - 1em / var(--orva-text-scale, 1))'],
    ['orva-button.orva-btn.is-success', '--btn-colour: #18bc37; --btn-disabled: #8bdd9b; --btn-pale: #d1f2d7'],
    ['orva-button.orva-btn.is-warn', '--btn-colour: #e43d33; --btn-disabled: #f19e99; --btn-pale: #f7d8d6'],
  ])('builds .%s as %s', (name, declarations) => {
    expect(rule(name)).toBe(declarations)
  })

  it('stops the spacing steps at 16 and gives every class once', () => {
    expect(rule('orva-mt-17')).toBeUndefined()
    // Each line is cut before its brace to leave the selector; a selector built twice would make
    // the set smaller than the list.
    const selectors = buildStyleSheet()
      .split('\n')
      .map((l) => l.slice(0, l.indexOf(' {')))
    expect(new Set(selectors).size).toBe(selectors.length)
    for (const name of ['orva-shadow-sm', 'orva-shadow-base', 'orva-shadow-lg', 'orva-border', 'orva-caption', 'orva-bg-color-bg', 'orva-info-light'])
      expect(rule(name), name).toBeTruthy()
  })

  it('gives every look colour a light value on the root and a dark value under the dark theme', () => {
    const sheet = buildStyleSheet().split('\n')
    // Collects the `--orva-` variables of one rule into an object, each value ending at a
    // semicolon or the closing brace. `color-scheme` lacks the prefix and is left out; a missing
    // rule gives an empty object.
    const variables = (selector: string) =>
      Object.fromEntries([...(sheet.find((l) => l.startsWith(`${selector} {`)) ?? '').matchAll(/(--orva-[\w-]+): ([^;}]+?)(?=;| })/g)].map((m) => [m[1], m[2]]))
    const light = variables(':root')
    const dark = variables(':root[data-theme="dark"]')
    expect(light).toMatchObject({ '--orva-bg': '#f8f8f8', '--orva-surface': '#ffffff', '--orva-text': '#333333', '--orva-text-scale': '1' })
    expect(dark['--orva-bg']).toBe('#121212')
    // The text scale is set on the plain root only, so it is dropped before the two lists of names
    // are compared.
    const colourNames = Object.keys(light).filter((name) => name !== '--orva-text-scale')
    expect(Object.keys(dark).sort()).toEqual(colourNames.sort())
    for (const name of colourNames) if (name !== '--orva-primary') expect(dark[name], name).not.toBe(light[name])
  })

  it('adds the sheet to a document only once', () => {
    installStyleClasses()
    // The second call finds the style element by its id and returns without adding another.
    installStyleClasses()
    expect(document.querySelectorAll('style#orva-style-classes')).toHaveLength(1)
  })
})

describe('class builders of the spacing and corner pages', () => {
  // This order differs from the token table's, which shows that the class names follow the order
  // of the choice.
  const all = ['t', 'r', 'l', 'b']
  it.each([
    [{ margin: all, marginSize: '10', padding: all, paddingSize: '5' }, 'orva-mt-10 orva-mr-10 orva-ml-10 orva-mb-10 orva-pt-5 orva-pr-5 orva-pl-5 orva-pb-5 '],
    [{ margin: [], marginSize: '5', padding: ['b'], paddingSize: '2' }, 'orva-pb-2 '],
    [{ margin: [], marginSize: '5', padding: [], paddingSize: '5' }, ''],
  ])('spacing %o gives %j', (choice, classes) => {
    expect(spacingClasses(choice)).toBe(classes)
  })

  // Every class name is followed by a space, the last one too, and an empty choice gives an empty
  // string.
  it.each([
    [{ direction: ['tl'], size: 'circle' }, 'orva-radius-tl-circle '],
    [{ direction: ['t', 'b', 'tl'], size: 'lg' }, 'orva-radius-t-lg orva-radius-b-lg orva-radius-tl-lg '],
    [{ direction: [], size: 'xl' }, ''],
  ])('corners %o give %j', (choice, classes) => {
    expect(radiusClasses(choice)).toBe(classes)
  })
})
