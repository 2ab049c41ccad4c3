/**
 * The app's one proximity watch, which outlives the page that started it, and the screen's
 * brightness when it started, given back whenever the sensor is uncovered.
 */
export const proximityWatch: { id?: number; savedBrightness: number } = { savedBrightness: 1 }

/** Below this many centimetres the phone is taken to be at the ear, and the screen goes dark. */
export const nearDistance = 1
export const dimmedBrightness = 0.01
