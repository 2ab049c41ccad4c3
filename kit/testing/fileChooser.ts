import { vi } from 'vitest'

/**
 * Answers every file chooser a service opens as a user would: with these files, or by
 * cancelling. Hands back the choosers opened, to look at what they offered.
 */
export function userPicks(files: File[] | 'cancel') {
  const opened: HTMLInputElement[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
    if (files === 'cancel') return void this.dispatchEvent(new Event('cancel'))
    Object.defineProperty(this, 'files', { value: files, configurable: true })
    this.dispatchEvent(new Event('change'))
  })
  return opened
}
