// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pageSource } from './pageSource'

type Hook = { handler: (this: unknown, ...args: unknown[]) => Promise<unknown> }
const plugin = pageSource()
const resolveId = plugin.resolveId as unknown as Hook
const load = plugin.load as unknown as Hook

const folder = mkdtempSync(join(tmpdir(), 'lumora-page-source-'))
const file = join(folder, 'demo.vue')
writeFileSync(file, `<script setup lang="ts">\nconst note = '</pre><img src=x onerror="alert(1)">'\n</script>\n\n<template>\n  <view>{{ note }}</view>\n</template>\n`)
/** The bundler's own resolution, which finds the file the query was put on. */
const bundler = { resolve: async (id: string) => ({ id: id.replace('./', `${folder}/`), external: false }) }

async function highlighted(id: string): Promise<string> {
  const module = (await load.handler.call({ addWatchFile: () => undefined }, id)) as { code: string }
  return JSON.parse(module.code.replace(/^export default /, '')) as string
}

describe('page source modules', () => {
  it('gives a page file imported with ?highlighted as a module of its own, and leaves other imports alone', async () => {
    const id = (await resolveId.handler.call(bundler, './demo.vue?highlighted', join(folder, 'viewer.ts'))) as string
    expect(id).toBe(`\0page-source:${file}.source.js`)
    // Only that query reaches the plugin: a plain import of the file stays the Vue plugin's.
    const only = (plugin.resolveId as unknown as { filter: { id: RegExp } }).filter.id
    expect(['./demo.vue?highlighted', './demo.vue', './demo.vue?raw'].filter((id) => only.test(id))).toEqual(['./demo.vue?highlighted'])
  })

  it('holds the file as highlighted lines, every character of the source escaped', async () => {
    const html = await highlighted(`\0page-source:${file}.source.js`)
    expect(html).toMatch(/^<pre class="shiki github-light"/)
    // One drawn line a line of the file, none for the newline that ends it.
    expect(html.match(/<span class="line">/g)).toHaveLength(7)
    expect(html).not.toContain('<img')
    expect(html).toContain('&#x3C;/pre>&#x3C;img')
    const keyword = /<span style="color:(#[0-9A-F]{6})">const<\/span>/i.exec(html)
    expect(keyword, 'the keyword has a colour of its own').not.toBeNull()
  })
})
