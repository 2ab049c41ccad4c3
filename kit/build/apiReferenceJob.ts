/**
 * Prints the API reference of the app's services as JSON. The build runs it in a process of
 * its own, so the type checker works while the bundler does.
 */
import { join } from 'node:path'
import { extractApiReference, pageFiles } from './apiReference.ts'

const root = join(import.meta.dirname, '..', '..')
process.stdout.write(JSON.stringify(extractApiReference(join(root, 'kit/services/index.ts'), root, pageFiles(root))))
