import { eventBus } from './runtime/eventBus'
import { getLocale, setLocale } from './runtime/locale'
import * as feedback from './services/feedback'
import * as navigation from './services/navigation'
import * as navigationBar from './services/navigationBar'
import * as tabBar from './services/tabBar'
import * as keyboard from './services/keyboard'
import { getAppId } from './services/runtimeInfo'
import { preLogin } from './services/carrierLogin'
import * as network from './services/network'
import { chooseImage } from './services/chooseImage'
import { getSystemInfoSync } from './services/systemInfo'
import * as storage from './services/storage'
import * as sqlite from './services/sqlite'
import { createSelectorQuery } from './services/selectorQuery'
import { createIntersectionObserver } from './services/intersectionObserver'
import { createAnimation } from './services/animation'
import { createCanvasContext } from './services/canvasContext'

/**
 * The platform API that pages call. Each service module adds its calls here; a module
 * that needs a large library loads it on first use, so the entry bundle stays small.
 */
export const orva = {
  ...feedback,
  ...navigation,
  ...navigationBar,
  ...tabBar,
  ...keyboard,
  getAppId,
  preLogin,
  ...network,
  chooseImage,
  getSystemInfoSync,
  ...storage,
  ...sqlite,
  createSelectorQuery,
  createIntersectionObserver,
  createAnimation,
  createCanvasContext,
  $on: eventBus.$on,
  $once: eventBus.$once,
  $off: eventBus.$off,
  $emit: eventBus.$emit,
  getLocale,
  setLocale,
}

export type Orva = typeof orva
