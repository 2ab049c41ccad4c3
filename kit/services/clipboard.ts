import { defineService } from './defineService'

/**
 * Puts text on the system clipboard through the Clipboard API. Where the page is not a
 * secure context the API is missing, and a selected hidden field is copied instead.
 */
async function writeText(data: string) {
  if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(data)
  const field = document.createElement('textarea')
  field.value = data
  field.setAttribute('readonly', '')
  field.style.cssText = 'position:fixed;opacity:0;pointer-events:none'
  document.body.append(field)
  field.select()
  const copied = document.execCommand('copy')
  field.remove()
  if (!copied) throw new Error('the clipboard is not available')
}

export const setClipboardData = defineService('setClipboardData', async (options: { data: string }) => {
  if (typeof options.data !== 'string') throw new Error('parameter error: data should be a string')
  await writeText(options.data)
})

export const getClipboardData = defineService('getClipboardData', async () => {
  if (!navigator.clipboard?.readText) throw new Error('the clipboard is not available')
  return { data: await navigator.clipboard.readText() }
})
