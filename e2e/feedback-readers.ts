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

/** Waits until a toast (or the loading indicator) shows this text. */
export const waitForToast = (app: AppPage, text: string) => app.page.getByRole('status').filter({ hasText: text }).waitFor()
