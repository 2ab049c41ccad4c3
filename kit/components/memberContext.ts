import { inject, onBeforeUnmount, onMounted, provide, type InjectionKey } from 'vue'

/**
 * A container that its controls join (a form and its fields, a group and its boxes, a swiper
 * and its pages): the container provides the context, each control joins it for as long as
 * it is mounted.
 */
export function memberContext<Member, Context extends { add: (member: Member) => () => void }>(name: string) {
  const key: InjectionKey<Context> = Symbol(name)
  return {
    provide: (context: Context) => provide(key, context),
    find: () => inject(key, undefined),
    join(member: Member): Context | undefined {
      const context = inject(key, undefined)
      if (context) onBeforeUnmount(context.add(member))
      return context
    },
    /** Joins once the control is drawn, for a container that places its members by where they stand. */
    joinMounted(member: Member): Context | undefined {
      const context = inject(key, undefined)
      let leave = () => {}
      if (context) {
        onMounted(() => (leave = context.add(member)))
        onBeforeUnmount(() => leave())
      }
      return context
    },
  }
}
