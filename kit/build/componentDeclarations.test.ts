/*
 * Checks the text of the generated component declarations twice: against a temporary project with
 * known files, and against the file committed in this repository. The second check reads the real
 * component folders, so adding, renaming or removing one fails it until the declarations are
 * generated again.
 */
import { describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { componentDeclarations, declarationsFile } from './componentDeclarations'

const root = join(import.meta.dirname, '..', '..')

/**
 * Builds a throwaway project from relative paths and returns its folder. The files are empty,
 * since tags are found from names alone.
 */
function projectWith(files: string[]) {
  const dir = mkdtempSync(join(tmpdir(), 'lumora-components-'))
  for (const file of files) {
    // Joining `..` to the file path gives its parent folder, which must exist before the write.
    mkdirSync(join(dir, file, '..'), { recursive: true })
    writeFileSync(join(dir, file), '')
  }
  return dir
}

describe('template component declarations', () => {
  it('declares each component folder of the kit and of the app, and no helper file', () => {
    const dir = projectWith([
      'kit/components/input/input.vue',
      'kit/components/input/FieldPlaceholder.vue',
      'kit/components/swiper-item/swiper-item.vue',
      'kit/components/events.ts',
      'components/orva-drawer/orva-drawer.vue',
      'components/orva-forms/fixtures/form.vue',
      'components/i18n.ts',
    ])
    const text = componentDeclarations(dir)
    // Picks out whole entry lines as tag and path pairs. The expected order is the kit's folders
    // first, then the app's, sorted within each; `orva-forms` gives no entry because it holds no
    // `orva-forms.vue`.
    const entries = [...text.matchAll(/^ {4}'([^']+)': typeof import\('([^']+)'\)\['default'\]$/gm)].map((m) => [m[1], m[2]])
    expect(entries).toEqual([
      ['input', '../kit/components/input/input.vue'],
      ['swiper-item', '../kit/components/swiper-item/swiper-item.vue'],
      ['orva-drawer', '../components/orva-drawer/orva-drawer.vue'],
    ])
    expect(text).toContain("declare module 'vue'")
  })

  it('is current: the committed declarations match the folders (npm run typecheck writes them)', () => {
    expect(readFileSync(join(root, declarationsFile), 'utf8')).toBe(componentDeclarations(root))
  })
})
