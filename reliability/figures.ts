/** Each part of the suite reports what it tried and what went wrong, as a table in the test output. */
export function report(title: string, figures: Record<string, string | number>) {
  console.log(`\n${title}`)
  console.table(Object.fromEntries(Object.entries(figures).map(([name, value]) => [name, { value }])))
}
