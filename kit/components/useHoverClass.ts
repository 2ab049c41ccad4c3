import { computed, onBeforeUnmount, ref, type Ref } from 'vue'

interface HoverOptions {
  hoverClass: Ref<string>
  startTime: Ref<number>
  stayTime: Ref<number>
  disabled?: Ref<boolean>
}

/**
 * The class a control wears while it is pressed: it appears `startTime` ms after the press
 * and stays `stayTime` ms after the release, so a quick tap still shows it. "none" turns it off.
 */
export function useHoverClass(options: HoverOptions) {
  const pressed = ref(false)
  let startTimer: ReturnType<typeof setTimeout> | undefined
  let stayTimer: ReturnType<typeof setTimeout> | undefined
  const enabled = () => options.hoverClass.value !== 'none' && !options.disabled?.value

  function press() {
    if (!enabled()) return
    clearTimeout(stayTimer)
    clearTimeout(startTimer)
    startTimer = setTimeout(() => (pressed.value = true), options.startTime.value)
  }
  // Releases bubble through every ancestor view; only a pressed control has anything to undo.
  function release() {
    if (startTimer === undefined && !pressed.value) return
    clearTimeout(startTimer)
    startTimer = undefined
    stayTimer = setTimeout(() => (pressed.value = false), options.stayTime.value)
  }
  onBeforeUnmount(() => {
    clearTimeout(startTimer)
    clearTimeout(stayTimer)
  })

  return {
    hoverClassName: computed(() => (pressed.value && enabled() ? options.hoverClass.value : undefined)),
    hoverListeners: { pointerdown: press, pointerup: release, pointercancel: release, pointerleave: release },
  }
}
