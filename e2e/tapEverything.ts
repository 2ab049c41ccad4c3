import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Locator } from 'playwright-core'
import { expect } from 'vitest'
import { routeTable } from '../app/routes'
import { baseUrl, openRoute, type AppPage } from './harness'

const root = fileURLToPath(new URL('..', import.meta.url))

/** Routes drawn by a page of their own; the others show the runtime's page-not-found page. */
export const builtRoutes = routeTable.map((r) => r.path).filter((path) => existsSync(`${root}${path}.vue`))

/** A console error that a page writes on purpose, and why it is expected. */
export interface ExpectedError {
  route: string
  message: RegExp
  reason: string
}

/** Taps on one page: enough to reach every control of the longest demonstration. */
const tapLimit = 40
/** Time for a tap's effects (requests, timers, animations) to show before the next one. */
const settleMs = 250

interface Walk {
  app: AppPage
  route: string
  tapped: string[]
  errors: string[]
}

const topRoute = (walk: Walk) => walk.app.top().getAttribute('data-route')

/** Dialogs of the feedback layer (modal, action sheet), not the page's own drawers and sheets. */
const feedbackDialog = (walk: Walk) => walk.app.page.locator('[role="dialog"]:not(.orva-page [role="dialog"])').first()

async function answerDialogs(walk: Walk) {
  for (let answered = 0; answered < 5; answered++) {
    const dialog = feedbackDialog(walk)
    if (!(await dialog.isVisible())) return
    const buttons = dialog.getByRole('button')
    if ((await buttons.count()) > 0) await buttons.last().click({ timeout: 2000 })
    else await walk.app.page.keyboard.press('Escape')
    await walk.app.page.waitForTimeout(settleMs)
  }
}

/** Brings the page under test back on top: browser back, or a fresh start when back cannot reach it. */
async function returnToRoute(walk: Walk) {
  if ((await topRoute(walk)) === walk.route) return
  await walk.app.page.goBack()
  // After a redirect or relaunch the page under test is no longer in the history.
  const onTop = walk.app.page.locator(`.orva-page.is-top[data-route="${walk.route}"]`)
  const back = await onTop.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  )
  if (back) return
  await walk.app.page.goto('about:blank')
  await walk.app.page.goto(`${baseUrl()}/#/${walk.route}`)
  await walk.app.waitForRoute(walk.route)
}

/** Whether a finger on the button's centre lands on the button, not on a popup or mask over it. */
async function reachable(button: Locator): Promise<boolean> {
  await button.scrollIntoViewIfNeeded({ timeout: 1000 }).catch(() => undefined)
  return button
    .evaluate((el) => {
      const box = el.getBoundingClientRect()
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      return hit !== null && el.contains(hit)
    })
    .catch(() => false)
}

/** Where a finger taps outside a popup to close it: the button itself, then the screen's edges. */
const edges = [
  { x: 8, y: 400 },
  { x: 367, y: 400 },
  { x: 187, y: 730 },
  { x: 187, y: 100 },
]

/**
 * Gets a covered button free as a user would: waits for a masked toast or loading to go,
 * taps what covers the button (a popup's mask usually closes then), taps outside the popup,
 * and at last presses Escape.
 */
async function uncover(walk: Walk, button: Locator) {
  const { page } = walk.app
  await page.getByRole('status').first().waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined)
  const box = await button.boundingBox()
  const points = box ? [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }, ...edges] : edges
  for (const { x, y } of points) {
    if (await reachable(button)) return
    await page.mouse.click(x, y)
    await settle(walk)
  }
  if (await reachable(button)) return
  await page.keyboard.press('Escape')
  await settle(walk)
}

async function settle(walk: Walk) {
  await walk.app.page.waitForTimeout(settleMs)
  await answerDialogs(walk)
  await returnToRoute(walk)
  // A page opened and closed again may have left a dialog of the page under test behind.
  await answerDialogs(walk)
}

/**
 * Opens a route by deep link and taps every visible, enabled button of its page, one after
 * another, answering dialogs and coming back from pages it opens. Fails on any uncaught
 * script error and on console errors other than the expected ones.
 */
export async function tapEverything(route: string, expected: ExpectedError[]): Promise<void> {
  const app = await openRoute(route)
  const walk: Walk = { app, route, tapped: [], errors: [] }
  app.page.on('pageerror', (error) => walk.errors.push(`uncaught on [${walk.tapped.at(-1) ?? 'open'}]: ${error.message}`))
  app.page.on('console', (message) => {
    if (message.type() !== 'error') return
    const text = `${message.text()} ${message.location().url}`.trim()
    if (expected.some((e) => e.route === route && e.message.test(text))) return
    walk.errors.push(`console error on [${walk.tapped.at(-1) ?? 'open'}]: ${text}`)
  })
  try {
    const buttons = () => app.top().getByRole('button', { disabled: false })
    // A button is known by its name and its place among buttons of that name, so that rows
    // added or removed by a tap do not make the walk tap the same button again and again.
    const keysOnScreen = () =>
      buttons().evaluateAll((elements) => {
        const seen = new Map<string, number>()
        return elements.map((el) => {
          const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').trim()
          const place = seen.get(name) ?? 0
          seen.set(name, place + 1)
          return place ? `${name} (${place + 1})` : name
        })
      })
    const done = new Set<string>()
    let uncovering = false
    while (walk.tapped.length < tapLimit) {
      const keys = await keysOnScreen()
      const untapped = keys.flatMap((key, index) => (done.has(key) ? [] : [index]))
      if (untapped.length === 0) break
      let next: number | undefined
      for (const index of untapped) {
        if (await reachable(buttons().nth(index))) {
          next = index
          break
        }
      }
      if (next === undefined) {
        // Everything left is under a mask or the page's own popup: free it once, else give up.
        if (uncovering) break
        uncovering = true
        await uncover(walk, buttons().nth(untapped[0]))
        continue
      }
      uncovering = false
      done.add(keys[next])
      walk.tapped.push(keys[next] || `#${next}`)
      await buttons().nth(next).click({ timeout: 3000 })
      await settle(walk)
    }
    expect(walk.errors, `errors on ${route} while tapping ${walk.tapped.join(' | ')}`).toEqual([])
  } finally {
    await app.close()
  }
}
