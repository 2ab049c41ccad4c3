/** A CSS length from a property: numbers and numeric texts are pixels, other texts ("50%", "2em") stand as given. */
export const toLength = (value: number | string) => (typeof value === 'number' || /^\d+(\.\d+)?$/.test(value) ? `${value}px` : value)

/** A text size from a property, grown by the reader's text-size scale like the style sheets' sizes. */
export const toTextSize = (value: number | string) => `calc(${toLength(value)} * var(--orva-text-scale, 1))`
