import { shallowReactive } from 'vue'

/** The route whose page source is drawn over the app, or null while the source view is closed. */
export const sourceView = shallowReactive({ route: null as string | null })

export function showSource(route: string) {
  sourceView.route = route
}

export function closeSource() {
  sourceView.route = null
}
