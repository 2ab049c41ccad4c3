import type OrvaPopup from './orva-popup.vue'

/** What a page or control holding a popup by its ref can call: `open` (optionally at another position) and `close`. */
export type OrvaPopupInstance = InstanceType<typeof OrvaPopup>
