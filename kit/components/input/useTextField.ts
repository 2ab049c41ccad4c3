import { computed, nextTick, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { onKeyboardHideRequest } from '../../runtime/softKeyboard'
import { detailEvent, isOn, type DetailEvent, type Flag } from '../events'
import { joinForm } from '../form/formContext'

export interface TextFieldProps {
  name?: string
  value?: string | number
  modelValue?: string | number
  maxlength?: number | string
  focus?: Flag
  autoFocus?: Flag
}

type ValueEvent = DetailEvent<{ value: string }>
/** The events every text field reports, each carrying the field's text. */
export interface TextFieldEmit {
  (event: 'update:modelValue', value: string): void
  (event: 'input', detail: DetailEvent<{ value: string; cursor: number }>): void
  (event: 'focus', detail: ValueEvent): void
  (event: 'blur', detail: ValueEvent): void
  (event: 'confirm', detail: ValueEvent): void
}

/**
 * What the input and textarea built-ins share: the text, which follows `value`/v-model and
 * returns to it when the form is reset, the events that report it, and focus as a property:
 * `focus` and `auto-focus` give the field focus (and so the soft keyboard), `focus` turned
 * off takes it away, and so does a request to hide the keyboard.
 */
export function useTextField(field: Ref<HTMLInputElement | HTMLTextAreaElement | undefined>, props: TextFieldProps, emit: TextFieldEmit) {
  const given = () => String(props.modelValue ?? props.value ?? '')
  const text = ref(given())
  watch(given, (now) => (text.value = now))

  joinForm({
    name: () => props.name,
    value: () => text.value,
    reset: () => (text.value = given()),
  })

  const focusNow = () => nextTick(() => field.value?.focus({ preventScroll: true }))
  const blurIfFocused = () => {
    if (field.value && document.activeElement === field.value) field.value.blur()
  }

  onMounted(() => {
    if (isOn(props.focus) || isOn(props.autoFocus)) focusNow()
  })
  watch(
    () => isOn(props.focus),
    (focus) => (focus ? focusNow() : blurIfFocused()),
  )
  onBeforeUnmount(onKeyboardHideRequest(blurIfFocused))

  return {
    text,
    /** The most characters the field takes; a negative `maxlength` sets no limit. */
    limit: computed(() => (Number(props.maxlength) >= 0 ? Number(props.maxlength) : undefined)),
    /** Takes what was typed into the element as the field's text and reports it. */
    take(element: HTMLInputElement | HTMLTextAreaElement, value: string) {
      text.value = value
      emit('update:modelValue', value)
      emit('input', detailEvent('input', { value, cursor: element.selectionEnd ?? value.length }))
    },
    focused: () => emit('focus', detailEvent('focus', { value: text.value })),
    blurred: () => emit('blur', detailEvent('blur', { value: text.value })),
    confirmed: () => emit('confirm', detailEvent('confirm', { value: text.value })),
  }
}

/** The keys a phone keyboard of each kind offers; anything else typed or pasted is dropped. */
const allowedByType: Record<string, RegExp | undefined> = {
  number: /[^0-9]/g,
  digit: /[^0-9.]/g,
  idcard: /[^0-9Xx]/g,
  tel: /[^0-9+\-*#() ]/g,
}

export function keepTypedKeys(text: string, type: string): string {
  const disallowed = allowedByType[type]
  if (!disallowed) return text
  const kept = text.replace(disallowed, '')
  if (type !== 'digit') return kept
  // A decimal keyboard still gives only one decimal point.
  const point = kept.indexOf('.')
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '')
}
