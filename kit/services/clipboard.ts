import { defineService } from './defineService'

export const getClipboardData = defineService('getClipboardData', async () => {
  if (!navigator.clipboard?.readText) throw new Error('clipboard is not available')
  return { data: await navigator.clipboard.readText() }
})

export const setClipboardData = defineService('setClipboardData', async (options: { data: string }) => {
  if (!navigator.clipboard?.writeText) throw new Error('clipboard is not available')
  await navigator.clipboard.writeText(String(options.data ?? ''))
})
