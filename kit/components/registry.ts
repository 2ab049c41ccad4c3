import { defineAsyncComponent, type App, type Component } from 'vue'
import { builtinComponentName } from '../build/platformTags'

type Module = { default: Component }
type Loader = () => Promise<Module>

/** A component is the file <tag>/<tag>.vue of its own folder; other files there are its parts. */
function byFolderTag<T>(files: Record<string, T>): [tag: string, entry: T][] {
  return Object.entries(files).flatMap(([file, entry]) => {
    const [, folder, name] = /([^/]+)\/([^/]+)\.vue$/.exec(file) ?? []
    return folder && folder === name ? [[name, entry] as [string, T]] : []
  })
}

/** Registers each component under `nameOf(tag)`: the eager ones as they are, the rest loading on first use. */
export function registerByFolder(app: App, eager: Record<string, Module>, lazy: Record<string, Loader>, nameOf = (tag: string) => tag) {
  for (const [tag, mod] of byFolderTag(eager)) app.component(nameOf(tag), mod.default)
  for (const [tag, load] of byFolderTag(lazy)) app.component(nameOf(tag), defineAsyncComponent(load))
}

/**
 * The built-in view components, one folder each. The ones nearly every page places (view,
 * text, button) load with the app; the rest, form controls included, each in a chunk of
 * its own that loads with the first page placing it.
 */
const eager = import.meta.glob<Module>(['./view/view.vue', './text/text.vue', './button/button.vue'], { eager: true })
const lazy = import.meta.glob<Module>(['./*/*.vue', '!./view/view.vue', '!./text/text.vue', '!./button/button.vue'])

export const installBuiltins = {
  install(app: App) {
    registerByFolder(app, eager, lazy, builtinComponentName)
  },
}
