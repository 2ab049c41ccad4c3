import { computed, ref, watch } from 'vue'
import { isOn, type Flag } from './events'
import './checkedControl.css'

/**
 * The on/off state of a check box, radio or switch: it starts from `checked` and follows
 * it when the page changes it, a tap changes it in between, and a reset returns to it.
 */
export function useCheckedState(props: { checked?: Flag; disabled?: Flag }) {
  const isChecked = ref(isOn(props.checked))
  watch(
    () => isOn(props.checked),
    (now) => (isChecked.value = now),
  )
  const disabled = computed(() => isOn(props.disabled))
  const reset = () => (isChecked.value = isOn(props.checked))
  /** A tap's flip of the state; a disabled control stays as it is. Says whether it flipped. */
  const flip = () => {
    if (disabled.value) return false
    isChecked.value = !isChecked.value
    return true
  }
  /** The state as assistive technology reads it, and a tab stop only while it can be used. */
  const controlAttrs = computed(() => ({
    class: ['orva-checked-control', { 'is-disabled': disabled.value }],
    'aria-checked': isChecked.value,
    'aria-disabled': disabled.value || undefined,
    tabindex: disabled.value ? -1 : 0,
    'data-orva-control': '',
  }))
  return { isChecked, disabled, reset, flip, controlAttrs }
}
