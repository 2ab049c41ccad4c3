/** The class lists that the spacing and corner-radius pages build from their choices. */

/** Margins first, then paddings, each name followed by one space, in the stored order. */
export function spacingClasses(choice: { margin: string[]; marginSize: string; padding: string[]; paddingSize: string }): string {
  let classes = ''
  for (const direction of choice.margin) classes += `orva-m${direction}-${choice.marginSize} `
  for (const direction of choice.padding) classes += `orva-p${direction}-${choice.paddingSize} `
  return classes
}

/** One corner class a chosen direction; none chosen leaves square corners. */
export function radiusClasses(choice: { direction: string[]; size: string }): string {
  let classes = ''
  for (const direction of choice.direction) classes += `orva-radius-${direction}-${choice.size} `
  return classes
}
