/*
 * Checks which source files the offline worker stores in advance, and which addresses it answers
 * with the app's page. The entry tests write a small source tree to a temporary folder and list
 * it; the navigation cases only try addresses against the pattern.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { appNavigation, localSampleEntries } from './offlineWorker'

let root = ''
// The hook also runs after the navigation cases, which create no folder; `force` keeps a path that
// is already gone from raising an error.
afterEach(() => rmSync(root, { recursive: true, force: true }))

/**
 * Points `root` at a new folder. Call it once a test, because the hook removes only the latest
 * one.
 */
function tree(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'offline-worker-'))
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), text)
  }
}

/**
 * The two licence files end in .txt, which no folder's `keep` pattern accepts. The media files lie
 * inside `static`, so two of the listed folders could claim them.
 */
const sample = {
  'static/logo.png': 'logo',
  'static/iconfont.css': 'css',
  'static/LICENSE-icons.txt': 'licence',
  'static/media/video.mp4': 'video',
  'static/media/news/cover-01.svg': 'cover',
  'static/media/LICENSE.txt': 'licence',
  'hybrid/html/local.html': 'page',
  'hybrid/html/js/orva.webview.js': 'bridge',
}

describe('local sample entries', () => {
  it('lists the samples at the addresses the server gives them, media once and without licences', () => {
    tree(sample)
    // `static/media/video.mp4` appears only as `/media/video.mp4`, because the listing of `static`
    // skips its `media` subfolder.
    expect(localSampleEntries(root, { ownMedia: false }).map((entry) => entry.url).sort()).toEqual([
      '/hybrid/html/js/orva.webview.js',
      '/hybrid/html/local.html',
      '/media/news/cover-01.svg',
      '/media/video.mp4',
      '/static/iconfont.css',
      '/static/logo.png',
    ])
  })

  it('leaves the media out when a deployment serves them elsewhere', () => {
    tree(sample)
    const urls = localSampleEntries(root, { ownMedia: true }).map((entry) => entry.url)
    expect(urls.filter((url) => url.startsWith('/media/'))).toEqual([])
    expect(urls).toContain('/static/logo.png')
  })

  it('revises an entry when, and only when, its content changes', () => {
    tree(sample)
    const before = new Map(localSampleEntries(root, { ownMedia: false }).map((entry) => [entry.url, entry.revision]))
    // The revision is a hash of the file's content, so rewriting the logo changes its revision
    // while the untouched video keeps the same one.
    writeFileSync(join(root, 'static/logo.png'), 'a new logo')
    const after = new Map(localSampleEntries(root, { ownMedia: false }).map((entry) => [entry.url, entry.revision]))
    expect(after.get('/static/logo.png')).not.toBe(before.get('/static/logo.png'))
    expect(after.get('/media/video.mp4')).toBe(before.get('/media/video.mp4'))
  })
})

describe('app navigation', () => {
  // After the first slash the pattern allows only `index.html`, a query or the end. `/?from=share`
  // therefore matches, while `/push?cid=1` fails at `push` and goes to the network.
  it.each([
    ['/', true],
    ['/?from=share', true],
    ['/index.html', true],
    ['/demo/web-view', false],
    ['/hybrid/html/local.html', false],
    ['/docs/custom-navigation-bar', false],
    ['/push?cid=1', false],
  ])('%s is answered with the app page: %s', (address, expected) => {
    expect(appNavigation.test(address)).toBe(expected)
  })
})
