import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { PluginOption } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'

export interface PrecacheEntry {
  url: string
  revision: string
}

/** The address each folder of the source tree is served at, and which of its files the app shows. */
const localFolders = [
  // The sample pictures, sounds and videos; the demo server serves them at /media/.
  { folder: 'static/media', url: '/media/', keep: /\.(png|jpe?g|svg|gif|webp|mp4|webm|mp3|woff2)$/ },
  // Tab-bar and page pictures, the editor's icon font and its style sheet.
  { folder: 'static', url: '/static/', keep: /\.(png|jpe?g|svg|gif|ttf|css)$/, skip: 'media' },
  // The local web pages a web view shows, with their bridge script.
  { folder: 'hybrid/html', url: '/hybrid/html/', keep: /\.(html|css|js)$/ },
]

function filesUnder(folder: string, skip?: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !skip || !relative(folder, file).startsWith(skip + '/'))
    .sort()
}

/**
 * The files the server serves from the source tree rather than from the build, as precache
 * entries revised by their content. Media are left out when a deployment serves them from an
 * address of its own (`VITE_MEDIA`): the app's origin would not have them.
 */
export function localSampleEntries(root: string, options: { ownMedia: boolean }): PrecacheEntry[] {
  return localFolders
    .filter(({ url }) => url !== '/media/' || !options.ownMedia)
    .flatMap(({ folder, url, keep, skip }) =>
      filesUnder(join(root, folder), skip)
        .filter((file) => keep.test(file))
        .map((file) => ({
          url: url + relative(join(root, folder), file).replace(/\\/g, '/'),
          revision: createHash('md5').update(readFileSync(file)).digest('hex'),
        })),
    )
}

/**
 * Navigations the worker answers with the app's page: the app's own address only. The demo
 * services' pages (web views, articles, link pages) are navigations too and go to the network.
 */
export const appNavigation = /^\/(index\.html)?(\?.*)?$/

/**
 * Builds the service worker that lets the app start offline: it precaches the page, the entry,
 * every route chunk, the styles, fonts and the SQLite engine, and the local samples. Requests
 * to the demo services match no route, so they go to the network as if there were no worker.
 * A new worker waits until the app lets it take over (the app asks the user first), and the
 * app registers it itself, after its first page is drawn.
 */
export function offlineWorker(root: string, env: Record<string, string>): PluginOption {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: false,
    workbox: {
      globPatterns: ['**/*'],
      // The pages' highlighted sources are as large as the rest of the build together: each is
      // kept the first time its source view opens instead.
      globIgnores: ['**/*.vue.source-*.js'],
      runtimeCaching: [{ urlPattern: /\.vue\.source-[\w-]+\.js$/, handler: 'CacheFirst', options: { cacheName: 'page-sources' } }],
      additionalManifestEntries: localSampleEntries(root, { ownMedia: !!env.VITE_MEDIA }),
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: [appNavigation],
      // The first install takes the page that installed it, so its later chunks already come from the cache.
      clientsClaim: true,
    },
  })
}
