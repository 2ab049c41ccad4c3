import { eventBus } from './runtime/eventBus'
import { getLocale, setLocale } from './runtime/locale'
import * as services from './services'

/**
 * The platform API that pages call: every service of the barrel, the global event bus and
 * the locale. A module that needs a large library loads it on first use, so the entry
 * bundle stays small.
 */
export const orva = {
  ...services,
  $on: eventBus.$on,
  $once: eventBus.$once,
  $off: eventBus.$off,
  $emit: eventBus.$emit,
  getLocale,
  setLocale,
}

export type Orva = typeof orva
