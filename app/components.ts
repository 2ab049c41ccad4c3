import type { App, Component } from 'vue'
import { registerByFolder } from '@/kit/components/registry'

/**
 * The app's shared components (page-head, u-link and the orva-* controls) are placed by
 * their tag without an import: each folder components/<tag>/<tag>.vue is registered under
 * <tag>. The two that the catalogs and most demonstration pages place load with the app,
 * so opening those pages waits for no second chunk; the rest load with the first page
 * that uses them.
 */
const eager = import.meta.glob<{ default: Component }>(['/components/page-head/page-head.vue', '/components/u-link/u-link.vue'], { eager: true })
const lazy = import.meta.glob<{ default: Component }>([
  '/components/*/*.vue',
  '!/components/page-head/page-head.vue',
  '!/components/u-link/u-link.vue',
])

export const installAppComponents = {
  install(app: App) {
    registerByFolder(app, eager, lazy)
  },
}
