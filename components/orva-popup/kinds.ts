/** The four kinds of message strip and dialog, with their text and background colours. */
export const popupKinds = {
  success: { color: '#67c23a', background: '#e1f3d8' },
  warn: { color: '#e6a23c', background: '#faecd8' },
  error: { color: '#f56c6c', background: '#fde2e2' },
  info: { color: '#909399', background: '#f2f6fc' },
} as const

export type PopupKind = keyof typeof popupKinds
