/** A count limit as given by a caller, made a whole number of at least one (9 when not given). */
export const choiceLimit = (count: number | undefined) => (Number.isFinite(count) ? Math.max(1, Math.floor(count!)) : 9)

/** What a chooser keeps of the items picked: the first `limit`, in the order picked; the rest are dropped. */
export function limitChoice<T>(picked: readonly T[], limit: number): { kept: T[]; dropped: number } {
  return { kept: picked.slice(0, limit), dropped: Math.max(0, picked.length - limit) }
}

/** What the user is told when a choice went past the limit. */
export const overLimitNotice = (limit: number, dropped: number) => `最多可选${limit}张，已忽略${dropped}张`
