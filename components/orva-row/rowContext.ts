import { inject, provide, type InjectionKey, type Ref } from 'vue'

/** What a grid row hands its columns: the gap between them, in px. */
const key: InjectionKey<Ref<number>> = Symbol('orva-row')

export const provideGutter = (gutter: Ref<number>) => provide(key, gutter)
export const findGutter = () => inject(key, undefined)
