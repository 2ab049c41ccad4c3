type Listener = (...args: any[]) => void
/** A `$once` listener is stored wrapped; the wrapper remembers what it wraps so `$off` finds it. */
type OnceListener = Listener & { wrapped?: Listener }

/** The app-wide event bus that pages and components talk through by event name. */
export function createEventBus() {
  const listeners = new Map<string, Listener[]>()
  const bus = {
    $on(name: string, listener: Listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener])
    },
    $once(name: string, listener: Listener) {
      const once: OnceListener = (...args) => {
        bus.$off(name, once)
        listener(...args)
      }
      once.wrapped = listener
      bus.$on(name, once)
    },
    /** Without a listener, removes every listener of that name. */
    $off(name: string, listener?: Listener) {
      if (!listener) return void listeners.delete(name)
      const rest = (listeners.get(name) ?? []).filter((l: OnceListener) => l !== listener && l.wrapped !== listener)
      if (rest.length) listeners.set(name, rest)
      else listeners.delete(name)
    },
    $emit(name: string, ...args: unknown[]) {
      for (const listener of listeners.get(name) ?? []) listener(...args)
    },
    listenerCount(name: string) {
      return listeners.get(name)?.length ?? 0
    },
  }
  return bus
}

export type EventBus = ReturnType<typeof createEventBus>
export const eventBus = createEventBus()
