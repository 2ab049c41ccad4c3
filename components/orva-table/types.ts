import type { DetailEvent } from '@/kit/components/events'
import type OrvaTable from './orva-table.vue'

/** What a page holding a table by its ref can call: `clearSelection`. */
export type OrvaTableInstance = InstanceType<typeof OrvaTable>

/** The selection-change event: the positions (from 0) of the selected rows of the page. */
export type TableSelectionEvent = DetailEvent<{ index: number[] }>
