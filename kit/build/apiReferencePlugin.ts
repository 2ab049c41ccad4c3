import { execFile } from 'node:child_process'
import { join } from 'node:path'
import { promisify } from 'node:util'
import type { Plugin } from 'vite'
import { apiReferenceFile } from './apiReferenceFormat.ts'

const run = promisify(execFile)

/**
 * Writes the API reference of the services into the build, beside the app, for the demo
 * server's documentation page to show. It is worked out in a process of its own from the
 * start of the build, so the type checker's seconds pass while the pages are bundled.
 */
export function apiReference(root: string): Plugin {
  let reference: Promise<string> | undefined
  return {
    name: 'orva-api-reference',
    apply: 'build',
    buildStart() {
      reference = run(process.execPath, ['--import', 'tsx', join(root, 'kit/build/apiReferenceJob.ts')], {
        cwd: root,
        maxBuffer: 64 * 1024 * 1024,
      }).then(({ stdout }) => stdout)
      // Awaited when the bundle is written; a failure before then must not go unhandled.
      reference.catch(() => undefined)
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: apiReferenceFile, source: await reference! })
    },
  }
}
