import { getApp, hasApp } from '../runtime/app'
import type { PageInstance } from '../runtime/pageInstance'
import type { RouteMeta } from '../runtime/routeTypes'
import { requestKeyboardHide } from '../runtime/softKeyboard'

type SoftinputNavBar = NonNullable<RouteMeta['softinputNavBar']>

/** Hides the soft keyboard: the text field that has focus loses it. */
export function hideKeyboard() {
  requestKeyboardHide()
}

/*
 * The bar the system shows above the soft keyboard, per page window. A browser draws no
 * such bar, so this is only the option's state: the route's value until a page changes it.
 */
const navBarByPage = new WeakMap<PageInstance, SoftinputNavBar>()

const topPage = () => (hasApp() ? getApp().stack.top : undefined)

export function setSoftinputNavBar(value: SoftinputNavBar) {
  const page = topPage()
  if (page) navBarByPage.set(page, value)
}

export function getSoftinputNavBar(): SoftinputNavBar {
  const page = topPage()
  if (!page) return 'auto'
  return navBarByPage.get(page) ?? page.meta.softinputNavBar ?? 'auto'
}
