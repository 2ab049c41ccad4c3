/*
 * Runs the debug position plugin's transform directly on source strings, without a build, and
 * looks at the rewritten code. The ids are made-up paths under `/repo`; they decide whether a file
 * counts as app code and what position is written into each call. The cases cover rewriting in
 * scripts, stopping at a call in a template, and files that are passed over.
 */
import { describe, expect, it } from 'vitest'
import { debugPosition } from './debugPosition'

const plugin = debugPosition('/repo')
/**
 * Stands in for the bundler's plugin context. `error` has to throw, as the bundler's own does, so
 * that the transform ends at the first template call.
 */
const context = { error: (message: string) => { throw new Error(message) } }
/**
 * Gives undefined when the plugin leaves the file untouched, which the last test relies on.
 */
const transform = (code: string, id: string) =>
  (plugin.transform as (this: typeof context, code: string, id: string) => { code: string } | undefined).call(context, code, id)?.code

describe('debug log positions', () => {
  it('hands each console call in a script block its source path and line, and leaves the template alone', () => {
    // The `title` value and the `console.warn(2)` text are static, not expressions, so they
    // neither stop the build nor get rewritten.
    const source = [
      '<template>',
      '  <view title="console.log(1)">console.warn(2) {{ count }}</view>',
      '</template>',
      '<script lang="ts">',
      "console.info('plain')",
      '</script>',
      '<script setup lang="ts">',
      "console.log('a')",
      '',
      "const f = () => console.warn('b', 1)",
      '</script>',
      '<style>.a::after { content: "console.error(" }</style>',
    ].join('\n')
    const out = transform(source, '/repo/pages/API/toast/toast.vue')!
    expect(out).toContain(`__orvaLog("log", "pages/API/toast/toast.vue:5", 'plain')`)
    expect(out).toContain(`__orvaLog("log", "pages/API/toast/toast.vue:8", 'a')`)
    expect(out).toContain(`__orvaLog("warn", "pages/API/toast/toast.vue:10", 'b', 1)`)
    const unchanged = source.split('\n')
    const written = out.split('\n')
    // These indexes count from 0: the three template lines and the style line, whose
    // `console.error(` is only CSS text.
    for (const line of [0, 1, 2, 11]) expect(written[line]).toBe(unchanged[line])
  })

  it('positions calls in a TypeScript module across the whole file', () => {
    const out = transform("export const a = 1\n\nexport function f() {\n  console.error('x', a)\n}\n", '/repo/app/store.ts')!
    expect(out).toContain(`__orvaLog("error", "app/store.ts:4", 'x', a)`)
  })

  it.each([
    ['an event handler', '<template>\n  <view>\n    <button @tap="console.log(\'tapped\')">go</button>\n  </view>\n</template>', 3],
    ['an interpolation', '<template>\n  <view>{{\n    console.warn(x) }}</view>\n</template>', 3],
    ['a bound attribute', '<template>\n  <view v-if="ok">\n    <text :title="console.error(1) || 2" />\n  </view>\n</template>', 3],
  ])('stops the build at a console call in %s, naming file and line', (_, template, line) => {
    const source = `${template}\n<script setup lang="ts">\nconsole.log('fine')\n</script>`
    expect(() => transform(source, '/repo/pages/a/a.vue')).toThrow(`pages/a/a.vue:${line}: a console call in a template`)
  })

  it('leaves the runtime, tests, dependencies and blocks asked for separately alone', () => {
    // Each id is passed over for a different reason: a folder outside the app code, a test file, a
    // dependency whose path does contain `components`, and an id with a query.
    for (const id of ['/repo/kit/runtime/app.ts', '/repo/pages/a/a.test.ts', '/repo/node_modules/x/components/y.ts', '/repo/pages/a/a.vue?vue&type=style&index=0&lang.css']) {
      expect(transform("console.log('x')", id)).toBeUndefined()
    }
  })
})
