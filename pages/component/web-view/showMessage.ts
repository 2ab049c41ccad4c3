import { orva } from '@/kit'
import type { DetailEvent } from '@/kit/components/events'

/** What a shown web page posted, in a dialog with only a confirm button. */
export function getMessage(e: DetailEvent<{ data: unknown[] }>) {
  orva.showModal({ content: JSON.stringify(e.detail), showCancel: false })
}
