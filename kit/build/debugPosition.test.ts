import { describe, expect, it } from 'vitest'
import { debugPosition } from './debugPosition'

const plugin = debugPosition('/repo')
const transform = (code: string, id: string) =>
  (plugin.transform as (code: string, id: string) => { code: string } | undefined)(code, id)?.code

describe('debug log positions', () => {
  it('hands each console call in app code its source path and line', () => {
    const source = ['<script setup lang="ts">', "console.log('a')", '', "console.warn('b', 1)", '</script>'].join('\n')
    const out = transform(source, '/repo/pages/API/toast/toast.vue')!
    expect(out).toContain(`__orvaLog("log", "pages/API/toast/toast.vue:2", 'a')`)
    expect(out).toContain(`__orvaLog("warn", "pages/API/toast/toast.vue:4", 'b', 1)`)
  })

  it('leaves the runtime, tests and dependencies alone', () => {
    for (const id of ['/repo/kit/runtime/app.ts', '/repo/pages/a/a.test.ts', '/repo/node_modules/x/components/y.ts']) {
      expect(transform("console.log('x')", id)).toBeUndefined()
    }
  })
})
