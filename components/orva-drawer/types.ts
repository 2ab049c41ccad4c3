import type OrvaDrawer from './orva-drawer.vue'

/** What a page holding a drawer by its ref can call: `open` and `close`. */
export type OrvaDrawerInstance = InstanceType<typeof OrvaDrawer>
