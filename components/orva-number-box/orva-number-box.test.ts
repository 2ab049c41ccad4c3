/*
 * Drives the number box as a user would, through its buttons and its field, and compares the
 * number shown with the changes reported. The mountBox helper returns the actions and readings
 * that the tests share. The arithmetic itself is tested apart, in stepping.test.ts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaNumberBox from './orva-number-box.vue'

function mountBox(props: Record<string, unknown>) {
  const wrapper = mount(OrvaNumberBox, { props })
  const field = wrapper.find('input')
  return {
    wrapper,
    field,
    // Reads the live value property, because the HTML attribute does not follow typing.
    shown: () => (field.element as HTMLInputElement).value,
    minus: () => wrapper.find('.orva-number-box-minus').trigger('click'),
    plus: () => wrapper.find('.orva-number-box-plus').trigger('click'),
    // Each emission is recorded as a list of arguments; this takes the first of each and gives an
    // empty list when nothing was emitted.
    changes: () => wrapper.emitted<[number]>('change')?.map(([v]) => v) ?? [],
  }
}

describe('orva-number-box', () => {
  it('steps by 0.1 without floating-point noise and reports each change', async () => {
    const box = mountBox({ value: 1.1, step: 0.1 })
    await box.plus()
    await box.plus()
    await box.minus()
    expect(box.shown()).toBe('1.2')
    // Plain JavaScript gives 1.2000000000000002 for 1.1 + 0.1, so exact equality here proves the
    // rounding.
    expect(box.changes()).toEqual([1.2, 1.3, 1.2])
  })

  it('shows a given value outside its bounds clamped, and stops at each bound', async () => {
    const box = mountBox({ value: 555, min: 2, max: 9 })
    expect(box.shown()).toBe('9')
    expect(box.wrapper.find('.orva-number-box-plus').attributes('aria-disabled')).toBe('true')
    await box.plus()
    // Seven of the ten taps go from 9 down to 2; the other three report nothing, and neither does
    // the first clamping of 555.
    for (let i = 0; i < 10; i++) await box.minus()
    expect(box.shown()).toBe('2')
    expect(box.changes()).toEqual([8, 7, 6, 5, 4, 3, 2])
  })

  it('writes each new value back to a both-ways binding and follows the bound value', async () => {
    // The handler names box before it is assigned. That works only because it runs on a later
    // change, not during mounting.
    const box = mountBox({ modelValue: 3, 'onUpdate:modelValue': (v: number) => box.wrapper.setProps({ modelValue: v }) })
    await box.plus()
    expect(box.wrapper.emitted('update:modelValue')).toEqual([[4]])
    expect(box.wrapper.props('modelValue')).toBe(4)
    await box.wrapper.setProps({ modelValue: 7 })
    expect(box.shown()).toBe('7')
  })

  // With no bounds or step given, the defaults show: 150 and -4 are clamped to 100 and 0, and 12.6
  // becomes whole. Text that is no number brings back 5 without a change.
  it.each([
    ['150', '100', [100]],
    ['-4', '0', [0]],
    ['12.6', '13', [13]],
    ['七', '5', []],
  ])('settles the typed %j on leaving the field as %j', async (typed, shown, changes) => {
    const box = mountBox({ value: 5 })
    await box.field.trigger('focus')
    await box.field.setValue(typed)
    // Typing alone reports nothing; the value is settled on blur.
    expect(box.changes()).toEqual([])
    await box.field.trigger('blur')
    expect(box.shown()).toBe(shown)
    expect(box.changes()).toEqual(changes)
    expect(box.wrapper.emitted('focus')).toHaveLength(1)
    expect(box.wrapper.emitted('blur')?.[0]?.[0]).toBeInstanceOf(FocusEvent)
  })

  it('reacts to nothing while disabled', async () => {
    const box = mountBox({ value: 4, disabled: true })
    await box.plus()
    await box.minus()
    expect(box.shown()).toBe('4')
    expect(box.changes()).toEqual([])
    expect(box.field.attributes('disabled')).toBeDefined()
  })
})
