import { join, posix } from 'node:path'
import { componentTagsIn } from './componentFolders.cjs'

/** Where the generated declarations live, relative to the project root. */
export const declarationsFile = 'types/components.d.ts'

/** The folders whose components templates place by tag without an import: the kit's built-ins and the app's controls. */
const componentRoots = ['kit/components', 'components']

/**
 * The `GlobalComponents` declaration vue-tsc checks templates against, one entry for each
 * component folder, so a template passing a wrong prop to any of them fails the type check.
 */
export function componentDeclarations(root: string): string {
  const entries = componentRoots.flatMap((folder) =>
    componentTagsIn(join(root, folder)).map((tag) => {
      const file = posix.relative(posix.dirname(declarationsFile), `${folder}/${tag}/${tag}.vue`)
      return `    '${tag}': typeof import('${file}')['default']`
    }),
  )
  return [
    '// Generated from the component folders by scripts/generate-component-types.ts (run by',
    '// `npm run typecheck` and `npm run build`); do not edit.',
    'export {}',
    '',
    "declare module 'vue' {",
    '  interface GlobalComponents {',
    ...entries,
    '  }',
    '}',
    '',
  ].join('\n')
}
