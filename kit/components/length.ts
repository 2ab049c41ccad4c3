/** A CSS length from a property: numbers and numeric texts are pixels, other texts ("50%", "2em") stand as given. */
export const toLength = (value: number | string) => (typeof value === 'number' || /^\d+(\.\d+)?$/.test(value) ? `${value}px` : value)
