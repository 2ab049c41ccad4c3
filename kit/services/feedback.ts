import * as layer from '../chrome/feedback'
import { ok, settle, type Callbacks, type Ok } from './callbacks'

export function showToast(options: layer.ToastOptions & Callbacks<Ok>) {
  return settle('showToast', options, async () => {
    layer.showToast({ ...options, title: String(options.title ?? '') })
    return ok('showToast')
  })
}

export function hideToast(options: Callbacks<Ok> = {}) {
  return settle('hideToast', options, async () => {
    layer.hideToast()
    return ok('hideToast')
  })
}

export function showLoading(options: { title: string; mask?: boolean } & Callbacks<Ok>) {
  return settle('showLoading', options, async () => {
    layer.showLoading({ ...options, title: String(options.title ?? '') })
    return ok('showLoading')
  })
}

/** Hiding when nothing is shown is not an error: it simply does nothing. */
export function hideLoading(options: Callbacks<Ok> = {}) {
  return settle('hideLoading', options, async () => {
    layer.hideLoading()
    return ok('hideLoading')
  })
}

export function showModal(options: layer.ModalOptions & Callbacks<layer.ModalResult & Ok>) {
  return settle('showModal', options, async () => ({ ...(await layer.showModal(options)), ...ok('showModal') }))
}

const sheetLimit = 6

export function showActionSheet(options: layer.ActionSheetOptions & Callbacks<{ tapIndex: number; errMsg: string }>) {
  return settle('showActionSheet', options, async () => {
    const items = options.itemList
    if (!Array.isArray(items) || items.length === 0) throw new Error('parameter error: itemList should not be empty')
    if (items.length > sheetLimit) throw new Error(`parameter error: itemList should not be longer than ${sheetLimit}`)
    const tapIndex = await layer.showActionSheet({ ...options, itemList: items.map(String) })
    if (tapIndex === null) throw new Error('cancel')
    return { tapIndex, ...ok('showActionSheet') }
  })
}
