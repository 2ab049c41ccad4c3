import { createPinia } from 'pinia'
import { deferredPageLoader, startApp } from '@/kit/runtime/app'
import AppShell from '@/kit/chrome/AppShell.vue'
import NotFound from '@/kit/chrome/NotFound.vue'
import { installBuiltins } from '@/kit/components/registry'
import '@/kit/runtime/debugLog'
import { appDefinition } from './app'
import { appConfig } from './config'
import { routeTable } from './routes'
import { installAppComponents } from './components'
import { installStyleClasses } from './style-classes/styleSheet'
import { displaySettings } from '@/kit/chrome/displaySettings'
import './style-classes/buttonClasses.css'
import { simulatedAdNetwork } from '@/kit/services/videoAd.device'
import { secretSettings, settings } from './settings'
import { useStore } from './store'
import { followLeftWindow } from './leftWindow'
import { afterFirstPage } from '@/kit/runtime/firstPage'

const pinia = createPinia()
installStyleClasses()
// The reader's look and text size are on the root before the first page draws.
displaySettings()
// The simulated video ads play the app's own sample clip.
simulatedAdNetwork.creative = settings.sampleVideo

// The loaders of every page are a chunk of their own, fetched once the first page is on
// screen; that page comes straight from the table in the page head.
const pageLoaders = () => import('./pages')

const app = startApp({
  definition: appDefinition,
  config: appConfig,
  routeTable,
  loadPage: deferredPageLoader(pageLoaders),
  shell: AppShell,
  notFound: NotFound,
  plugins: [pinia, installBuiltins, installAppComponents],
  mountOn: '#app',
  settings: { values: settings, secret: secretSettings },
})

followLeftWindow(useStore(pinia), app.leftWindow)

afterFirstPage(() => void pageLoaders())

// Only a build has the service worker; the dev server serves every file fresh.
if (import.meta.env.PROD) afterFirstPage(() => void import('./offlineWorker').then(({ startOfflineWorker }) => startOfflineWorker()))
