import { reactive } from 'vue'

/** What the feedback layer draws: at most one toast, loading indicator, modal and sheet. */
export interface ToastOptions {
  title: string
  icon?: 'success' | 'error' | 'loading' | 'none'
  image?: string
  duration?: number
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
}

interface OpenModal extends Required<Omit<ModalOptions, 'title' | 'content'>> {
  title: string
  content: string
  resolve: (result: ModalResult) => void
}

interface OpenSheet extends ActionSheetOptions {
  resolve: (tapIndex: number | null) => void
}

export const feedback = reactive({
  toast: null as (ToastOptions & { id: number }) | null,
  loading: null as { title: string; mask: boolean } | null,
  modals: [] as OpenModal[],
  sheet: null as OpenSheet | null,
})

let toastTimer: ReturnType<typeof setTimeout> | undefined
let toastId = 0

/** A toast and the loading indicator share one spot on screen: each replaces the other. */
export function showToast(options: ToastOptions) {
  clearTimeout(toastTimer)
  feedback.loading = null
  feedback.toast = { icon: 'success', duration: 1500, position: 'center', mask: false, ...options, id: ++toastId }
  toastTimer = setTimeout(hideToast, feedback.toast.duration)
}

export function hideToast() {
  clearTimeout(toastTimer)
  feedback.toast = null
}

export function showLoading(options: { title: string; mask?: boolean }) {
  hideToast()
  feedback.loading = { title: options.title, mask: options.mask ?? false }
}

/** Returns whether an indicator was showing. */
export function hideLoading(): boolean {
  const was = feedback.loading !== null
  feedback.loading = null
  return was
}

/** Modals queue up: a second one shows once the first is answered. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    feedback.modals.push({
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      cancelText: options.cancelText ?? '取消',
      cancelColor: options.cancelColor ?? 'var(--orva-text-strong)',
      confirmText: options.confirmText ?? '确定',
      confirmColor: options.confirmColor ?? 'var(--orva-primary-text)',
      resolve,
    })
  })
}

export function answerModal(confirm: boolean) {
  const modal = feedback.modals.shift()
  modal?.resolve({ confirm, cancel: !confirm })
}

/** Resolves with the tapped index, or null when the sheet is cancelled. */
export function showActionSheet(options: ActionSheetOptions): Promise<number | null> {
  feedback.sheet?.resolve(null)
  return new Promise((resolve) => {
    feedback.sheet = { itemColor: 'var(--orva-text-strong)', ...options, resolve }
  })
}

export function answerActionSheet(tapIndex: number | null) {
  const sheet = feedback.sheet
  feedback.sheet = null
  sheet?.resolve(tapIndex)
}
