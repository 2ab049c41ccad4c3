export const tagTypes = ['default', 'primary', 'success', 'warning', 'error'] as const
export type TagTypeName = (typeof tagTypes)[number]

/** A type other than the current one, each of the other four equally likely. */
export function nextTagType(current: TagTypeName, random: () => number = Math.random): TagTypeName {
  const others = tagTypes.filter((t) => t !== current)
  return others[Math.floor(random() * 4)]!
}
