import { readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

/** Every file under a folder, as paths relative to it. */
export function filesUnder(dir: string): string[] {
  const found: string[] = []
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name)
      if (statSync(path).isDirectory()) walk(path)
      else found.push(relative(dir, path))
    }
  }
  walk(dir)
  return found.sort()
}

/** Where the demo services may keep files, and the names they give them. */
const allowed = [
  /^uploads\/[0-9a-f-]{36}\.(png|jpg|gif|webp|bmp|heic)$/,
  /^feedback-pictures\/[0-9a-f-]{36}\.(png|jpg|gif|webp|bmp|heic)$/,
  /^(feedback|cloud)\.db(-wal|-shm)?$/,
]

/** Files that the services should not have written: outside their folders, or named otherwise. */
export const strayFiles = (files: string[]) => files.filter((file) => !allowed.some((rule) => rule.test(file)))
