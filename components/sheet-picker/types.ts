import type SheetPicker from './sheet-picker.vue'

export type { SheetPickerMode, SheetPickerResult, SheetPickerRow, SheetPickerRows } from './columns'

/** What a page holding the picker by its ref can call: `show`, `pickerCancel`, `pickerConfirm`, and whether it is up. */
export type SheetPickerInstance = InstanceType<typeof SheetPicker>
