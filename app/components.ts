import { defineAsyncComponent, type App, type Component } from 'vue'

/**
 * The app's shared components (page-head, u-link, sheet-picker and the orva-* controls)
 * are placed by their tag without an import: each folder components/<tag>/<tag>.vue is
 * registered under <tag>. The few that the catalogs and most demonstration pages place
 * load with the app, so opening those pages waits for no second chunk; the rest load with
 * the first page that uses them.
 */
const eager = import.meta.glob<{ default: Component }>(['/components/page-head/page-head.vue', '/components/u-link/u-link.vue'], { eager: true })
const lazy = import.meta.glob<{ default: Component }>([
  '/components/*/*.vue',
  '!/components/page-head/page-head.vue',
  '!/components/u-link/u-link.vue',
])

const tagOf = (file: string) => {
  const [, folder, name] = /\/components\/([^/]+)\/([^/]+)\.vue$/.exec(file) ?? []
  return folder && folder === name ? name : undefined
}

export const installAppComponents = {
  install(app: App) {
    for (const [file, mod] of Object.entries(eager)) {
      const tag = tagOf(file)
      if (tag) app.component(tag, mod.default)
    }
    for (const [file, load] of Object.entries(lazy)) {
      const tag = tagOf(file)
      if (tag) app.component(tag, defineAsyncComponent(load))
    }
  },
}
