/*
 * Offers the chrome layer's toast, loading, modal and action sheet as services. Toast and loading
 * titles are turned into strings on the way, and the action sheet adds limits on its list and a
 * failure for a dismissed choice.
 */
import * as layer from '../chrome/feedback'
import { defineService } from './defineService'

export const showToast = defineService('showToast', (options: layer.ToastOptions) => {
  // A missing title becomes an empty string, and a number such as 5 becomes "5".
  layer.showToast({ ...options, title: String(options.title ?? '') })
})

export const hideToast = defineService('hideToast', () => layer.hideToast())

export const showLoading = defineService('showLoading', (options: { title: string; mask?: boolean }) => {
  layer.showLoading({ ...options, title: String(options.title ?? '') })
})

/** Hiding when nothing is shown is not an error: it simply does nothing. */
export const hideLoading = defineService('hideLoading', () => {
  layer.hideLoading()
})

export const showModal = defineService('showModal', (options: layer.ModalOptions) => layer.showModal(options))

const sheetLimit = 6

export const showActionSheet = defineService('showActionSheet', async (options: layer.ActionSheetOptions) => {
  const items = options.itemList
  if (!Array.isArray(items) || items.length === 0) throw new Error('parameter error: itemList should not be empty')
  // Six items pass; a seventh throws before the sheet opens.
  if (items.length > sheetLimit) throw new Error(`parameter error: itemList should not be longer than ${sheetLimit}`)
  const tapIndex = await layer.showActionSheet({ ...options, itemList: items.map(String) })
  // Compared with null because index 0, the first item, is a valid choice.
  if (tapIndex === null) throw new Error('cancel')
  return { tapIndex }
})
