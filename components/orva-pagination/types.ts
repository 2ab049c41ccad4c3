/** The pager's change: how the page was chosen, and the page now shown (from 1). */
export interface PaginationChange {
  type: 'prev' | 'next' | 'page'
  current: number
}
