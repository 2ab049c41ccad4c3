/** The bar button has room for three characters; a longer caption is cut and marked. */
export function buttonCaption(label: string): string {
  const characters = Array.from(label)
  return characters.length > 3 ? characters.slice(0, 3).join('') + '...' : label
}
