import { onBeforeUnmount, onMounted, watch } from 'vue'
import type { PageRegistry } from '../runtime/pageRegistry'
import { useCurrentPage } from '../runtime/pageHooks'

/**
 * Registers a component's handle on its page under the component's id while it is mounted,
 * following changes of the id, so a context made by that id on that page reaches it.
 */
export function usePageHandle<H>(registry: PageRegistry<H>, id: () => string | undefined, handle: H) {
  const page = useCurrentPage()
  let unregister: (() => void) | undefined
  const register = () => {
    unregister?.()
    const current = id()
    unregister = page && current ? registry.register(page.id, current, handle) : undefined
  }
  watch(id, register)
  onMounted(register)
  onBeforeUnmount(() => unregister?.())
}
