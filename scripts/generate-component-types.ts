// Writes the template type declarations of every component folder (see kit/build/componentDeclarations.ts).
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { componentDeclarations, declarationsFile } from '../kit/build/componentDeclarations.ts'

const root = fileURLToPath(new URL('..', import.meta.url))
const file = join(root, declarationsFile)
const text = componentDeclarations(root)
let current = ''
try {
  current = readFileSync(file, 'utf8')
} catch {
  // not written yet
}
if (current !== text) writeFileSync(file, text)
