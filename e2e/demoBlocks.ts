import type { Locator } from 'playwright-core'
import type { AppPage } from './harness'

/** A demonstration block of the page on top, found by its header's title. */
export const blockTitled = (app: AppPage, title: string) =>
  app.top().locator('.orva-section').filter({ has: app.page.getByText(title, { exact: true }) })

/** A style property of an element as the browser works it out ("rgb(…)", "14px"). */
export const styleOf = (target: Locator, property: string) =>
  target.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property)
