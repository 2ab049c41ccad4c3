/*
 * Checks how app templates get the kit's components in place of HTML elements of the same name,
 * and where the list of those tags comes from. The first group runs template strings through the
 * Vue compiler with the transform added and looks only at the generated code; nothing is mounted.
 * In the second group, one test reads the repository's real component folders, so its result
 * changes with them, and the other calls the report plugin's build hook by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { compile } from '@vue/compiler-dom'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { builtinTagReport, builtinTagsIn, builtinTagTransform } from './builtinTags'
import { platformTags } from './platformTags'

const root = join(import.meta.dirname, '..', '..')
/**
 * No file has to exist at `filename`: the transform only tests the path to decide whether the
 * template belongs to the kit. The default tags leave out `select` and `video`, so those two stay
 * elements.
 */
const render = (template: string, filename: string, tags = ['view', 'button', 'input']) =>
  compile(template, { filename, nodeTransforms: [builtinTagTransform(tags)], mode: 'module' }).code

describe('built-in tags in templates', () => {
  it('resolves built-in tags that share an HTML name to the registered components in app code', () => {
    const code = render('<view><button type="primary">OK</button><input v-model="x" /><select /></view>', '/r/pages/a/a.vue')
    expect(code).toContain('_resolveComponent("builtin-button")')
    expect(code).toContain('_resolveComponent("builtin-input")')
    expect(code).toContain('_resolveComponent("builtin-view")')
    // On a native input, v-model compiles to the `vModelText` directive. Its absence shows that
    // the tag already counted as a component when v-model was compiled.
    expect(code).not.toContain('vModelText')
    expect(code).toContain('"select"')
  })

  it('leaves a tag without a component as an element', () => {
    const code = render('<view><video src="a.mp4" /></view>', '/r/pages/a/a.vue')
    expect(code).not.toContain('builtin-video')
    expect(code).toContain('"video"')
  })

  it.each(['/r/kit/components/button/button.vue', '/r/kit/chrome/FeedbackLayer.vue'])(
    'keeps plain HTML elements inside the kit itself (%s)',
    (filename) => {
      // `button` and `input` are both in the default tags, so only the path keeps them plain. The
      // two paths cover the two kit folders the path test accepts, components and chrome.
      const code = render('<button class="b"><slot /></button><input />', filename)
      expect(code).not.toContain('resolveComponent')
      expect(code).toContain('"button"')
    },
  )

  it('converts rpx in static style attributes and leaves other units alone', () => {
    // A `div` is not in the tag list, yet its style is converted, because the transform handles
    // styles before it checks the tag. The minus sign stays with the number: -20.5rpx becomes
    // -20.5 times the variable.
    const code = render('<div style="width: 750rpx; height: 10px; margin: -20.5rpx"></div>', '/r/pages/a/a.vue')
    expect(code).toContain('calc(750 * var(--rpx, 0.5px))')
    expect(code).toContain('calc(-20.5 * var(--rpx, 0.5px))')
    expect(code).toContain('10px')
  })
})

describe('the built-in tags come from the component folders', () => {
  it('takes each folder holding <tag>/<tag>.vue, helper tags included, and nothing else', () => {
    const tags = builtinTagsIn(root)
    expect(tags).toEqual(expect.arrayContaining(['view', 'button', 'swiper', 'swiper-item', 'picker-view-column', 'image', 'canvas']))
    for (const tag of tags) expect(existsSync(join(root, 'kit/components', tag, `${tag}.vue`)), tag).toBe(true)
    // Stricter than the build, which only warns about a folder that is no tag of the platform.
    for (const tag of tags) expect(platformTags).toContain(tag)
  })

  it('names at build time each tag of the platform without a component, and each folder the platform does not define', () => {
    const warn = vi.fn()
    // Two platform tags are taken out and one unknown folder is added below, so the report owes 2
    // + 1 = 3 warnings.
    const folders: string[] = platformTags.filter((tag) => tag !== 'map' && tag !== 'video')
    const plugin = builtinTagReport([...folders, 'fancy-box'])
    ;(plugin.buildStart as unknown as (this: { warn: typeof warn }) => void).call({ warn })
    const warnings = warn.mock.calls.map(([message]) => String(message))
    expect(warnings).toHaveLength(3)
    expect(warnings.filter((w) => w.includes('<map>') || w.includes('<video>'))).toHaveLength(2)
    expect(warnings.find((w) => w.includes('fancy-box'))).toContain('not a built-in tag')
  })
})
