/*
 * Holds the picker's words for choosing, deleting and previewing in three locales.
 */
import type { TextTable } from '../i18n'

/**
 * Each key is one flat string with a dot in it, not a path into nested objects.
 */
export type FilePickerKey = 'orva-file-picker.choose' | 'orva-file-picker.delete' | 'orva-file-picker.preview'

export const filePickerTexts: TextTable<FilePickerKey> = {
  en: { 'orva-file-picker.choose': 'Choose file', 'orva-file-picker.delete': 'Delete', 'orva-file-picker.preview': 'Preview' },
  'zh-Hans': { 'orva-file-picker.choose': '选择文件', 'orva-file-picker.delete': '删除', 'orva-file-picker.preview': '预览' },
  'zh-Hant': { 'orva-file-picker.choose': '選擇文件', 'orva-file-picker.delete': '刪除', 'orva-file-picker.preview': '預覽' },
}
