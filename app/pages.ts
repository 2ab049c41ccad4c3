import { definePageLoader } from '@/kit/runtime/app'

/** Every routed page is its own chunk, named by its route path. */
export const loadPage = definePageLoader(
  import.meta.glob(['/pages/**/*.vue', '/platforms/**/*.vue', '!**/components/**']),
)
