import { expect } from 'vitest'
import type { AppPage } from './harness'

/** Reads the open one-button modal's content, as a user reads it, and closes it with that button. */
export async function readModal(app: AppPage): Promise<string> {
  const dialog = app.page.getByRole('dialog')
  await dialog.waitFor()
  const content = await dialog.locator('.orva-modal-content').innerText()
  expect(await dialog.getByRole('button').count()).toBe(1)
  await dialog.getByRole('button').click()
  await dialog.waitFor({ state: 'detached' })
  return content
}

/** A toast or loading indicator as it was shown: its text, its icon and its classes (position...). */
export interface ShownToast {
  text: string
  /** "loading" (the spinner), "image", "mark" (the drawn tick or cross), or null for none. */
  icon: 'loading' | 'image' | 'mark' | null
  classes: string[]
}

/**
 * Waits until a toast (or the loading indicator) has shown this text since the last toast
 * read this way, and hands back how it looked. The app's page notes every toast as it
 * appears, so one that came and went between two looks of a busy test is still read, and
 * the same text shown again counts only when it is shown again.
 */
export async function waitForToast(app: Pick<AppPage, 'page'>, text: string): Promise<ShownToast> {
  const found = await app.page.waitForFunction(
    (text) => {
      const journal = window as unknown as { lumoraToasts: ShownToast[]; lumoraToastsRead: number }
      const at = journal.lumoraToasts.findIndex((toast, index) => index >= journal.lumoraToastsRead && toast.text.includes(text))
      if (at < 0) return false
      journal.lumoraToastsRead = at + 1
      return journal.lumoraToasts[at]
    },
    text,
    { timeout: 10_000 },
  )
  return (await found.jsonValue()) as ShownToast
}

/** Waits for the next toast that shows exactly this text (see waitForToast), and hands it back. */
export async function expectToast(app: Pick<AppPage, 'page'>, text: string): Promise<ShownToast> {
  const toast = await waitForToast(app, text)
  expect(toast.text).toBe(text)
  return toast
}

/** Every toast text shown since the page loaded, read or not. */
export const toastsShown = (app: Pick<AppPage, 'page'>) =>
  app.page.evaluate(() => (window as unknown as { lumoraToasts: ShownToast[] }).lumoraToasts.map((toast) => toast.text))
