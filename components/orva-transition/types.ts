import type OrvaTransition from './orva-transition.vue'

/** What a page holding a transition by its ref can call: `step` to queue a custom step, `run` to play the queue. */
export type OrvaTransitionInstance = InstanceType<typeof OrvaTransition>
