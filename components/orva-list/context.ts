import { inject, type InjectionKey, type Ref } from 'vue'

/** Rows learn from their list whether to draw separators. */
export const listBorderKey: InjectionKey<Ref<boolean>> = Symbol('orva-list-border')
export const useListBorder = () => inject(listBorderKey, undefined)
