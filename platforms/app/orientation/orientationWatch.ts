import type { OrientationReading } from '@/kit/services/orientation'

/** The app's one orientation watch, which outlives the page that started it. */
export const orientationWatch: { id?: number } = {}

export const orientationText = ({ alpha, beta, gamma }: OrientationReading) => `alpha：${alpha}\nbeta：${beta}\ngamma：${gamma}`
