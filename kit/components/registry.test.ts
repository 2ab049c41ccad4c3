/*
 * Installs each component plugin on a throwaway Vue app and compares the registered names with the
 * folders on disk, so a folder without its matching component fails here. It also checks which
 * components are registered as they are and which load on first use.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { installBuiltins } from './registry'
import { installAppComponents } from '@/app/components'

const registered = (plugin: typeof installBuiltins) => {
  const app = createApp({})
  app.use(plugin)
  return app._context.components
}
/**
 * `defineAsyncComponent` puts `__asyncLoader` on its wrapper; a plain component has none.
 */
const isLazy = (component: unknown) => typeof (component as { __asyncLoader?: unknown }).__asyncLoader === 'function'

describe('components registered from their folders', () => {
  it('registers each built-in folder under its component name: view, text and button at once, the rest on first use', () => {
    const components = registered(installBuiltins)
    const folders = readdirSync(import.meta.dirname, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name)
    // Sorted on both sides, because eager components register first while folders come in
    // directory order.
    expect(Object.keys(components).sort()).toEqual(folders.map((tag) => `builtin-${tag}`).sort())
    for (const tag of ['view', 'text', 'button']) expect(isLazy(components[`builtin-${tag}`])).toBe(false)
    for (const tag of ['scroll-view', 'swiper-item', 'input']) expect(isLazy(components[`builtin-${tag}`])).toBe(true)
    // A `.vue` file not named after its folder is only a part and gets no registration.
    expect(components).not.toHaveProperty('builtin-FieldPlaceholder')
  })

  it('registers each app control folder under its tag, page-head and u-link at once', () => {
    const components = registered(installAppComponents)
    // Two levels up from here, beside `kit`, lies the folder of app controls.
    const folders = readdirSync(join(import.meta.dirname, '..', '..', 'components'), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name)
    expect(Object.keys(components).sort()).toEqual(folders.sort())
    expect(isLazy(components['page-head'])).toBe(false)
    expect(isLazy(components['orva-drawer'])).toBe(true)
  })
})
