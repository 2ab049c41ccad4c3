/**
 * Text follows the reader's chosen size: `--orva-text-scale` on the root (1 unless chosen).
 * Font sizes written as lengths or variables grow by the scale; fixed line heights grow by as much as the
 * element's text grows, so lines never run into each other and nothing moves at scale 1.
 */
const scale = 'var(--orva-text-scale, 1)'
const lengthOnly = /^(-?\d*\.?\d+)(px|rpx)$/
const firstLength = /(^|\s)(\d*\.?\d+)(px|rpx)(?=[\s/]|$)/

export function scaleTextDeclaration(property: string, value: string): string {
  const trimmed = value.trim()
  if (property === 'font-size' && (lengthOnly.test(trimmed) || trimmed.startsWith('var('))) return `calc(${trimmed} * ${scale})`
  if (property === 'line-height' && lengthOnly.test(trimmed)) return `calc(${trimmed} + 1em - 1em / ${scale})`
  if (property === 'font') return value.replace(firstLength, (_, before: string, n: string, unit: string) => `${before}calc(${n}${unit} * ${scale})`)
  return value
}
