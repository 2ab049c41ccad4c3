export const gridColumns = 24

export type ScreenClass = 'xs' | 'sm' | 'md' | 'lg' | 'xl'

/** The smallest screen width, in px, of each class; narrower than 768 px is xs. */
export const screenClassFrom: Record<Exclude<ScreenClass, 'xs'>, number> = { sm: 768, md: 992, lg: 1200, xl: 1920 }

export function screenClassOf(width: number): ScreenClass {
  if (width >= screenClassFrom.xl) return 'xl'
  if (width >= screenClassFrom.lg) return 'lg'
  if (width >= screenClassFrom.md) return 'md'
  if (width >= screenClassFrom.sm) return 'sm'
  return 'xs'
}

export type ColumnSpans = { span?: number | string } & Partial<Record<ScreenClass, number | string>>

/** The span for a screen class: its own when given, else the column's `span`, else the full row. */
export function spanAt(screen: ScreenClass, spans: ColumnSpans): number {
  const given = spans[screen] ?? spans.span
  return given === undefined || given === '' ? gridColumns : Number(given)
}

/** A share of the row's width, as a CSS percentage. */
export const columnsWide = (columns: number) => `${(columns / gridColumns) * 100}%`
