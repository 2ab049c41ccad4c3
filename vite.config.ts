/*
 * Configures development, the production build and the tests in one place. The folder of this file
 * is the root handed to the plugins that work on the project's files, and the source of the @
 * alias. The four test projects extend these shared settings, so tests go through the same plugins
 * and alias as the app, and differ in environment, file patterns and timeouts.
 */
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { loadEnv } from 'vite'
import { fileURLToPath } from 'node:url'
import { apiReference } from './kit/build/apiReferencePlugin.ts'
import { builtinTagReport, builtinTagsIn, builtinTagTransform } from './kit/build/builtinTags.ts'
import { debugPosition } from './kit/build/debugPosition.ts'
import { entryPagePreload } from './kit/build/entryPagePreload.ts'
import { offlineWorker } from './kit/build/offlineWorker.ts'
import { pageSource } from './kit/build/pageSource.ts'
import { rpxPostcss } from './kit/build/rpxPostcss.ts'
import { searchFacts } from './pages/search/searchFacts.ts'

/**
 * Ends with a slash, being the path of a folder URL; the alias strips it so that @/x does not
 * become a path with two slashes.
 */
const root = fileURLToPath(new URL('.', import.meta.url))
/**
 * Worked out once, when the config loads, and shared so that the report and the template transform
 * go by the same tags.
 */
const builtinTags = builtinTagsIn(root)

/**
 * The command decides whether the Vue flags are defined, which happens only for a build; the mode
 * selects the env files, of which the offline worker gets just the VITE_ variables.
 */
export default defineConfig(({ command, mode }) => ({
  root,
  // The app is written in the Composition API only; the production runtime leaves out the rest.
  define: command === 'build' ? { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' } : {},
  publicDir: false,
  resolve: { alias: { '@': root.replace(/\/$/, '') } },
  plugins: [
    pageSource(),
    debugPosition(root),
    builtinTagReport(builtinTags),
    vue({ template: { compilerOptions: { nodeTransforms: [builtinTagTransform(builtinTags)] } } }),
    entryPagePreload(root),
    searchFacts(root),
    offlineWorker(root, loadEnv(mode, root, 'VITE_')),
    apiReference(root),
  ],
  css: { postcss: { plugins: [rpxPostcss()] } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    // Every browser the app supports knows module preloads.
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['{app,kit,components,pages,platforms}/**/*.test.ts'],
          setupFiles: ['kit/testing/setup.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts'] },
      },
      {
        extends: true,
        test: { name: 'reliability', environment: 'node', include: ['reliability/**/*.rel.ts'], testTimeout: 120000, expect: { poll: { timeout: 5000 } } },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 60000,
          hookTimeout: 60000,
          // A browser on a loaded machine may take more than a second to show what a poll waits for.
          expect: { poll: { timeout: 5000 } },
        },
      },
    ],
  },
}))
