import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { afterAll, inject } from 'vitest'
import { chromiumPath, quietBrowserFlags } from './chromiumPath'

export interface OpenOptions {
  /** Records written to local storage before the app starts ("lumora:settings", "lumora:device"...). */
  storage?: Record<string, unknown>
  locale?: string
  /** Browser permissions granted to the app's origin ("camera", "microphone", "clipboard-read"...). */
  permissions?: string[]
  /** A browser of the test's own, launched with flags the shared one does not have (a fake camera's clip...). */
  browser?: Browser
  /** Where the app is served from, when not the test server's own address (WebAuthn needs a host name). */
  origin?: string
  /** The window's size in CSS px, when not a phone's (375 by 740). */
  viewport?: { width: number; height: number }
  /**
   * Lets the app install its service worker. Otherwise the browser has none to offer, so that
   * each test sees the build as served and no test's page installs anything.
   */
  serviceWorkers?: 'allow' | 'block'
  /** Runs on the new context before the app's page opens: init scripts, bindings, routes. */
  prepare?: (context: BrowserContext) => Promise<unknown>
}

export interface AppPage {
  page: Page
  context: BrowserContext
  /** The page on top of the stack: where a user's eyes and fingers are. */
  top: () => Locator
  /** Debug log lines written so far, as "message at source:line". */
  logs: string[]
  title: () => Promise<string>
  tab: (name: string) => Locator
  /** Waits until the page of that route is on top. */
  waitForRoute: (route: string) => Promise<void>
  /** Follows a deep link to a route while the app runs, as a link from outside would, and waits for its page. */
  followLink: (route: string) => Promise<void>
  /** From now on a page's slide is paused as it starts, so that no busy moment lets one end unseen. */
  holdSlides: () => Promise<unknown>
  /** Waits until the page of that route is sliding (in or out) and pauses it there, to look at the screen mid-way. */
  holdSlide: (route: string) => Promise<void>
  close: () => Promise<void>
}

let browser: Browser | undefined

/** Launches a browser of a test's own with extra command-line flags; the test closes it. */
export async function launchBrowser(args: string[]): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...quietBrowserFlags, ...args] })
}

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.connect(inject('browserEndpoint'))
  return browser
}

afterAll(async () => {
  await browser?.close()
  browser = undefined
})

export const baseUrl = () => inject('baseUrl')

/** Opens the app in a phone-sized window, at a deep link ("#/pages/...") or its entry page. */
export async function openApp(hash = '', options: OpenOptions = {}): Promise<AppPage> {
  const context = await (options.browser ?? (await sharedBrowser())).newContext({
    viewport: options.viewport ?? { width: 375, height: 740 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: options.locale ?? 'zh-CN',
    reducedMotion: 'reduce',
    permissions: options.permissions,
    serviceWorkers: options.serviceWorkers ?? 'block',
  })
  // A browser without service workers, rather than one that refuses them with a warning.
  if (options.serviceWorkers !== 'allow') {
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined, configurable: true }))
  }
  // Pages' slides pause as they start once a test asks for it (holdSlides).
  await context.addInitScript(() => {
    const animate = Element.prototype.animate
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args)
      if ((window as unknown as { lumoraHoldSlides?: boolean }).lumoraHoldSlides && this.classList.contains('orva-page')) animation.pause()
      return animation
    }
  })
  // Every toast and loading indicator the app shows is noted as it appears (see waitForToast),
  // so that a test reads one however briefly a busy machine let it stay on screen.
  await context.addInitScript(() => {
    const shown: Array<{ text: string; icon: string | null; classes: string[] }> = []
    Object.assign(window, { lumoraToasts: shown, lumoraToastsRead: 0 })
    const noted = new WeakMap<Element, string>()
    const note = () =>
      document.querySelectorAll('.orva-toast').forEach((toast) => {
        const text = (toast.textContent ?? '').replace(/\s+/g, ' ').trim()
        if (!text || noted.get(toast) === text) return
        noted.set(toast, text)
        const icon = toast.querySelector('.orva-spinner') ? 'loading' : toast.querySelector('img') ? 'image' : toast.querySelector('svg path') ? 'mark' : null
        shown.push({ text, icon, classes: [...toast.classList] })
      })
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true })
  })
  await options.prepare?.(context)
  if (options.storage) {
    await context.addInitScript((records) => {
      // The blank document a new page starts on has no origin, and so no storage to seed.
      if (location.origin === 'null') return
      if (sessionStorage.getItem('lumora:e2e-seeded')) return
      sessionStorage.setItem('lumora:e2e-seeded', '1')
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value))
    }, options.storage)
  }
  const page = await context.newPage()
  const logs: string[] = []
  page.on('console', (message) => logs.push(message.text()))
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`))
  await page.goto((options.origin ?? baseUrl()) + '/' + hash)
  await page.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
  const top = () => page.locator('.orva-page.is-top')
  const waitForRoute = async (route: string) => {
    await page.locator(`.orva-page.is-top[data-route="${route}"]`).waitFor()
  }
  return {
    page,
    context,
    top,
    logs,
    title: () => top().getByRole('banner').getByRole('heading').innerText(),
    tab: (name) => page.getByRole('tab', { name }),
    waitForRoute,
    followLink: async (route) => {
      await page.evaluate((hash) => (location.hash = hash), `#/${route}`)
      await waitForRoute(route)
    },
    holdSlides: () => page.evaluate(() => Object.assign(window, { lumoraHoldSlides: true })),
    holdSlide: async (route) => {
      await page.waitForFunction(
        (route) => {
          const sliding = document.querySelector(`.orva-page[data-route="${route}"]`)?.getAnimations() ?? []
          sliding.forEach((animation) => animation.pause())
          return sliding.length > 0
        },
        route,
        { polling: 'raf', timeout: 5000 },
      )
    },
    close: () => context.close(),
  }
}

/** Opens the app by deep link straight at a route ("pages/...") and waits for its page. */
export async function openRoute(route: string, options: OpenOptions = {}): Promise<AppPage> {
  const app = await openApp(`#/${route}`, options)
  await app.waitForRoute(route)
  return app
}

/**
 * Starts noting, in the page, every text that a visible element matching `selector` shows
 * from now on, and hands back how to read them: for a text that may come and go between
 * two looks of a test on a busy machine.
 */
export async function noteShownTexts(app: AppPage, selector: string): Promise<() => Promise<string[]>> {
  const key = await app.page.evaluate((selector) => {
    const shown: string[] = []
    const note = () =>
      document.querySelectorAll<HTMLElement>(selector).forEach((el) => {
        const text = el.checkVisibility() ? el.innerText.trim() : ''
        if (text && !shown.includes(text)) shown.push(text)
      })
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
    const notes = ((window as unknown as { lumoraShownTexts?: string[][] }).lumoraShownTexts ??= [])
    return notes.push(shown) - 1
  }, selector)
  return () => app.page.evaluate((key) => (window as unknown as { lumoraShownTexts: string[][] }).lumoraShownTexts[key], key)
}

/** A finger drag, sent as touch events the way a phone sends them. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8) {
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number, y: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) })
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Makes the browser refuse a permission to the app's origin, as a user who blocked it in the site settings. */
export async function denyPermission(app: AppPage, name: 'camera' | 'microphone' | 'geolocation') {
  const cdp = await app.context.newCDPSession(app.page)
  const { targetInfo } = await cdp.send('Target.getTargetInfo')
  const origin = new URL(app.page.url()).origin
  await cdp.send('Browser.setPermission', { permission: { name }, setting: 'denied', origin, browserContextId: targetInfo.browserContextId })
}

/**
 * Puts the phone's motion sensors under the test's hand, before the page starts listening:
 * the gyroscope and the linear acceleration lie still, and the setter answered moves the
 * accelerometer (gravity included) to a reading.
 */
export async function emulateAccelerometer(app: AppPage) {
  const cdp = await app.context.newCDPSession(app.page)
  for (const type of ['accelerometer', 'linear-acceleration', 'gyroscope'] as const) await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type })
  const still = { xyz: { x: 0, y: 0, z: 0 } }
  await cdp.send('Emulation.setSensorOverrideReadings', { type: 'linear-acceleration', reading: still })
  await cdp.send('Emulation.setSensorOverrideReadings', { type: 'gyroscope', reading: still })
  return async (x: number, y: number, z: number) => {
    await cdp.send('Emulation.setSensorOverrideReadings', { type: 'accelerometer', reading: { xyz: { x, y, z } } })
  }
}
